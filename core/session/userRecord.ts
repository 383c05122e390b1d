/**
 * The stored "user" record: read (completing what older versions wrote, or moving their
 * per-list keys into a new record) and restored into the session. Writing it after each change
 * is persistUserRecord.ts, the store's listener entry.
 */
import {
  getStoredItem,
  isRecord,
  persistentStorage,
  purgeLegacyKeys,
  removeStoredItem,
  setStoredItem,
  STORAGE_KEYS,
  type StorageKey,
} from '@/core/storage/storage';
import type { AppThunk } from '@/core/store/rootState';
import { newAnonymousUserId, userRestored } from './userActions';
import {
  isSignedInToken,
  USER_INITIAL_STATE,
  type CompareVehicleRecord,
  type PriceTrackedVehicle,
  type SavedSearch,
  type SellCarDraft,
  type StoredUserRecord,
} from './userState';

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

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);
const count = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : fallback;
const recordOr = <T extends object>(value: unknown, fallback: T): T => (isRecord(value) ? (value as T) : fallback);
const listOf = <T>(value: unknown, keep: (entry: unknown) => entry is T): T[] =>
  Array.isArray(value) ? value.filter(keep) : [];

/** A vehicle id as the lists keep it: a whole number, or the text of one. */
const isIdText = (entry: unknown): entry is string => typeof entry === 'string' && entry !== '';
const idTexts = (value: unknown): string[] =>
  Array.isArray(value)
    ? value
        .map(toLeadId)
        .map((id) => (typeof id === 'number' ? String(id) : id))
        .filter(isIdText)
    : [];
const numericIds = (value: unknown): number[] =>
  Array.isArray(value)
    ? value
        .map((entry) => (typeof entry === 'string' && entry.trim() !== '' ? Number(entry) : entry))
        .filter((entry): entry is number => typeof entry === 'number' && Number.isFinite(entry))
    : [];
const textsOnly = (value: unknown): Record<string, string> =>
  Object.fromEntries(
    Object.entries(recordOr<Record<string, unknown>>(value, {})).filter(
      (pair): pair is [string, string] => typeof pair[1] === 'string',
    ),
  );

/** The anonymous id's form: "u:<epoch ms>" and, since ids carry one, ":<random>". */
export const ANONYMOUS_ID = /^u:\d+(?::\d+)?$/;

/**
 * The stored record as the session can trust it, whatever earlier versions (or anyone with the
 * storage) wrote: each field of the wrong type takes its default, an id not of the anonymous
 * form is dropped (the restore gives a new one), a token is a non-empty text or null, lists hold
 * only ids, counts are numbers (else the size of their list). The stored text is left as it is.
 */
const adIdOr = (value: unknown): { present: boolean; id: string | null } =>
  typeof value === 'string' && value !== '' ? { present: true, id: value } : { present: value === null, id: null };

/** The stored draft's known parts; an ad id that is not a text is dropped, not turned into one. */
function sellCarDraftOf(draft: Record<string, unknown>): SellCarDraft {
  const result: SellCarDraft = { user: recordOr(draft.user, {}), vehicle: recordOr(draft.vehicle, {}) };
  for (const key of ['privateAdId', 'awaitingPaymentAdId'] as const) {
    const { present, id } = adIdOr(draft[key]);
    if (present) result[key] = id;
  }
  if (isRecord(draft.additionalDetailsForm)) result.additionalDetailsForm = draft.additionalDetailsForm;
  if (isRecord(draft.sellCarPrivatelyForm)) result.sellCarPrivatelyForm = draft.sellCarPrivatelyForm;
  return result;
}

