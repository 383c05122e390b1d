/*
 * Turns a fragment in the router's address into a modal, choosing by whether the store holds a
 * user token.
 */
import { useRouter } from 'next/router';
import { useEffect } from 'react';
import { openSessionModal, openSignUpModal, SESSION_MODALS } from '@/core/session/modals/openSessionModal';
import { selectUserToken } from '@/core/session/userSelectors';
import { useAppSelector } from '@/core/store/hooks';
import { AnalyticsModal, trackOpenModal } from '@/shared/analytics/pageEvents';
import { openLoginModal } from '@/shared/navigation/openLoginModal';

/** "#login" and "#sign-up" on the home address open the sign-in, the sign-up or, signed in, the welcome. */
export function useAccountFragments(): void {
  const { asPath } = useRouter();
  const token = useAppSelector(selectUserToken);
  useEffect(() => {
    // If both fragments are present, the sign-in wins for a visitor without a token, as its branch
    // is tested first.
    const login = asPath.includes('#login');
    const signUp = asPath.includes('#sign-up');
    if (!login && !signUp) return;
    // The token is a dependency of the effect, so a visitor who signs in while the fragment is
    // still in the address gets the welcome modal as well.
    if (token) {
      trackOpenModal(AnalyticsModal.WELCOME, 'home_logged_in_anchor');
      openSessionModal(SESSION_MODALS.welcome);
    } else if (login) {
      openLoginModal({ source: 'home_login_anchor' });
    } else {
      trackOpenModal(AnalyticsModal.SIGNUP, 'home_signup_anchor');
      openSignUpModal();
    }
  }, [asPath, token]);
}
