import { MailStockModal } from '@/features/dap';
import { trackLogin, trackSignUp } from '@/shared/analytics/events';
import {
  ConfirmDetailsModal,
  ConfirmOtpModal,
  ConfirmOtpViaPriceTrackModal,
  LoginModal,
  SignUpModal,
  WelcomeModal,
} from '@/core/session/modals';
import { connectSessionAnalytics } from '@/core/session/sessionAnalytics';

// The sign-in modals live in core, which cannot reach analytics: their events are connected here,
// where the modals are registered.
connectSessionAnalytics({ trackSignUp, trackLogin });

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
