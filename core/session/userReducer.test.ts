// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeStore } from '@/test/store';
import {
  addSubmittedLeads,
  deleteAllCompareVehiclesFromUserStore,
  deleteVehicleFromUserStore,
  incrementModalOpenCount,
  loadUserSuccess,
  setAccepted,
  setDetails,
  setLocation,
  setSellCarDraft,
  setUserData,
  setUserVehicleComparisonData,
  signOut,
  updateDetails,
} from './userActions';
import { restoreUser } from './userRecord';
import * as account from './accountOperations';
import { ANSWERED_OPERATIONS } from './accountOperationCases';
import {
  selectAccepted,
  selectContactDetails,
  selectIsSearchSaved,
  selectModalOpenCount,
  selectPriceDropTrackedVehicleIds,
  selectProfile,
  selectSavedSearches,
  selectSubmittedLeads,
  selectUserInitialised,
  selectViewed,
  selectWishlist,
} from './userSelectors';
import { USER_INITIAL_STATE, type UserState } from './userState';

/**
 * Narrower than the exported pattern of the same name in userRecord.ts: exactly thirteen digits
 * and a required random part of one to eight digits. The id 'u:1:1' used further down passes the
 * exported one but not this one.
 */
const ANONYMOUS_ID = /^u:\d{13}:\d{1,8}$/;

/** The app's own store (its storage listener included) with this user. */
const makeUserStore = (user: Partial<UserState> = {}) =>
  makeStore({ userReducer: { ...structuredClone(USER_INITIAL_STATE), ...user } });

/** A signed-in person with something in every list. */
const busyUser = (): Partial<UserState> => ({
  id: 'u:1700000000000:42',
  token: 'tok',
  initialised: true,
  profile: { name: 'Thandi', mobile: '0821234567', email: 't@example.co.za', area: null, province: 'Gauteng' },
  accepted: { terms: true, specs: true },
  details: { name: 'T', area: 'Western Cape' },
  wishlist: [1, 2],
  viewed: { vehicles: ['5'], specs: ['s'] },
  submittedLeads: { vehicles: ['9'] },
  savedSearches: [{ name: 'Polo', selectedOptions: { make: ['vw'] } }],
  priceDropTrackedVehicleIds: [{ vfs_id: 3 }],
  availableCompareCars: [{ id: 7 }],
  sellCarDraft: { user: { name: 'T' }, vehicle: { make: 'VW' } },
  modalOpenCount: { wishlist: 2 },
  counts: { wishlist: 2, viewedVehicles: 1, stockEnquiries: 1, savedSearches: 1, priceDropTrackedVehicleIds: 1 },
});

/**
 * With nothing stored, the fallback text 'null' parses to null, so a missing record and a record
 * can be told apart in one call.
 */
const storedUser = () => JSON.parse(localStorage.getItem('user') ?? 'null');

// Storage and the document outlive each store, so a record or `data-userid` left by one test would
// otherwise be picked up by the next.
beforeEach(() => {
  localStorage.clear();
  document.body.removeAttribute('data-userid');
});

// Runs even when a test fails, so the spies on `window.localStorage` and
// `Storage.prototype.setItem` can't leak into the tests that follow.
afterEach(() => vi.restoreAllMocks());

