/**
 * The consumer's record: the user slice's state and, less `initialised`, what is kept under
 * the storage key "user". Client storage builds fresh records from `USER_INITIAL_STATE`, so
 * this module must not import the storage layer.
 */
import type { SelectedOptions } from '@/core/searchKeys';

/** Lead types whose submitted enquiries are kept. */
export const SUBMITTED_LEAD_TYPES = Object.freeze(['vehicles'] as const);
/** Notices the person can accept. */
export const ACCEPTED_KEYS = Object.freeze(['terms', 'specs'] as const);
/** Viewed lists; the first is the vehicles list the server also keeps. */
export const VIEWED_TYPES = Object.freeze(['vehicles', 'specs'] as const);
/** Contact values kept from forms to pre-fill the next one ("message" is read back by the WhatsApp lead). */
export const DETAIL_KEYS = Object.freeze(['name', 'email', 'mobile', 'area', 'message'] as const);

/** True when the value is one of the list's names. */
export const isListed = <T extends string>(list: readonly T[], value: unknown): value is T =>
  typeof value === 'string' && (list as readonly string[]).includes(value);

export type SubmittedLeadType = (typeof SUBMITTED_LEAD_TYPES)[number];
export type AcceptedKey = (typeof ACCEPTED_KEYS)[number];
export type ViewedType = (typeof VIEWED_TYPES)[number];
export type DetailKey = (typeof DETAIL_KEYS)[number];

export interface UserProfile {
  name: string | null;
  /** Ten digits beginning with 0, as the sign-in flow stores it. */
  mobile: string | null;
  email: string | null;
  /** Kept on this device only. */
  area: string | null;
  province?: string | null;
  profile_picture?: string;
  email_verified?: boolean;
  /** The sign-in flow and the details confirmation may add the keys they pass. */
  [key: string]: unknown;
}

export interface UserCounts {
  wishlist: number;
  viewedVehicles: number;
  stockEnquiries: number;
  savedSearches: number;
  priceDropTrackedVehicleIds: number;
}

/** Contact values for pre-filling forms; each empty when not known. */
export interface ContactDetails {
  name: string;
  mobile: string;
  email: string;
  province: string;
}

export interface UserLocation {
  longitude: number;
  latitude: number;
  /** ISO-8601 moment the fix was stored. */
  date: string;
}

export interface SavedSearch {
  name: string;
  selectedOptions: SelectedOptions;
  /** Set when the search was saved on this device. */
  createdAt?: string;
}

export interface PriceTrackedVehicle {
  vfs_id: number;
  [field: string]: unknown;
}

/** A vehicle of the compare-cars selection, as the compare-cars slice holds it. */
export interface CompareVehicleRecord {
  id?: number | string;
  [field: string]: unknown;
}

/** The private-sale draft, saved with the user record. */
export interface SellCarDraft {
  user: Record<string, unknown>;
  vehicle: Record<string, unknown>;
  /** The private ad created from the draft; a later car submit updates it. */
  privateAdId?: string | null;
  /** The ad whose payment is outstanding. */
  awaitingPaymentAdId?: string | null;
  /** The older dealer flow's car values with the sell-car vehicle record and its `vehicleId`. */
  additionalDetailsForm?: Record<string, unknown>;
  /** The private ad's additional details as last confirmed for sending. */
  sellCarPrivatelyForm?: Record<string, unknown>;
}

export interface UserState {
  /** Anonymous client id "u:<epoch ms>:<random>"; kept through sign-in, renewed at sign-out. */
  id: string | null;
  profile: UserProfile | null;
  /** Consumer bearer token; null means signed out. */
  token: string | null;
  /** True once the stored record has been loaded on the client; never stored. */
  initialised: boolean;
  accepted: Record<AcceptedKey, boolean>;
  details: Partial<Record<DetailKey, string>>;
  location: UserLocation | null;
  counts: UserCounts;
  modalOpenCount: Record<string, number>;
  priceDropTrackedVehicleIds: PriceTrackedVehicle[];
  savedSearches: SavedSearch[];
  /** Vehicle ids (text) the person sent an enquiry for, by lead type. */
  submittedLeads: Record<SubmittedLeadType, string[]>;
  /** Viewed ids (text), oldest first. */
  viewed: Record<ViewedType, string[]>;
  vehicleComparison: Record<string, unknown>;
  availableCompareCars: CompareVehicleRecord[];
  wishlist: number[];
  previousSearch: unknown;
  sellCarDraft: SellCarDraft;
}

/** The stored "user" record. */
export type StoredUserRecord = Omit<UserState, 'initialised'>;

/** The account answer (GET "/user/" and the client sync) that `loadUserSuccess` takes. */
export interface AccountPayload {
  profile?: UserProfile | null;
  wishlist_count?: number;
  viewed_vehicles_count?: number;
  tracked_vehicle_price_track_count?: number;
  stock_enquiries_count?: number;
  saved_searches_count?: number;
  token?: string;
  [field: string]: unknown;
}

export const USER_INITIAL_STATE: UserState = {
  id: null,
  profile: { name: null, mobile: null, email: null, area: null },
  token: null,
  initialised: false,
  accepted: { terms: false, specs: false },
  details: {},
  location: null,
  counts: { wishlist: 0, viewedVehicles: 0, stockEnquiries: 0, savedSearches: 0, priceDropTrackedVehicleIds: 0 },
  modalOpenCount: { wishlist: 0 },
  priceDropTrackedVehicleIds: [],
  savedSearches: [],
  submittedLeads: { vehicles: [] },
  viewed: { vehicles: [], specs: [] },
  vehicleComparison: {},
  availableCompareCars: [],
  wishlist: [],
  previousSearch: null,
  sellCarDraft: { user: {}, vehicle: {} },
};

/** The one rule for "signed in": the token is a non-empty text. */
export const isSignedInToken = (token: unknown): token is string => typeof token === 'string' && token !== '';
