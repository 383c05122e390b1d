import { modals } from '@mantine/modals';

/** Keys of the sign-in chain in the context-modal registry. */
export const SESSION_MODALS = Object.freeze({
  signup: 'signup',
  login: 'login',
  confirmDetails: 'confirmDetails',
  confirmOTP: 'confirmOTP',
  confirmOtpViaPriceTrack: 'confirmOtpViaPriceTrack',
  welcome: 'welcome',
} as const);

export type SessionModalKey = (typeof SESSION_MODALS)[keyof typeof SESSION_MODALS];

export interface SessionModalOptions {
  title?: string;
  innerProps?: Record<string, unknown>;
  /** False for the code entry, which a stray click must not throw away. */
  closeOnClickOutside?: boolean;
}

/** Closes every modal of the chain at once. */
export const closeSessionModals = (): void => modals.closeAll();

/**
 * Opens one modal of the sign-in chain over the current one. Closing any step ends the whole
 * chain, so every step is opened with a close handler that closes all modals.
 */
export function openSessionModal(
  key: SessionModalKey,
  { title, innerProps = {}, closeOnClickOutside = true }: SessionModalOptions = {},
): string {
  return modals.openContextModal({
    modal: key,
    title,
    innerProps,
    closeOnClickOutside,
    onClose: closeSessionModals,
  });
}

/** The inner properties of the modals that show the opener's note above their form. */
export interface NoteInnerProps {
  modalBody?: string;
}

export const openSignUpModal = (modalBody?: string): string =>
  openSessionModal(SESSION_MODALS.signup, { title: 'Create Your Account', innerProps: modalBody ? { modalBody } : {} });

/** The code entry for the number the code was sent to. */
export const openCodeEntry = (mobile: string): string =>
  openSessionModal(SESSION_MODALS.confirmOTP, {
    title: 'Verify Your Number',
    innerProps: { mobile },
    closeOnClickOutside: false,
  });