describe('restoreUser', () => {
  // Empty storage sends readUserRecord through migrateUserRecord, which finds no older keys and
  // saves a record whose id is still null; restoreUser then adds the id in the action it
  // dispatches.
  it('on a first visit starts an anonymous session and stores it without `initialised`', () => {
    const store = makeUserStore();
    store.dispatch(restoreUser());
    const state = store.getState().userReducer;
    expect(state.id).toMatch(ANONYMOUS_ID);
    expect(state.initialised).toBe(true);
    const { initialised: _i, ...record } = state;
    // toEqual treats an undefined property as absent, so `initialised: undefined` cancels the flag
    // that the spread brings in and matches a record without it.
    expect(record).toEqual({ ...USER_INITIAL_STATE, id: state.id, initialised: undefined });
    // migrateUserRecord saved a null id, so equality here also needs the second write, made after
    // userRestored has put the new id in the state.
    expect(storedUser()).toEqual(record);
    expect(document.body.getAttribute('data-userid')).toBe(state.id);
  });

  // 'u_123_456' fails the exported ANONYMOUS_ID, so validUserRecord makes it null and
  // ensureAnonymousUserId creates another; 'u:1600000000000:7' passes both checks unchanged.
  it.each([
    ['replaces an older "u_" id', 'u_123_456', false],
    ['keeps a "u:" id', 'u:1600000000000:7', true],
  ])('%s', (_case, id, kept) => {
    // JSON.stringify leaves out undefined properties, so the stored text has no `initialised`,
    // just like a record the app has written.
    localStorage.setItem('user', JSON.stringify({ ...busyUser(), id, initialised: undefined }));
    const store = makeUserStore();
    store.dispatch(restoreUser());
    const state = store.getState().userReducer;
    // Comparing the equality with `kept` lets one assertion serve both rows: the ids must differ
    // in the first and agree in the second.
    expect(state.id === id).toBe(kept);
    expect(state.id).toMatch(kept ? /^u:/ : ANONYMOUS_ID);
    // Replacing the id must not cost the person their lists: only the id is swapped, the rest of
    // the stored record is restored.
    expect(state.wishlist).toEqual([1, 2]);
    expect(storedUser().id).toBe(state.id);
  });

  // The getter is replaced rather than a method, so the whole storage object is missing.
  // readUserRecord then returns false and restoreUser returns before dispatching, which leaves
  // both the id and `initialised` untouched.
  it('leaves the state as it is when there is no storage', () => {
    vi.spyOn(window, 'localStorage', 'get').mockReturnValue(null as unknown as Storage);
    const store = makeUserStore();
    store.dispatch(restoreUser());
    expect(store.getState().userReducer).toEqual(USER_INITIAL_STATE);
    expect(selectUserInitialised(store.getState())).toBe(false);
  });
});

describe('saving', () => {
  // No restoreUser runs here, so the id is still the initial null. The reducer accepts the change
  // in memory while the listener must leave storage empty.
  it('writes nothing while the record has no id', () => {
    const store = makeUserStore();
    store.dispatch(setAccepted('terms'));
    expect(store.getState().userReducer.accepted.terms).toBe(true);
    expect(localStorage.getItem('user')).toBeNull();
  });

  // busyUser already carries an id, so saving works without a restore first. Its wishlist count of
  // 2 becomes 3 in the stored text.
  it('writes every change once there is an id, never `initialised`', () => {
    const store = makeUserStore(busyUser());
    store.dispatch(incrementModalOpenCount('wishlist'));
    expect(storedUser()).toMatchObject({ id: 'u:1700000000000:42', modalOpenCount: { wishlist: 3 } });
    // The state does have `initialised: true` here, so its absence from storage shows that it is
    // left out on writing.
    expect(storedUser()).not.toHaveProperty('initialised');
  });

  // jsdom's localStorage takes setItem from Storage.prototype, so the spy goes on the prototype.
  // The listener's write then throws as a full storage would.
  it('keeps the change in memory when storage refuses the write', () => {
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    const store = makeUserStore(busyUser());
    // The failed write must not reach the caller of dispatch, nor undo the reducer's work: the
    // count still goes from 2 to 3.
    expect(() => store.dispatch(incrementModalOpenCount('wishlist'))).not.toThrow();
    expect(store.getState().userReducer.modalOpenCount.wishlist).toBe(3);
  });
});

describe('signOut', () => {
  it('resets every list, detail, notice and draft with a fresh anonymous id', () => {
    const store = makeUserStore(busyUser());
    store.dispatch(signOut());
    const state = store.getState().userReducer;
    expect(state.id).toMatch(ANONYMOUS_ID);
    // The old id matches ANONYMOUS_ID too, so the pattern alone would not show that a new one was
    // given.
    expect(state.id).not.toBe('u:1700000000000:42');
    // Comparing the whole state catches any list or field that survives the sign-out, including
    // ones added to busyUser later. Only the id and `initialised` may differ from the initial
    // state.
    expect(state).toEqual({ ...USER_INITIAL_STATE, id: state.id, initialised: true });
    expect(state.accepted.terms).toBe(false);
    expect(storedUser()).toMatchObject({ id: state.id, token: null, wishlist: [] });
    expect(document.body.getAttribute('data-userid')).toBe(state.id);
  });
});

