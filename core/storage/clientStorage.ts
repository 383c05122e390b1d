/**
 * The only access to the web view's persistent storage (JSON values under fixed keys, the
 * one-time move of older per-list keys into the user record, removal of keys earlier
 * versions left behind) and the per-tab cache of expensive answers.
 */
import { isBrowser } from '@/core/environment';
import { logError } from '@/core/logError';
import { USER_INITIAL_STATE, type StoredUserRecord } from '@/core/session/userState';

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
} as const);

export type StorageKey = (typeof STORAGE_KEYS)[keyof typeof STORAGE_KEYS];

/** The dealer record as read back from "dealer_admin" (its stored price-tool state is dropped). */
export interface StoredDealerAdmin {
  agent: Record<string, unknown> | null;
  abilities: string[];
  token: string | null;
  preferences: Record<string, unknown> | null;
  initialised: boolean;
}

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
/** The dealer record's key before it was renamed "dealer_admin". */
const OLD_DEALER_KEY = 'dealerAdmin';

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

function persistentStorage(): Storage | null {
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

function tabStorage(): Storage | null {
  if (!isBrowser()) return null;
  try {
    return window.sessionStorage ?? null;
  } catch {
    return null;
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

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

/** Older lists and records of a submitted lead ({vfs_id, created_time_ago}) become vehicle ids as text. */
const toLeadId = (entry: unknown): unknown => {
  if (isRecord(entry)) return String(entry.vfs_id);
  if (typeof entry === 'number') return String(entry);
  return entry;
};

const lengthOf = (list: unknown): number => (Array.isArray(list) ? list.length : 0);

const countsOf = (record: Record<string, unknown>) => {
  const viewed = isRecord(record.viewed) ? record.viewed : {};
  const leads = isRecord(record.submittedLeads) ? record.submittedLeads : {};
  return {
    wishlist: lengthOf(record.wishlist),
    viewedVehicles: lengthOf(viewed.vehicles),
    stockEnquiries: lengthOf(leads.vehicles),
    savedSearches: lengthOf(record.savedSearches),
    priceDropTrackedVehicleIds: lengthOf(record.priceDropTrackedVehicleIds),
  };
};

/** Fills in what records written by earlier versions may lack; the stored text is left as it is. */
function completeUserRecord(stored: Record<string, unknown>): StoredUserRecord {
  const record = { ...stored };
  if (!isRecord(record.counts)) record.counts = countsOf(record);
  const viewed = isRecord(record.viewed) ? record.viewed : { specs: [] };
  record.viewed = { ...viewed, vehicles: Array.isArray(viewed.vehicles) ? viewed.vehicles : [] };
  const leads = isRecord(record.submittedLeads) ? record.submittedLeads : {};
  record.submittedLeads = { ...leads, vehicles: Array.isArray(leads.vehicles) ? leads.vehicles.map(toLeadId) : [] };
  return record as unknown as StoredUserRecord;
}

type MigratedField = (record: Record<string, unknown>, value: unknown) => void;

/** Older per-list keys and where their value goes in the user record. */
const MIGRATIONS: Partial<Record<StorageKey, MigratedField>> = {
  [STORAGE_KEYS.compareCars]: (record, value) => {
    record.availableCompareCars = value;
  },
  [STORAGE_KEYS.savedSearches]: (record, value) => {
    record.savedSearches = value;
  },
  [STORAGE_KEYS.savedUserDetails]: (record, value) => {
    record.details = value;
  },
  [STORAGE_KEYS.seenCars]: (record, value) => {
    (record.viewed as Record<string, unknown>).vehicles = value;
  },
  [STORAGE_KEYS.seenSpecs]: (record, value) => {
    (record.viewed as Record<string, unknown>).specs = value;
  },
  [STORAGE_KEYS.seenSpecsModal]: (record, value) => {
    (record.accepted as Record<string, unknown>).specs = value;
  },
  [STORAGE_KEYS.seenTermsAndConditions]: (record, value) => {
    (record.accepted as Record<string, unknown>).terms = value;
  },
  [STORAGE_KEYS.submittedLeads]: (record, value) => {
    (record.submittedLeads as Record<string, unknown>).vehicles = (Array.isArray(value) ? value : [value]).map(
      toLeadId,
    );
  },
  [STORAGE_KEYS.userLocation]: (record, value) => {
    record.location = value;
  },
};

const isUnset = (value: unknown): boolean => value === false || value === 0 || value === '' || value === null;

/** A new user record from the older per-list keys; the keys it took are removed. */
function migrateUserRecord(): StoredUserRecord {
  const { initialised: _notStored, ...initial } = structuredClone(USER_INITIAL_STATE);
  const record = initial as unknown as Record<string, unknown>;
  for (const key of Object.values(STORAGE_KEYS)) {
    const value = getStoredItem<unknown>(key, null);
    const migrate = MIGRATIONS[key];
    if (!migrate || isUnset(value)) continue;
    migrate(record, value);
    removeStoredItem(key);
  }
  // The counts are the sizes of the lists; zeros here would undercount the badges and guest limits.
  record.counts = countsOf(record);
  setStoredItem(STORAGE_KEYS.user, record);
  return record as unknown as StoredUserRecord;
}

function readDealerRecord(storage: Storage): StoredDealerAdmin | false {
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
    token: typeof value.token === 'string' ? value.token : null,
    preferences: isRecord(value.preferences) ? value.preferences : null,
    initialised: typeof value.initialised === 'boolean' ? value.initialised : false,
  };
}

/**
 * The stored record of a kind: "dealer" gives the dealer record or false; any other kind the
 * user record, built from the older keys (and saved) when there is none. False without storage.
 */
export function loadPersistedState(kind: 'dealer'): StoredDealerAdmin | false;
export function loadPersistedState(kind?: 'user'): StoredUserRecord | false;
export function loadPersistedState(kind: string): StoredDealerAdmin | StoredUserRecord | false;
export function loadPersistedState(kind = 'user'): StoredDealerAdmin | StoredUserRecord | false {
  const storage = persistentStorage();
  if (!storage) return false;
  purgeLegacyKeys();
  removeStoredItem(OLD_DEALER_KEY);
  if (kind === 'dealer') return readDealerRecord(storage);
  const stored = getStoredItem<unknown>(STORAGE_KEYS.user, null);
  if (isRecord(stored)) return completeUserRecord(stored);
  return migrateUserRecord();
}

export const CACHE_UNITS = Object.freeze({ MINUTES: 'MINUTES', HOURS: 'HOURS', DAYS: 'DAYS' } as const);
export type CacheUnit = (typeof CACHE_UNITS)[keyof typeof CACHE_UNITS];

const UNIT_MS: Record<CacheUnit, number> = {
  MINUTES: 60_000,
  HOURS: 3_600_000,
  DAYS: 86_400_000,
};
/** Above this many keys the per-tab storage is cleared: a crude bound instead of per-entry clean-up. */
const TAB_CACHE_MAX_KEYS = 35;
const CACHE_PREFIX = '2';

interface ShortTermCacheEntry {
  payload: unknown;
  expireAt?: string;
}

const isEmptyResult = (value: unknown): boolean =>
  value === null || value === undefined || value === false || value === 0 || value === '';

function clearTab(storage: Storage): void {
  try {
    storage.clear();
  } catch {
    // A cache that cannot be cleared is simply not used.
  }
}

/** The fresh entry under the key; damaged, empty and expired entries are removed. */
function readFreshEntry(storage: Storage, key: string): ShortTermCacheEntry | null {
  let text: string | null;
  try {
    text = storage.getItem(key);
  } catch {
    return null;
  }
  if (text === null) return null;
  let entry: unknown;
  try {
    entry = JSON.parse(text);
  } catch {
    entry = null;
  }
  const fresh =
    isRecord(entry) &&
    !isEmptyResult(entry.payload) &&
    !(typeof entry.expireAt === 'string' && Date.parse(entry.expireAt) < Date.now());
  if (fresh) return entry as unknown as ShortTermCacheEntry;
  try {
    storage.removeItem(key);
  } catch {
    // Treated as absent either way.
  }
  return null;
}

/** The producer's result, served from the per-tab cache while the stored one is fresh. */
export async function cached<T>(
  key: string,
  producer: () => T | Promise<T>,
  amount: number = 1,
  unit: CacheUnit = CACHE_UNITS.MINUTES,
): Promise<T> {
  const storage = tabStorage();
  if (!storage) return producer();
  const entryKey = `${CACHE_PREFIX}${key}`;
  const entry = readFreshEntry(storage, entryKey);
  try {
    if (storage.length > TAB_CACHE_MAX_KEYS) clearTab(storage);
  } catch {
    // Counting keys is only for the bound.
  }
  if (entry) return entry.payload as T;

  const result = await producer();
  if (isEmptyResult(result)) return result;
  const fresh: ShortTermCacheEntry = { payload: result };
  if (amount && unit && UNIT_MS[unit]) fresh.expireAt = new Date(Date.now() + amount * UNIT_MS[unit]).toISOString();
  try {
    storage.setItem(entryKey, JSON.stringify(fresh));
  } catch {
    clearTab(storage);
  }
  return result;
}
