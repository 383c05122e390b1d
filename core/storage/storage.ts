/**
 * The only access to the web view's persistent storage: JSON values under fixed keys, and the
 * removal of keys earlier versions left behind. What each record holds is its owner's concern
 * (the user record in core/session, the dealer record in features/dap).
 */
import { isBrowser } from '@/core/environment';
import { logError } from '@/core/logError';
import { HYDRATE } from '@/core/store/hydrate';
import type { RootState } from '@/core/store/rootState';
import { storeListener, type StoreListener } from '@/core/store/storeListener';

/** Keys of persistent storage, in the order the user-record migration reads them. */
export const STORAGE_KEYS = Object.freeze({
  previousSearch: 'previous_used_car_search',
  dealerAdmin: 'dealer_admin',
  user: 'user',
  btsb: 'btsb',
  compareCars: 'compare_cars',
  savedSearches: 'saved_searches',
  savedUserDetails: 'saved_user_details',
  seenCars: 'seen_vehicles',
  seenSpecs: 'seen_specs',
  seenSpecsModal: 'seen_specs_modal',
  seenTermsAndConditions: 'seen_terms_and_conditions',
  submittedLeads: 'submitted_leads',
  userLocation: 'user_location',
  sellCarDraft: 'sellCarDraft',
  /** Plain text, not JSON: the search that led to the last agent a staff member impersonated. */
  lastAgentSearch: 'lastAgentSearch',
} as const);

export type StorageKey = (typeof STORAGE_KEYS)[keyof typeof STORAGE_KEYS];

const OBSOLETE_KEYS = new Set([
  'viewedListings',
  'CompareStore',
  'savedSearches',
  'saved-searches',
  'compareItems',
  'last-search',
  'FavouriteStore',
  'has_run',
  'lead_success_store',
]);
const OBSOLETE_PREFIXES = ['search-', 'settings-', 'user-', 'btsb_'];

type Listener = (reason: string) => void;
let failureListener: Listener | null = null;

/**
 * Registers the one listener told when storage is missing or fails (the App root sends it to
 * analytics, which core may not import). Returns a function that unregisters it.
 */
export function onStorageFailure(listener: Listener): () => void {
  failureListener = listener;
  return () => {
    if (failureListener === listener) failureListener = null;
  };
}

function reportFailure(reason: string): void {
  try {
    failureListener?.(reason);
  } catch {
    // Reporting must never break a read or a write.
  }
}

/** The web view's persistent storage; null on the server or where it is switched off. */
export function persistentStorage(): Storage | null {
  if (!isBrowser()) return null;
  try {
    const storage = window.localStorage;
    if (!storage) {
      reportFailure('no ls on window');
      return null;
    }
    return storage;
  } catch {
    // Some web views throw on access when storage is switched off.
    return null;
  }
}

/** The parsed value under the key; the fallback without storage or when the key is missing or empty. */
export function getStoredItem<T>(key: string, fallback: T): T;
export function getStoredItem<T = unknown>(key: string): T | null;
export function getStoredItem<T>(key: string, fallback: T | null = null): T | null {
  const storage = persistentStorage();
  if (!storage) return fallback;
  let text: string | null;
  try {
    text = storage.getItem(key);
  } catch {
    return fallback;
  }
  if (text === null || text === '') return fallback;
  try {
    return JSON.parse(text) as T;
  } catch (error) {
    // A damaged value would fail every later read too.
    removeStoredItem(key);
    logError(`Could not parse data with key ${key}`, error);
    return fallback;
  }
}

/** Writes the value as JSON; a full storage loses this write and frees obsolete keys for the next. */
export function setStoredItem(key: string, value: unknown): void {
  const storage = persistentStorage();
  if (!storage || !key) return;
  try {
    storage.setItem(key, JSON.stringify(value));
  } catch {
    purgeLegacyKeys();
  }
}

export function removeStoredItem(key: string): void {
  const storage = persistentStorage();
  if (!storage) return;
  try {
    storage.removeItem(key);
  } catch {
    // Nothing to free when removal itself fails.
  }
}

const isObsoleteKey = (key: string): boolean =>
  OBSOLETE_KEYS.has(key) || OBSOLETE_PREFIXES.some((prefix) => key.startsWith(prefix));

/** Removes the keys that earlier versions of the program left behind. */
export function purgeLegacyKeys(): void {
  const storage = persistentStorage();
  if (!storage) return;
  try {
    // Collect first: removing while walking by index would skip the key after each removal.
    const keys: string[] = [];
    for (let i = 0; i < storage.length; i += 1) {
      const key = storage.key(i);
      if (key !== null) keys.push(key);
    }
    for (const key of keys) if (isObsoleteKey(key)) storage.removeItem(key);
  } catch (error) {
    reportFailure(error instanceof Error ? error.message : String(error));
  }
}

/** A plain object (not null, not a list). */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isHydration = (action: { type: string }): boolean => action.type === HYDRATE;

/**
 * Keeps a slice's record in storage: a listener entry for every change of the slice (so no
 * reducer case can forget a write) writes its state, less `initialised` (never stored), under
 * the key. `skip` names the actions whose change waits for the next one, `keep` the states worth
 * writing.
 */
export function persistSlice<Name extends keyof RootState>({
  slice,
  key,
  skip = () => false,
  keep = () => true,
  whenWritten,
}: {
  slice: Name;
  key: StorageKey;
  skip?: (action: { type: string }) => boolean;
  keep?: (state: RootState[Name]) => boolean;
  /** Runs after the write, with the state before and after the change. */
  whenWritten?: (next: RootState[Name], previous: RootState[Name]) => void;
}): StoreListener {
  return storeListener({
    // The server's state taking over whole slices (hydration) is not a change of the stored record.
    predicate: (action, current, previous) =>
      current[slice] !== previous[slice] && !isHydration(action) && !skip(action) && keep(current[slice]),
    effect: (_action, api) => {
      const next = api.getState()[slice];
      const { initialised: _neverStored, ...record } = next as RootState[Name] & { initialised?: unknown };
      setStoredItem(key, record);
      whenWritten?.(next, api.getOriginalState()[slice]);
    },
  });
}