describe('loadUserSuccess', () => {
  // The counts differ from the list sizes in busyUser (4 against two wishlist entries), so a test
  // can tell a count taken from the payload from one computed locally. There is no token, and
  // tests that need one add it.
  const account = {
    profile: { name: 'Sipho', mobile: '0831112222', email: null, area: null },
    wishlist_count: 4,
    viewed_vehicles_count: 6,
    stock_enquiries_count: 1,
    saved_searches_count: 2,
    tracked_vehicle_price_track_count: 3,
  };

  // undefined and null stop at the reducer's first check, {} at isEmptyPayload. Without the
  // latter, {} would set the profile to null.
  it.each([undefined, null, {}])('changes nothing for the empty payload %j', (payload) => {
    const store = makeUserStore(busyUser());
    const before = store.getState().userReducer;
    store.dispatch(loadUserSuccess(payload));
    // toBe checks identity: Immer returns the same state object when a case changes nothing. The
    // user has an id, so the empty storage below also shows that an unchanged state is not
    // written.
    expect(store.getState().userReducer).toBe(before);
    expect(localStorage.getItem('user')).toBeNull();
  });

  it('takes the profile, the counts and a new token', () => {
    // Starting from `initialised: false` makes the later `true` evidence that loading the account
    // sets it.
    const store = makeUserStore({ ...busyUser(), initialised: false });
    store.dispatch(loadUserSuccess({ ...account, token: 'new' }));
    const state = store.getState().userReducer;
    expect(state).toMatchObject({ profile: account.profile, token: 'new', initialised: true });
    expect(state.counts).toEqual({
      wishlist: 4,
      viewedVehicles: 6,
      stockEnquiries: 1,
      savedSearches: 2,
      priceDropTrackedVehicleIds: 3,
    });
    expect(storedUser()).toMatchObject({ token: 'new', counts: { wishlist: 4 } });
  });

  it('keeps the token when the payload has none', () => {
    const store = makeUserStore(busyUser());
    store.dispatch(loadUserSuccess(account));
    expect(store.getState().userReducer.token).toBe('tok');
  });

  // A count of 0 says that the account's list is empty, while a missing count says nothing about
  // it. Only the first may clear local entries.
  it('empties the wishlist and viewed vehicles for counts of exactly 0, leaves them for missing counts', () => {
    const emptied = makeUserStore(busyUser());
    emptied.dispatch(loadUserSuccess({ ...account, wishlist_count: 0, viewed_vehicles_count: 0 }));
    expect(emptied.getState().userReducer.wishlist).toEqual([]);
    // Only the vehicles are emptied; the viewed specs have no count in the payload and stay.
    expect(emptied.getState().userReducer.viewed).toEqual({ vehicles: [], specs: ['s'] });

    const kept = makeUserStore(busyUser());
    // With the profile alone every count is undefined, so countOr keeps the previous values and
    // the wishlist count stays 2.
    kept.dispatch(loadUserSuccess({ profile: account.profile }));
    expect(kept.getState().userReducer.wishlist).toEqual([1, 2]);
    expect(kept.getState().userReducer.viewed.vehicles).toEqual(['5']);
    expect(kept.getState().userReducer.counts.wishlist).toBe(2);
  });
});

