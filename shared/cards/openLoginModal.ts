import { openSessionModal, SESSION_MODALS } from '@/core/session/modals/openSessionModal';
import { AnalyticsModal, trackOpenModal } from '@/shared/analytics/events';

/** Sends "open_modal" for the sign-in modal, then opens it; `source` names the prompt. */
export function openLoginModal(source: string): void {
  trackOpenModal(AnalyticsModal.LOGIN, source);
  openSessionModal(SESSION_MODALS.login, { title: 'Sign In' });
}
