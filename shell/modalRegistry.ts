import { MailStockModal } from '@/features/dap';
import {
  ConfirmDetailsModal,
  ConfirmOtpModal,
  ConfirmOtpViaPriceTrackModal,
  LoginModal,
  SignUpModal,
  WelcomeModal,
} from '@/core/session/modals/signInModals';

/** Context modals by key: the consumer session's first, the dealer area's last. */
export const modalRegistry = {
  signup: SignUpModal,
  login: LoginModal,
  confirmDetails: ConfirmDetailsModal,
  confirmOTP: ConfirmOtpModal,
  confirmOtpViaPriceTrack: ConfirmOtpViaPriceTrackModal,
  welcome: WelcomeModal,
  mailstock: MailStockModal,
};