describe('list and detail reducers', () => {
  // A single id and a list are both accepted. The numbers 123 and 123 and the text '456' end as
  // three texts, and the count is the list's length, so the repeated id counts twice.
  it('addSubmittedLeads appends ids as text without de-duplication and counts them', () => {
    const store = makeUserStore({ id: 'u:1:1' });
    store.dispatch(addSubmittedLeads({ type: 'vehicles', ids: 123 }));
    store.dispatch(addSubmittedLeads({ type: 'vehicles', ids: [123, '456'] }));
    expect(store.getState().userReducer.submittedLeads.vehicles).toEqual(['123', '123', '456']);
    expect(store.getState().userReducer.counts.stockEnquiries).toBe(3);
    expect(selectSubmittedLeads('vehicles')(store.getState())).toEqual(['123', '123', '456']);
  });

  // Each action stops at a guard in its case, so the state must stay the same object, not merely
  // an equal one. A rebuilt but equal state would fail toBe.
  it.each([
    ['addSubmittedLeads with another type', addSubmittedLeads({ type: 'dealers', ids: 1 })],
    ['setAccepted with another key', setAccepted('cookies')],
    ['updateDetails with only other keys', updateDetails({ wantsNews: true })],
  ])('%s changes nothing', (_case, action) => {
    const store = makeUserStore(busyUser());
    const before = store.getState().userReducer;
    store.dispatch(action);
    expect(store.getState().userReducer).toBe(before);
  });

  // `captcha` is not in DETAIL_KEYS, so it never reaches the state, nor the stored record.
  it('setDetails keeps only the allowed keys', () => {
    const store = makeUserStore(busyUser());
    store.dispatch(
      setDetails({ name: 'N', email: 'e@x.co.za', mobile: '0820000000', area: 'Limpopo', message: 'Hi', captcha: 'x' }),
    );
    expect(store.getState().userReducer.details).toEqual({
      name: 'N',
      email: 'e@x.co.za',
      mobile: '0820000000',
      area: 'Limpopo',
      message: 'Hi',
    });
  });

  // Name is overwritten, email is added, and mobile and area come from the earlier details.
  // `riskAssessment` is dropped because it is not a listed key.
  it('updateDetails merges the allowed keys and keeps the others', () => {
    const store = makeUserStore({ details: { name: 'Old', mobile: '0821234567', area: 'Gauteng' } });
    store.dispatch(updateDetails({ name: 'New', email: 'n@x.co.za', riskAssessment: 9 }));
    expect(store.getState().userReducer.details).toEqual({
      name: 'New',
      email: 'n@x.co.za',
      mobile: '0821234567',
      area: 'Gauteng',
    });
  });

  // An absent entry counts as 0, so two openings give 2, and a key that was never counted reads as
  // 0 rather than undefined.
  it('counts modal openings from an absent entry', () => {
    const store = makeUserStore();
    store.dispatch(incrementModalOpenCount('priceTrack'));
    store.dispatch(incrementModalOpenCount('priceTrack'));
    expect(selectModalOpenCount('priceTrack')(store.getState())).toBe(2);
    expect(selectModalOpenCount('never')(store.getState())).toBe(0);
  });

  // The values of the keyed `vehicles` object become the list. Deleting the number 2 removes the
  // vehicle whose id is the text '2', because the reducer compares ids as text.
  it('keeps the compare-cars selection in step', () => {
    const store = makeUserStore();
    store.dispatch(setUserVehicleComparisonData({ vehicles: { a: { id: 1 }, b: { id: '2' } } }));
    expect(store.getState().userReducer.availableCompareCars).toEqual([{ id: 1 }, { id: '2' }]);
    store.dispatch(deleteVehicleFromUserStore({ id: 2 }));
    expect(store.getState().userReducer.availableCompareCars).toEqual([{ id: 1 }]);
    store.dispatch(deleteAllCompareVehiclesFromUserStore());
    expect(store.getState().userReducer.availableCompareCars).toEqual([]);
  });

  it('setLocation stores the coordinates with the moment', () => {
    const store = makeUserStore();
    const before = Date.now();
    store.dispatch(setLocation({ coords: { latitude: -33.92, longitude: 18.42 } }));
    const location = store.getState().userReducer.location;
    expect(location).toMatchObject({ latitude: -33.92, longitude: 18.42 });
    // The second of slack allows for a date text cut to whole seconds, which can parse up to 999
    // ms before `before`. A missing date would parse to NaN and fail.
    expect(Date.parse(location?.date ?? '')).toBeGreaterThanOrEqual(before - 1000);
  });

  // The second action replaces the whole draft under its key; nothing is merged into the first
  // one.
  it('setSellCarDraft and setUserData replace top-level fields', () => {
    const store = makeUserStore();
    store.dispatch(setSellCarDraft({ user: { name: 'A' }, vehicle: {} }));
    store.dispatch(setUserData({ key: 'sellCarDraft', value: { user: { name: 'A' }, vehicle: { year: 2019 } } }));
    expect(store.getState().userReducer.sellCarDraft).toEqual({ user: { name: 'A' }, vehicle: { year: 2019 } });
  });
});

