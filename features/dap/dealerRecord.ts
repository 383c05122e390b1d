/** The stored "dealer_admin" record: read back, restored into the dealer session, written after each change. */
import {
  getStoredItem,
  isRecord,
  persistentStorage,
  purgeLegacyKeys,
  removeStoredItem,
  persistSlice,
  STORAGE_KEYS,
} from '@/core/storage/storage';
import { isSignedInToken } from '@/core/session/userState';
import type { AppThunk } from '@/core/store/rootState';
import type { StoreListener } from '@/core/store/storeListener';
import { dealerRestored, PRICE_TOOL_ACTION_TYPES, type StoredDealerAdmin } from './dealerAdminReducer';

/** The dealer record's key before it was renamed "dealer_admin". */
const OLD_DEALER_KEY = 'dealerAdmin';

/** The dealer record, or false without storage or a readable record. Obsolete keys are purged first. */
export function readDealerRecord(): StoredDealerAdmin | false {
  const storage = persistentStorage();
  if (!storage) return false;
  purgeLegacyKeys();
  removeStoredItem(OLD_DEALER_KEY);
  try {
    if (storage.getItem(STORAGE_KEYS.dealerAdmin) === null) return false;
  } catch {
    return false;
  }
  const value = getStoredItem<unknown>(STORAGE_KEYS.dealerAdmin, null);
  if (!isRecord(value)) return false;
  return {
    agent: isRecord(value.agent) ? value.agent : null,
    abilities: Array.isArray(value.abilities) ? value.abilities.filter((a): a is string => typeof a === 'string') : [],
    token: isSignedInToken(value.token) ? value.token : null,
    preferences: isRecord(value.preferences) ? value.preferences : null,
    initialised: typeof value.initialised === 'boolean' ? value.initialised : false,
  };
}

/** Starts the dealer session from the stored record, when there is one. */
export const restoreDealer = (): AppThunk => (dispatch) => {
  const stored = readDealerRecord();
  if (stored) dispatch(dealerRestored(stored));
};

/** The record follows the slice: written after every change of it. */
export function persistDealerRecord(): StoreListener {
  // Only a session that was restored, answered or ended is written: a first visit writes nothing.
  return persistSlice({
    slice: 'dealerAdminReducer',
    key: STORAGE_KEYS.dealerAdmin,
    keep: (dealer) => dealer.initialised,
    // Opening and closing the price tool is not worth a write; the next written change carries it.
    skip: (action) => PRICE_TOOL_ACTION_TYPES.has(action.type),
  });
}
