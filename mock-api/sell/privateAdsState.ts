/**
 * The private advertisements kept in memory per start (part of `MockState`), and the small API
 * the stand-in's other selling routes use on them: every field an ad was created with is kept,
 * so later pages read it back.
 */
import { randomBytes, randomUUID } from 'node:crypto';

export const PRIVATE_AD_STATUS = { awaitingPayment: 'Awaiting Payment', paid: 'Paid' } as const;

export const PRIVATE_ADS_PATH = '/v1/private-advertising';

export const AD_PACKAGES = [
  { id: 1, name: 'Standard', value: 299, days_active: 14 },
  { id: 2, name: 'Featured', value: 499, days_active: 30 },
];

/** The listing behind an ad (what the de-activation page reads). */
export interface PrivateAdListing {
  vfs_id: number;
  vfs_status: string;
  vfs_start_date: string | null;
  vfs_end_date: string | null;
  vfs_year: string;
  make_desc: string;
  model_desc: string;
  vfs_mak_mod_other: string;
  [field: string]: unknown;
}

export interface StoredPrivateAd {
  uuid: string;
  /** The de-activation link's hash; never sent in an ad's answer. */
  hash: string;
  status: string;
  created_at: string;
  updated_at: string;
  vehicle: PrivateAdListing;
  media: Record<string, unknown>[];
  payment_details: Record<string, unknown> | null;
  /** The request's fields and whatever the later steps add. */
  [field: string]: unknown;
}

export interface PrivateAdStore {
  ads: Map<string, StoredPrivateAd>;
  nextListingId: number;
}

export const createPrivateAdStore = (): PrivateAdStore => ({ ads: new Map(), nextListingId: 900001 });

/** Fields only the stand-in sets: a request never overwrites them. */
const OWN_FIELDS = ['uuid', 'hash', 'status', 'created_at', 'updated_at', 'vehicle', 'media', 'payment_details'];

const withoutOwnFields = (fields: Record<string, unknown>): Record<string, unknown> =>
  Object.fromEntries(Object.entries(fields).filter(([key]) => !OWN_FIELDS.includes(key)));

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

function listingOf(fields: Record<string, unknown>, previous?: PrivateAdListing): PrivateAdListing {
  return {
    ...previous,
    vfs_id: previous?.vfs_id ?? 0,
    vfs_status: previous?.vfs_status ?? 'Pending',
    vfs_start_date: previous?.vfs_start_date ?? null,
    vfs_end_date: previous?.vfs_end_date ?? null,
    vfs_year: text(fields.year ?? previous?.vfs_year),
    make_desc: text(fields.make ?? previous?.make_desc),
    model_desc: text(fields.model ?? previous?.model_desc),
    vfs_mak_mod_other: fields.variant !== undefined ? text(fields.variant) : (previous?.vfs_mak_mod_other ?? ''),
  };
}

/** A new ad from a create request's fields (or a seeded one: `overrides` sets any field, `hash` included). */
export function addPrivateAd(
  store: PrivateAdStore,
  fields: Record<string, unknown>,
  overrides: Partial<StoredPrivateAd> = {},
): StoredPrivateAd {
  const now = new Date().toISOString();
  const ad: StoredPrivateAd = {
    ...withoutOwnFields(fields),
    uuid: randomUUID(),
    hash: randomBytes(16).toString('hex'),
    status: PRIVATE_AD_STATUS.awaitingPayment,
    created_at: now,
    updated_at: now,
    vehicle: { ...listingOf(fields), vfs_id: store.nextListingId++ },
    media: [],
    payment_details: null,
    ...overrides,
  };
  store.ads.set(ad.uuid, ad);
  return ad;
}

export const getPrivateAd = (store: PrivateAdStore, uuid: string): StoredPrivateAd | undefined => store.ads.get(uuid);

/**
 * Merges fields into a stored ad (one level deep; the stand-in's own fields only through
 * `own`) and returns it; undefined for an unknown uuid.
 */
export function updatePrivateAd(
  store: PrivateAdStore,
  uuid: string,
  fields: Record<string, unknown>,
  own: Partial<StoredPrivateAd> = {},
): StoredPrivateAd | undefined {
  const previous = store.ads.get(uuid);
  if (!previous) return undefined;
  const requestFields = withoutOwnFields(fields);
  const ad: StoredPrivateAd = {
    ...previous,
    ...requestFields,
    vehicle: listingOf(requestFields, previous.vehicle),
    ...own,
    uuid,
    updated_at: new Date().toISOString(),
  };
  store.ads.set(uuid, ad);
  return ad;
}

/** The ad as the API answers it: everything but the hash. */
export function publicPrivateAd({ hash: _hash, ...ad }: StoredPrivateAd): Omit<StoredPrivateAd, 'hash'> {
  return ad;
}