describe('selectors', () => {
  it.each([
    [
      'profile values win, even when empty',
      { name: '', mobile: '0821234567', email: null, area: null, province: 'Gauteng' },
      { name: 'Typed', email: 'typed@x.co.za', area: 'Limpopo' },
      { name: '', mobile: '0821234567', email: 'typed@x.co.za', province: 'Gauteng' },
    ],
    [
      'details fill in, province from the area',
      { name: null, mobile: null, email: null, area: null },
      { name: 'Typed', mobile: '0830000000', area: 'Limpopo' },
      { name: 'Typed', mobile: '0830000000', email: '', province: 'Limpopo' },
    ],
    ['nothing known gives empty texts', null, {}, { name: '', mobile: '', email: '', province: '' }],
  ])('selectContactDetails: %s', (_case, profile, details, expected) => {
    const store = makeUserStore({ profile, details } as Partial<UserState>);
    expect(selectContactDetails(store.getState())).toEqual(expected);
  });

  // The selector has to return the same object after unrelated changes, so that readers comparing
  // by identity see no change.
  it('selectContactDetails keeps its record until the profile or details change', () => {
    const store = makeUserStore(busyUser());
    const first = selectContactDetails(store.getState());
    store.dispatch(incrementModalOpenCount('wishlist'));
    expect(selectContactDetails(store.getState())).toBe(first);
    // The profile's own email still wins over this one, so the contact values need not differ.
    // Only identity shows that the record was built again.
    store.dispatch(updateDetails({ email: 'other@x.co.za' }));
    expect(selectContactDetails(store.getState())).not.toBe(first);
  });

  it('selectProfile gives an empty record for a null profile', () => {
    expect(selectProfile(makeUserStore({ profile: null }).getState())).toEqual({});
  });

  // The selector hands out a copy, not the state's array, yet the same copy for as long as the
  // list is unchanged.
  it('list selectors return the same copy until the list changes', () => {
    const store = makeUserStore(busyUser());
    const wishlist = selectWishlist(store.getState());
    const viewed = selectViewed('vehicles')(store.getState());
    const searches = selectSavedSearches(store.getState());
    expect(wishlist).not.toBe(store.getState().userReducer.wishlist);
    // The reducer builds a new `accepted` object even though specs was already true, so the state
    // really does change while the lists do not.
    store.dispatch(setAccepted('specs'));
    expect(selectWishlist(store.getState())).toBe(wishlist);
    expect(selectViewed('vehicles')(store.getState())).toBe(viewed);
    expect(selectSavedSearches(store.getState())).toBe(searches);
    store.dispatch(setUserData({ key: 'wishlist', value: [1] }));
    expect(selectWishlist(store.getState())).toEqual([1]);
    expect(selectViewed('unknown')(store.getState())).toEqual([]);
    expect(selectPriceDropTrackedVehicleIds(store.getState())).toEqual([{ vfs_id: 3 }]);
  });

  it('selectAccepted is false for absent keys', () => {
    const state = makeUserStore(busyUser()).getState();
    expect(selectAccepted('terms')(state)).toBe(true);
    expect(selectAccepted('other')(state)).toBe(false);
    expect(selectAccepted()(state)).toBe(false);
  });

  // Options are compared by content: key order and undefined keys make no difference, but another
  // price range or a further list entry makes it another search.
  it.each([
    [
      'the same options in another key order',
      { price: ['0-100000'], make_model_variant: [{ make: 'vw', model: 'polo', variant: '' }] },
      true,
    ],
    [
      'options with an unset key',
      { make_model_variant: [{ make: 'vw', model: 'polo', variant: '' }], price: ['0-100000'], year: undefined },
      true,
    ],
    [
      'a different range',
      { make_model_variant: [{ make: 'vw', model: 'polo', variant: '' }], price: ['0-200000'] },
      false,
    ],
    [
      'a different list order',
      { make_model_variant: [{ make: 'vw', model: 'polo', variant: '' }], price: ['0-100000', 'x'] },
      false,
    ],
  ])('selectIsSearchSaved with %s gives %s', (_case, usedCars, saved) => {
    // The matching search comes second, so a selector that looked only at the first entry would
    // fail the rows expecting true.
    const store = makeUserStore({
      savedSearches: [
        { name: 'Other', selectedOptions: { make_model_variant: [{ make: 'bmw', model: '', variant: '' }] } },
        {
          name: 'Polo',
          selectedOptions: { make_model_variant: [{ make: 'vw', model: 'polo', variant: '' }], price: ['0-100000'] },
        },
      ],
    });
    expect(selectIsSearchSaved({ usedCars, dealers: {} })(store.getState())).toBe(saved);
  });

  // The cast forces in a value the type forbids; the selector must answer false instead of
  // throwing on null.
  it('selectIsSearchSaved is false when the saved searches are not a list', () => {
    const store = makeUserStore({ savedSearches: null as unknown as UserState['savedSearches'] });
    expect(selectIsSearchSaved({ usedCars: {} })(store.getState())).toBe(false);
  });
});

describe('the account operations the slice answers', () => {
  // The slice matches their outcomes by type, without importing them: a renamed type would go unanswered.
  it.each(ANSWERED_OPERATIONS)('%s dispatches the type the slice matches', (name) => {
    // `typePrefix` is the Redux Toolkit thunk's base type, to which it adds /pending, /fulfilled
    // and /rejected, so checking the prefix covers all three outcomes.
    expect(account[name].typePrefix).toBe(`user/${name}`);
  });
});
