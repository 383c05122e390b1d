// @vitest-environment jsdom
/**
 * The storage listener of the app's store: after every kind of change to the person's lists, a
 * new store (a reload) restores exactly what the first store held.
 */
import { HYDRATE } from '@/core/store/hydrate';
import type { AppStore } from '@/core/store/rootState';
import { makeStore } from '@/test/store';
import {
  addToSavedSearches,
  addToViewedVehicles,
  addToWishlist,
  clearUserCarPriceTracking,
  removeAllFromViewedVehicles,
  removeAllFromWishlist,
  removeFromSavedSearches,
  removeFromViewedVehicles,
  removeFromWishlist,
  stopTrackingVehiclePrice,
  trackVehiclePriceDrop,
} from './accountOperations';
import {
  addSubmittedLeads,
  deleteAllCompareVehiclesFromUserStore,
  deleteVehicleFromUserStore,
  incrementModalOpenCount,
  setAccepted,
  setDetails,
  setLocation,
  setSellCarDraft,
  setUserVehicleComparisonData,
  signOut,
  updateDetails,
} from './userActions';
import { restoreUser } from './userRecord';
import { USER_INITIAL_STATE } from './userState';

/**
 * Returns whatever dispatch gives, a plain action or a promise; the tests await both alike.
 */
type Change = (store: AppStore) => unknown;

/**
 * A signed-out session with something in each list that a removal below needs: wishlist id 1,
 * viewed vehicle '5', the search 'Polo', tracked vehicle 3 and compare car 7. The counts already
 * agree with the lists, `viewedVehicles` being 2 because specifications are not counted. Creating
 * the store writes nothing; only a later change does.
 */
const started = (): AppStore => {
  const store = makeStore({
    userReducer: {
      ...structuredClone(USER_INITIAL_STATE),
      id: 'u:1700000000000:42',
      initialised: true,
      wishlist: [1, 2],
      viewed: { vehicles: ['5', '6'], specs: ['s1'] },
      savedSearches: [{ name: 'Polo', selectedOptions: { make: ['vw'] } }],
      priceDropTrackedVehicleIds: [{ vfs_id: 3 }],
      availableCompareCars: [{ id: 7 }, { id: 8 }],
      counts: { wishlist: 2, viewedVehicles: 2, stockEnquiries: 0, savedSearches: 1, priceDropTrackedVehicleIds: 1 },
    },
  });
  return store;
};

/**
 * Stands for a page reload: the second store gets no state from the first, so whatever it holds
 * after `restoreUser` came through localStorage.
 */
const reloaded = (): AppStore => {
  const store = makeStore();
  store.dispatch(restoreUser());
  return store;
};

/**
 * One row for each kind of change. A row has to alter the slice, because the record is written on
 * a change; with no record the new store would start with another id and the comparison would
 * fail. Sign-out must stay last, since the run of changes below cuts off the final row.
 */