export function validUserRecord(stored: Record<string, unknown>): StoredUserRecord {
  const { initialised: _notStored, ...initial } = structuredClone(USER_INITIAL_STATE);
  const profile = isRecord(stored.profile)
    ? {
        ...stored.profile,
        name: text(stored.profile.name),
        mobile: text(stored.profile.mobile),
        email: text(stored.profile.email),
        area: text(stored.profile.area),
      }
    : initial.profile;
  const accepted = recordOr<Record<string, unknown>>(stored.accepted, {});
  const location = recordOr<Record<string, unknown>>(stored.location, {});
  const viewed = recordOr<Record<string, unknown>>(stored.viewed, {});
  const leads = recordOr<Record<string, unknown>>(stored.submittedLeads, {});
  const draft = recordOr<Record<string, unknown>>(stored.sellCarDraft, {});
  const record: StoredUserRecord = {
    ...initial,
    id: typeof stored.id === 'string' && ANONYMOUS_ID.test(stored.id) ? stored.id : null,
    token: isSignedInToken(stored.token) ? stored.token : null,
    profile,
    accepted: { terms: accepted.terms === true, specs: accepted.specs === true },
    details: textsOnly(stored.details),
    location:
      typeof location.latitude === 'number' && typeof location.longitude === 'number'
        ? { latitude: location.latitude, longitude: location.longitude, date: text(location.date) ?? '' }
        : null,
    modalOpenCount: Object.fromEntries(
      Object.entries(recordOr(stored.modalOpenCount, initial.modalOpenCount)).filter(
        ([, value]) => typeof value === 'number' && Number.isFinite(value),
      ),
    ) as Record<string, number>,
    priceDropTrackedVehicleIds: listOf(
      stored.priceDropTrackedVehicleIds,
      (entry): entry is PriceTrackedVehicle => isRecord(entry) && typeof entry.vfs_id === 'number',
    ),
    savedSearches: listOf(
      stored.savedSearches,
      (entry): entry is SavedSearch => isRecord(entry) && typeof entry.name === 'string',
    ).map((search) => ({ ...search, selectedOptions: recordOr(search.selectedOptions, {}) })),
    submittedLeads: { vehicles: idTexts(leads.vehicles) },
    viewed: { vehicles: idTexts(viewed.vehicles), specs: idTexts(viewed.specs) },
    vehicleComparison: recordOr(stored.vehicleComparison, {}),
    availableCompareCars: listOf(stored.availableCompareCars, (entry): entry is CompareVehicleRecord =>
      isRecord(entry),
    ),
    wishlist: numericIds(stored.wishlist),
    previousSearch: stored.previousSearch ?? null,
    sellCarDraft: sellCarDraftOf(draft),
  };
  const storedCounts = recordOr<Record<string, unknown>>(stored.counts, {});
  const sizes = countsOf(record as unknown as Record<string, unknown>);
  record.counts = {
    wishlist: count(storedCounts.wishlist, sizes.wishlist),
    viewedVehicles: count(storedCounts.viewedVehicles, sizes.viewedVehicles),
    stockEnquiries: count(storedCounts.stockEnquiries, sizes.stockEnquiries),
    savedSearches: count(storedCounts.savedSearches, sizes.savedSearches),
    priceDropTrackedVehicleIds: count(storedCounts.priceDropTrackedVehicleIds, sizes.priceDropTrackedVehicleIds),
  };
  return record;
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
  const valid = validUserRecord(record);
  setStoredItem(STORAGE_KEYS.user, valid);
  return valid;
}

/**
 * The user record, built from the older keys (and saved) when there is none; false without
 * storage. Obsolete keys are purged first.
 */
export function readUserRecord(): StoredUserRecord | false {
  if (!persistentStorage()) return false;
  purgeLegacyKeys();
  const stored = getStoredItem<unknown>(STORAGE_KEYS.user, null);
  if (isRecord(stored)) return validUserRecord(stored);
  return migrateUserRecord();
}

/** The stored id when it is of the anonymous form; any other (the older "u_" form, say) is replaced. */
export function ensureAnonymousUserId(id: unknown): string {
  return typeof id === 'string' && ANONYMOUS_ID.test(id) ? id : newAnonymousUserId();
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
