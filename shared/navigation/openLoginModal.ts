import { openSessionModal, SESSION_MODALS } from '@/core/session/modals/openSessionModal';
import { AnalyticsModal, trackOpenModal } from '@/shared/analytics/pageEvents';

/** The title of the sign-in modal opened from the bars and menus. */
export const LOGIN_MODAL_TITLE = 'Login to Your Account';

interface LoginModalRequest {
  /** Where the modal was opened from, for the "open_modal" event. */
  source: string;
  title?: string;
  innerProps?: Record<string, unknown>;
}

/** The one way to open the consumer's sign-in: reports the opening, then starts the sign-in chain. */
export function openLoginModal({ source, title = LOGIN_MODAL_TITLE, innerProps = {} }: LoginModalRequest): void {
  trackOpenModal(AnalyticsModal.LOGIN, source);
  openSessionModal(SESSION_MODALS.login, { title, innerProps });
}
