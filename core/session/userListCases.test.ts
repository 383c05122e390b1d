// @vitest-environment jsdom
/** What the account operations change in the slice, through the app's own store, signed out and in. */
import { GUEST_SAVED_SEARCH_LIMIT, GUEST_WISHLIST_LIMIT } from '@/core/constants';
import { makeStore } from '@/test/store';
import {
  addToSavedSearches,
  addToViewedVehicles,
  addToWishlist,
  loadSavedSearches,
  loadWishlist,
  removeFromSavedSearches,
  removeFromViewedVehicles,
  signInWithPhone,
  trackVehiclePriceDrop,
} from './accountOperations';
import { VIEWED_LIST_MAX } from './accountOperationCases';
import { USER_INITIAL_STATE, type UserState } from './userState';

/**
 * Any non-null id will do: the listener writes the "user" record only once the slice has one.
 */
const ID = 'u:1700000000000:42';

/**
 * Builds a signed-out store; a test signs in by passing a token. The clone keeps nested lists from
 * being shared between tests. The spread is shallow, so a test that passes `viewed` or `counts`
 * replaces the whole group and must give all of its fields.
 */
const storeWith = (user: Partial<UserState> = {}) =>
  makeStore({ userReducer: { ...structuredClone(USER_INITIAL_STATE), id: ID, initialised: true, ...user } });

const user = (store: ReturnType<typeof storeWith>) => store.getState().userReducer;
/**
 * Gives null when nothing has been written, so a test can tell a missing record from an empty one.
 */
const stored = () => JSON.parse(localStorage.getItem('user') ?? 'null');
/**
 * The envelope the operations receive from the server; the reducers look at `status` as well as at
 * `data`.
 */
const success = <T>(data: T) => ({ status: 'success', message: '', data });

// The store writes to localStorage as it runs, so a record left by one test would show up in the
// next.
beforeEach(() => localStorage.clear());

describe('signed out, the lists stay on the device', () => {
  it('keeps every wishlist entry past the guest limit and writes each change to "user"', async () => {
    const store = storeWith();
    // The expected ids 1 to 5 fix the guest limit at 3: the loop runs to 3 + 2, and neither of the
    // two entries past the limit is refused or pushes out an older one.
    for (let id = 1; id <= GUEST_WISHLIST_LIMIT + 2; id += 1) await store.dispatch(addToWishlist(id));
    expect(user(store).wishlist).toEqual([1, 2, 3, 4, 5]);
    expect(user(store).counts.wishlist).toBe(5);
    expect(stored()).toMatchObject({ id: ID, wishlist: [1, 2, 3, 4, 5] });
    // `initialised` describes the running page, not the person, so it stays out of the record.
    expect(stored()).not.toHaveProperty('initialised');
  });

  it('saves and removes searches locally, past the guest limit too', async () => {
    const store = storeWith();
    // With `<=` the loop runs once more than the limit; the two expected names mean a limit of 1,
    // passed by one search.
    for (let i = 0; i <= GUEST_SAVED_SEARCH_LIMIT; i += 1) {
      await store.dispatch(addToSavedSearches({ name: `Search ${i}`, formSelectedOptions: { make: ['vw'] } }));
    }
    expect(user(store).savedSearches.map((search) => search.name)).toEqual(['Search 0', 'Search 1']);
    // A missing date becomes an empty text, which parses to NaN, so this fails both for no date
    // and for an unreadable one.
    expect(Date.parse(user(store).savedSearches[0].createdAt ?? '')).not.toBeNaN();
    await store.dispatch(removeFromSavedSearches(['Search 0']));
    expect(user(store).savedSearches.map((search) => search.name)).toEqual(['Search 1']);
    expect(stored().counts.savedSearches).toBe(1);
  });

  // Without a token the device's lists are the only copy, so a load must not replace them with an
  // empty answer.
  it('leaves the lists as they are when a load answers for a signed-out person', async () => {
    const store = storeWith({ wishlist: [4], savedSearches: [{ name: 'Mine', selectedOptions: {} }] });
    await store.dispatch(loadWishlist());
    await store.dispatch(loadSavedSearches());
    expect(user(store)).toMatchObject({ wishlist: [4], savedSearches: [{ name: 'Mine', selectedOptions: {} }] });
  });
});