const CHANGES: [string, Change][] = [
  ['wishlist add', (s) => s.dispatch(addToWishlist(9))],
  ['wishlist remove', (s) => s.dispatch(removeFromWishlist([1]))],
  ['wishlist clear', (s) => s.dispatch(removeAllFromWishlist())],
  ['viewed vehicle', (s) => s.dispatch(addToViewedVehicles({ type: 'vehicles', id: 11 }))],
  ['viewed specification', (s) => s.dispatch(addToViewedVehicles({ type: 'specs', id: 's2' }))],
  ['viewed remove', (s) => s.dispatch(removeFromViewedVehicles({ type: 'vehicles', ids: ['5'] }))],
  ['viewed clear', (s) => s.dispatch(removeAllFromViewedVehicles())],
  ['saved search add', (s) => s.dispatch(addToSavedSearches({ name: 'Bakkies', formSelectedOptions: {} }))],
  ['saved search remove', (s) => s.dispatch(removeFromSavedSearches(['Polo']))],
  ['price track', (s) => s.dispatch(trackVehiclePriceDrop(12))],
  ['price track stop', (s) => s.dispatch(stopTrackingVehiclePrice(3))],
  ['price tracks clear', (s) => s.dispatch(clearUserCarPriceTracking())],
  ['submitted lead', (s) => s.dispatch(addSubmittedLeads({ type: 'vehicles', ids: [21, 22] }))],
  ['compare cars set', (s) => s.dispatch(setUserVehicleComparisonData({ vehicles: { a: { id: 31 } } }))],
  ['compare car remove', (s) => s.dispatch(deleteVehicleFromUserStore({ id: 7 }))],
  ['compare cars clear', (s) => s.dispatch(deleteAllCompareVehiclesFromUserStore())],
  ['details', (s) => s.dispatch(setDetails({ name: 'Thandi', mobile: '0821234567' }))],
  ['details update', (s) => s.dispatch(updateDetails({ area: 'Gauteng' }))],
  ['notice accepted', (s) => s.dispatch(setAccepted('terms'))],
  ['modal count', (s) => s.dispatch(incrementModalOpenCount('wishlist'))],
  ['location', (s) => s.dispatch(setLocation({ coords: { latitude: -26.2, longitude: 28.04 } }))],
  ['sell-car draft', (s) => s.dispatch(setSellCarDraft({ user: { name: 'T' }, vehicle: { make: 'VW' } }))],
  ['sign-out', (s) => s.dispatch(signOut())],
];

// `started` does not write its state, so after this clearing any "user" record found comes from
// the change under test.
beforeEach(() => localStorage.clear());

describe('a reload restores what the listener saved', () => {
  // Runs each change alone on a new store, so a field the record loses is reported under the
  // change that set it.
  it.each(CHANGES)('after a %s', async (_change, change) => {
    const store = started();
    // The account operations finish asynchronously; reading the state before they settle could
    // miss their last change.
    await change(store);
    const before = store.getState().userReducer;
    // `initialised` is not stored. Restoring sets it to true, so the expected state takes that
    // value whatever the change left there.
    expect(reloaded().getState().userReducer).toEqual({ ...before, initialised: true });
  });

  it('after a run of changes, the last of them included', async () => {
    const store = started();
    // Sign-out is left out because it drops every list and would leave little to compare. The
    // steps share one store, so later ones work on what earlier ones left: the wishlist is already
    // cleared when the tracked prices change.
    for (const [, change] of CHANGES.slice(0, -1)) await change(store);
    expect(reloaded().getState().userReducer).toEqual(store.getState().userReducer);
  });

  // State arriving from the server is not a change made by the person. If the listener wrote it,
  // the fresh slices in the payload would replace the stored dealer token with an empty session.
  it('writes neither record when the server state takes over the slices', () => {
    localStorage.setItem('dealer_admin', JSON.stringify({ agent: { id: 1 }, token: 'dealer-token' }));
    const store = started();
    // A new store's state serves as the server's: initial slices that know nothing of this
    // browser's records.
    const server = makeStore().getState();
    store.dispatch({
      type: HYDRATE,
      payload: { userReducer: server.userReducer, dealerAdminReducer: server.dealerAdminReducer },
    });
    expect(localStorage.getItem('user')).toBeNull();
    expect(JSON.parse(localStorage.getItem('dealer_admin') ?? 'null')).toMatchObject({ token: 'dealer-token' });
  });

  it('saves nothing on the server, where the store has no listener', async () => {
    const { isBrowser } = await import('@/core/environment');
    // Confirms that the test environment counts as a browser, so the missing record at the end is
    // due to the stub and not to the setup.
    expect(isBrowser()).toBe(true);
    // Has to come before `started()`, so that the store is created, and not only used, without a
    // window.
    vi.stubGlobal('window', undefined);
    try {
      const store = started();
      await store.dispatch(addToWishlist(9));
    } finally {
      // In a `finally`, so that a failure above does not leave the following code without a
      // window.
      vi.unstubAllGlobals();
    }
    // The wishlist did change, which in a browser would have written the record.
    expect(localStorage.getItem('user')).toBeNull();
  });
});
