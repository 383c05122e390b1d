import type { ContextModalProps, ModalsProviderProps } from '@mantine/modals';
import dynamic from 'next/dynamic';
import type { FC } from 'react';
import { trackLogin, trackSignUp } from '@/shared/analytics/events';
import { connectSessionAnalytics } from '@/core/session/sessionAnalytics';

// The sign-in modals live in core, which cannot reach analytics: their events are connected here,
// where the modals are registered.
connectSessionAnalytics({ trackSignUp, trackLogin });

type ContextModal = FC<ContextModalProps<never>>;
type Registry = NonNullable<ModalsProviderProps['modals']>;

/** Context modals by key, the consumer session's first, the dealer area's last; each loads when opened. */
const MODAL_LOADERS: Record<string, () => Promise<ContextModal>> = {
  signup: () => import('@/core/session/modals/SignUpModal').then((m) => m.SignUpModal as ContextModal),
  login: () => import('@/core/session/modals/LoginModal').then((m) => m.LoginModal as ContextModal),
  confirmDetails: () =>
    import('@/core/session/modals/ConfirmDetailsModal').then((m) => m.ConfirmDetailsModal as ContextModal),
  confirmOTP: () => import('@/core/session/modals/OtpModals').then((m) => m.ConfirmOtpModal as ContextModal),
  confirmOtpViaPriceTrack: () =>
    import('@/core/session/modals/OtpModals').then((m) => m.ConfirmOtpViaPriceTrackModal as ContextModal),
  welcome: () => import('@/core/session/modals/WelcomeModal').then((m) => m.WelcomeModal as ContextModal),
  mailstock: () => import('@/features/dap/components').then((m) => m.MailStockModal as ContextModal),
};

// Modals open on a person's action, so their code loads then rather than with every page.
export const modalRegistry = Object.fromEntries(
  Object.entries(MODAL_LOADERS).map(([key, load]) => [key, dynamic(load, { ssr: false })]),
) as Registry;

/** The same registry with every modal loaded up front (component tests render them at once). */
export async function loadModalRegistry(): Promise<Registry> {
  const entries = await Promise.all(
    Object.entries(MODAL_LOADERS).map(async ([key, load]) => [key, await load()] as const),
  );
  return Object.fromEntries(entries) as Registry;
}