describe('viewed lists', () => {
  // Ids as texts from '1', the oldest, to '50', the newest. The expected lengths and ends below
  // hold only while VIEWED_LIST_MAX is 50.
  const full = () => Array.from({ length: VIEWED_LIST_MAX }, (_, i) => String(i + 1));

  // Adding '51' drops '1' and leaves '2' to '51', which is 50 entries. Adding '30' drops '1' too
  // and also takes out the earlier '30', so 48 remain and the append makes 49: a repeated id
  // shortens a full list by one.
  it.each([
    ['a new vehicle drops the oldest', '51', 50, '2', '51'],
    ['a vehicle already listed drops the oldest and moves to the end', '30', 49, '2', '30'],
  ])('in a full list, %s', async (_case, id, length, first, last) => {
    // `counts` is left at its initial value although the list is full, so the count checked at the
    // end has to come from the list's length and not from adding one.
    const store = storeWith({ viewed: { vehicles: full(), specs: [] } });
    await store.dispatch(addToViewedVehicles({ type: 'vehicles', id }));
    const viewed = user(store).viewed.vehicles;
    expect([viewed.length, viewed[0], viewed.at(-1)]).toEqual([length, first, last]);
    expect(viewed.filter((entry) => entry === id)).toHaveLength(1);
    expect(user(store).counts.viewedVehicles).toBe(length);
  });

  // Three calls that must leave the vehicles alone: a specification goes to its own list, an
  // unknown type is ignored, and removing '1' from the specifications does not touch the vehicle
  // '1'.
  it('keeps specifications apart from the vehicles and their count', async () => {
    const store = storeWith({
      viewed: { vehicles: ['1'], specs: [] },
      counts: { ...USER_INITIAL_STATE.counts, viewedVehicles: 1 },
    });
    await store.dispatch(addToViewedVehicles({ type: 'specs', id: 'polo' }));
    await store.dispatch(addToViewedVehicles({ type: 'other', id: 'x' }));
    await store.dispatch(removeFromViewedVehicles({ type: 'specs', ids: ['1'] }));
    expect(user(store).viewed).toEqual({ vehicles: ['1'], specs: ['polo'] });
    expect(user(store).counts.viewedVehicles).toBe(1);
  });
});

describe('answers from the server', () => {
  // The lifecycle actions are dispatched by hand, so no request is sent and the state between
  // start and failure can be seen. The rejected action carries the same argument, 9, which tells
  // the reducer what to take back.
  it('adds a wishlist entry at once and takes it back when the request fails', () => {
    const store = storeWith({ token: 't', wishlist: [1] });
    store.dispatch(addToWishlist.pending('r', 9));
    expect(user(store).wishlist).toEqual([1, 9]);
    store.dispatch(addToWishlist.rejected(new Error('Network Error'), 'r', 9));
    expect(user(store)).toMatchObject({ wishlist: [1], counts: { wishlist: 1 } });
    // The record is corrected too; otherwise a reload would bring the refused entry back.
    expect(stored().wishlist).toEqual([1]);
  });

  // The server sends ids as texts or numbers and field names in snake case; the slice keeps
  // numbers and `selectedOptions`, and both counts follow the new lists.
  it('takes the server lists over, ids as the slice keeps them', () => {
    const store = storeWith({ token: 't' });
    store.dispatch(loadWishlist.fulfilled(success([{ vfs_id: '5' }, { vfs_id: 6 }]), 'r'));
    store.dispatch(
      loadSavedSearches.fulfilled(
        success([{ name: 'Bakkies', selected_options: { body_type: ['Bakkie'] }, created_at: 'x' }]),
        'r',
      ),
    );
    expect(user(store)).toMatchObject({
      wishlist: [5, 6],
      savedSearches: [{ name: 'Bakkies', selectedOptions: { body_type: ['Bakkie'] } }],
      counts: { wishlist: 2, savedSearches: 1 },
    });
  });

  // '12' and 12 are the same vehicle, so the second answer adds nothing. A fulfilled action can
  // still carry a refusal: 13 stays out because its `status` is not a success.
  it('tracks a price once per vehicle, and only on a success', () => {
    const store = storeWith({ token: 't' });
    store.dispatch(trackVehiclePriceDrop.fulfilled(success([]), 'r', '12'));
    store.dispatch(trackVehiclePriceDrop.fulfilled(success([]), 'r', 12));
    store.dispatch(trackVehiclePriceDrop.fulfilled({ status: 'fail', message: 'No', data: {} }, 'r', 13));
    expect(user(store).priceDropTrackedVehicleIds).toEqual([{ vfs_id: 12 }]);
    expect(user(store).counts.priceDropTrackedVehicleIds).toBe(1);
  });

  it('keeps the number typed for sign-in without writing it yet', () => {
    const store = storeWith();
    // This change makes the listener write a record first; without it there would be none to
    // compare. The sign-in's pending action is then skipped, so the stored number is still null
    // while the slice already has it.
    store.dispatch(addToWishlist.pending('r', 1));
    store.dispatch(signInWithPhone.pending('r', '0821234567'));
    expect(user(store).profile?.mobile).toBe('0821234567');
    expect(stored().profile.mobile).toBeNull();
  });
});
