/**
 * The stored "user" record: read (completing what older versions wrote, or moving their
 * per-list keys into a new record), restored into the session, and written after each change.
 */
import {
  getStoredItem,
  isRecord,
  persistentStorage,
  purgeLegacyKeys,
  removeStoredItem,
  persistSlice,
  setStoredItem,
  STORAGE_KEYS,
  type StorageKey,
} from '@/core/storage/storage';
import { setBodyData } from '@/core/domHelpers';
import type { AppStartListening, AppThunk } from '@/core/store/rootState';
import { signInWithPhone } from './accountOperations';
import { newAnonymousUserId, userRestored } from './userActions';
import { USER_INITIAL_STATE, type StoredUserRecord } from './userState';

/** The page body's attribute the tag manager reads the anonymous id from ("data-userid"). */
const USER_ID_BODY_KEY = 'userId';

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

/**
 * The user record, built from the older keys (and saved) when there is none; false without
 * storage. Obsolete keys are purged first.
 */
export function readUserRecord(): StoredUserRecord | false {
  if (!persistentStorage()) return false;
  purgeLegacyKeys();
  const stored = getStoredItem<unknown>(STORAGE_KEYS.user, null);
  if (isRecord(stored)) return completeUserRecord(stored);
  return migrateUserRecord();
}

/** The stored id when it is one of the current form; ids of the older "u_" form are replaced. */
export function ensureAnonymousUserId(id: unknown): string {
  return typeof id === 'string' && id !== '' && !id.includes('u_') ? id : newAnonymousUserId();
}

/**
 * Starts the session from the stored record. Without storage nothing is known yet: the id stays
 * null, so nothing is ever written.
 */
export const restoreUser = (): AppThunk => (dispatch) => {
  const record = readUserRecord();
  if (!record) return;
  dispatch(userRestored({ ...record, id: ensureAnonymousUserId(record.id) }));
};

/**
 * The record follows the slice, once it has an id (before that nothing is known to keep); a new
 * anonymous id also goes on the page body. The number typed at sign-in is written only with the
 * next change, once the code has been sent.
 */
export function persistUserRecord(startListening: AppStartListening): void {
  persistSlice(startListening, {
    slice: 'userReducer',
    key: STORAGE_KEYS.user,
    skip: (action) => signInWithPhone.pending.match(action),
    keep: (user) => user.id != null,
    whenWritten: (user, previous) => {
      if (user.id && user.id !== previous.id) setBodyData(USER_ID_BODY_KEY, user.id);
    },
  });
}
