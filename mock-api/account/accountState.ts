/** The consumer accounts the stand-in keeps in memory per start (part of `MockState`). */

export interface AccountProfile {
  name: string | null;
  mobile: string;
  email: string | null;
  province: string | null;
  profile_picture: string | null;
  email_verified: boolean;
}

interface SavedSearchRecord {
  name: string;
  selected_options: unknown;
  created_at: string;
}

interface EnquiryRecord {
  vfs_id: number;
  created_at: string;
}

export interface Account {
  id: number;
  profile: AccountProfile;
  wantsNewsletter: boolean;
  wishlist: number[];
  viewed: number[];
  priceTracks: number[];
  savedSearches: SavedSearchRecord[];
  enquiries: EnquiryRecord[];
}

export interface AccountStore {
  byMobile: Map<string, Account>;
  /** Bearer token to the account's mobile number. */
  tokens: Map<string, string>;
  /** Numbers a code was sent to and not yet used. */
  codesSent: Set<string>;
  nextId: number;
  /** Uploaded profile pictures by file name. */
  pictures: Map<string, { contentType: string; data: Buffer }>;
}

/** Accounts that exist from the start: one complete, one without e-mail and province. */
export const SEEDED_ACCOUNTS = Object.freeze({
  complete: Object.freeze({
    mobile: '0821234567',
    name: 'Thandi Mokoena',
    email: 'thandi@example.co.za',
    province: 'Gauteng',
  }),
  incomplete: Object.freeze({ mobile: '0831234567', name: 'Sipho Dlamini', email: null, province: null }),
});

export function newAccount(
  store: AccountStore,
  profile: Omit<AccountProfile, 'profile_picture' | 'email_verified'>,
): Account {
  const account: Account = {
    id: store.nextId++,
    profile: { ...profile, profile_picture: null, email_verified: false },
    wantsNewsletter: false,
    wishlist: [],
    viewed: [],
    priceTracks: [],
    savedSearches: [],
    enquiries: [],
  };
  store.byMobile.set(profile.mobile, account);
  return account;
}

/** The accounts of a fresh start: the seeded ones, with lists drawn from the fixture vehicles. */
export function createAccountStore(vehicleIds: readonly number[]): AccountStore {
  const store: AccountStore = {
    byMobile: new Map(),
    tokens: new Map(),
    codesSent: new Set(),
    nextId: 1001,
    pictures: new Map(),
  };
  const complete = newAccount(store, { ...SEEDED_ACCOUNTS.complete });
  complete.profile.email_verified = true;
  complete.wishlist = vehicleIds.slice(0, 2);
  complete.viewed = vehicleIds.slice(2, 5);
  complete.priceTracks = vehicleIds.slice(0, 1);
  complete.savedSearches = [
    {
      name: 'Gauteng bakkies',
      selected_options: { body_type: ['Bakkie'], province: ['Gauteng'] },
      created_at: '2024-05-02T09:30:00.000Z',
    },
  ];
  complete.enquiries = [{ vfs_id: vehicleIds[5], created_at: '2024-05-03T10:15:00.000Z' }];
  newAccount(store, { ...SEEDED_ACCOUNTS.incomplete });
  return store;
}
