/*
 * Components typed for Mantine's context modals that ignore the props they are given and render
 * nothing, so a modal opened with one of them has an empty body.
 */
import type { ContextModalProps } from '@mantine/modals';

type Props = ContextModalProps<Record<string, unknown>>;

/** The consumer's sign-up, sign-in, details, code-entry and welcome modals. */
export function SignUpModal(_props: Props) {
  return null;
}
export function LoginModal(_props: Props) {
  return null;
}
export function ConfirmDetailsModal(_props: Props) {
  return null;
}
export function ConfirmOtpModal(_props: Props) {
  return null;
}
export function ConfirmOtpViaPriceTrackModal(_props: Props) {
  return null;
}
export function WelcomeModal(_props: Props) {
  return null;
}
