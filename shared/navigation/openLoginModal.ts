import { modals } from '@mantine/modals';
import { AnalyticsModal, trackOpenModal } from '@/shared/analytics/events';

/** The title of the sign-in modal opened from the bars and menus. */
export const LOGIN_MODAL_TITLE = 'Login to Your Account';

interface LoginModalRequest {
  /** Where the modal was opened from, for the "open_modal" event. */
  source: string;
  title?: string;
  innerProps?: Record<string, unknown>;
}

/** Reports the opening, then opens the consumer's sign-in modal. */
export function openLoginModal({ source, title = LOGIN_MODAL_TITLE, innerProps = {} }: LoginModalRequest): void {
  trackOpenModal(AnalyticsModal.LOGIN, source);
  modals.openContextModal({ modal: 'login', title, innerProps });
}
