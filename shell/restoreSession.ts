import { loadDealerFromAPI, refreshDealer, signOutThunk as signOutDealer } from '@/features/dap';
import { isRefusedByServer, isTokenRefusal } from '@/core/http/requestFailure';
import { ResponseStatus } from '@/core/http/responseStatus';
import { logError } from '@/core/logError';
import { buildRoute, ROUTES } from '@/core/routes';
import { loadUserFromAPI, signOutThunk as signOutUser } from '@/core/session/accountOperations';
import type { AppDispatch } from '@/core/store/rootState';
import { showErrorToast } from '@/core/toasts';
import { restoreStoredSession, type RestoredTokens } from './restoreStoredSession';

const SIGNED_OUT_TITLE = 'You have been signed out.';
/** The dealer token is refreshed this long before it runs out. */
export const DEALER_REFRESH_LEAD_MS = 60_000;

/** What is logged of a failure: its message only, never the request behind it. */
const messageOf = (error: unknown): unknown =>
  error instanceof Error ? error.message : ((error as { message?: unknown } | null)?.message ?? error);

interface RestoreDeps {
  dispatch: AppDispatch;
  navigate: (address: string) => unknown;
  now?: () => number;
  setTimer?: (callback: () => void, ms: number) => unknown;
  /** The sessions already restored at start-up; restored here when not given. */
  restored?: RestoredTokens;
}

/**
 * Reloads the stored session and checks both tokens with the API, side by side. The consumer
 * and the dealer are signed out only when the API refused the token (HTTP 401 or 403, or a
 * "fail" envelope); a server fault, too many requests, an answer that is not an envelope, a
 * time-out or no answer keep the stored session and every local list.
 */
export function restoreSession({
  dispatch,
  navigate,
  now = Date.now,
  setTimer = setTimeout,
  restored = restoreStoredSession(dispatch),
}: RestoreDeps) {
  const { userToken, dealerToken } = restored;

  const signOutConsumer = async (error: unknown) => {
    console.error('Consumer session check failed:', messageOf(error));
    showErrorToast({ title: SIGNED_OUT_TITLE });
    await dispatch(signOutUser()).catch(() => undefined);
    navigate(buildRoute(ROUTES.HOME));
  };

  const signOutDealerAgent = async (error: unknown) => {
    console.error('Dealer session check failed:', messageOf(error));
    showErrorToast({ title: SIGNED_OUT_TITLE });
    await dispatch(signOutDealer()).catch(() => undefined);
    navigate(buildRoute(ROUTES.DEALER_ADMIN));
  };

  const consumer = userToken
    ? dispatch(loadUserFromAPI(userToken))
        .unwrap()
        .then(
          (result) => {
            if (isTokenRefusal(result)) return signOutConsumer(result.message);
            if (result.status !== ResponseStatus.SUCCESS)
              logError('Session check failed; keeping the stored session', result.message);
            return undefined;
          },
          (error: unknown) => {
            if (isRefusedByServer(error)) return signOutConsumer(error);
            logError('Session check got no answer; keeping the stored session', messageOf(error));
            return undefined;
          },
        )
    : Promise.resolve();

  const dealer = dealerToken
    ? dispatch(loadDealerFromAPI(dealerToken))
        .unwrap()
        .then(
          (result) => {
            if (isTokenRefusal(result)) return signOutDealerAgent(result.message);
            if (result.status !== ResponseStatus.SUCCESS) {
              logError('Dealer session check failed; keeping the stored session', result.message);
              return undefined;
            }
            const validUntil = result.data?.token_valid_until;
            if (!validUntil) return undefined;
            const remaining = Date.parse(validUntil) - now();
            if (remaining > 0) {
              setTimer(() => void dispatch(refreshDealer()), Math.max(0, remaining - DEALER_REFRESH_LEAD_MS));
            } else if (remaining < 0) {
              return signOutDealerAgent(new Error('Dealer token has expired'));
            }
            return undefined;
          },
          (error: unknown) => {
            if (isRefusedByServer(error)) return signOutDealerAgent(error);
            logError('Dealer session check got no answer; keeping the stored session', messageOf(error));
            return undefined;
          },
        )
    : Promise.resolve();

  return Promise.all([consumer, dealer]);
}
