/** The sign-in chain's context modals, for the shell's registry. */
import type { ContextModal, ModalLoaders } from '@/core/modals/modalLoaders';
import { SESSION_MODALS, type SessionModalKey } from './openSessionModal';

/**
 * Keyed by the strings that openSessionModal passes as the modal's name, so an opened key finds
 * its loader here. Each import sits inside a function, so a modal's code is requested when its
 * loader is called.
 */
export const SESSION_MODAL_LOADERS: ModalLoaders<SessionModalKey> = {
  [SESSION_MODALS.signup]: () => import('./SignUpModal').then((m) => m.SignUpModal as ContextModal),
  [SESSION_MODALS.login]: () => import('./LoginModal').then((m) => m.LoginModal as ContextModal),
  [SESSION_MODALS.confirmDetails]: () =>
    import('./ConfirmDetailsModal').then((m) => m.ConfirmDetailsModal as ContextModal),
  // Shares its module with the price watch entry below; they differ in the export they pick.
  [SESSION_MODALS.confirmOTP]: () => import('./OtpModals').then((m) => m.ConfirmOtpModal as ContextModal),
  [SESSION_MODALS.confirmOtpViaPriceTrack]: () =>
    import('./OtpModals').then((m) => m.ConfirmOtpViaPriceTrackModal as ContextModal),
  [SESSION_MODALS.welcome]: () => import('./WelcomeModal').then((m) => m.WelcomeModal as ContextModal),
};
