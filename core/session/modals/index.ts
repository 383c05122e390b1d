export { ConfirmDetailsModal } from './ConfirmDetailsModal';
export { LoginModal } from './LoginModal';
export { ConfirmOtpModal, ConfirmOtpViaPriceTrackModal } from './OtpModals';
export { SignUpModal } from './SignUpModal';
export { WelcomeModal } from './WelcomeModal';
export {
  closeSessionModals,
  openCodeEntry,
  openSessionModal,
  openSignUpModal,
  SESSION_MODALS,
  type SessionModalKey,
  type SessionModalOptions,
} from './openSessionModal';
