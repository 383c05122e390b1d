import { readDealerRecord, restoreDealer } from '@/features/dap';
import { readUserRecord, restoreUser } from '@/core/session/userRecord';
import type { AppDispatch } from '@/core/store/rootState';

/** The stored sessions' tokens, as restored. */
export interface RestoredTokens {
  userToken: string | null;
  dealerToken: string | null;
}

const tokenOf = (record: { token?: unknown } | false): string | null =>
  record && typeof record.token === 'string' && record.token ? record.token : null;

/**
 * Puts the stored consumer and dealer sessions into the store. It runs at start-up, before any
 * screen's operation answers, so that no change a screen makes is overwritten by the stored
 * record; the check with the API (restoreSession.ts) loads later. (The app's last search is
 * restored by the search slice as it joins the store, before anything else reaches it.)
 */
export function restoreStoredSession(dispatch: AppDispatch): RestoredTokens {
  dispatch(restoreUser());
  dispatch(restoreDealer());
  return { userToken: tokenOf(readUserRecord()), dealerToken: tokenOf(readDealerRecord()) };
}
