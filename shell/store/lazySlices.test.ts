// @vitest-environment jsdom
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import { describe, expect, it, vi } from 'vitest';
import { sliceDescriptor, takeIn, takingIn } from '@/core/store/sliceDescriptor';
import { storeListener } from '@/core/store/storeListener';
import { selectVehicle, viewCarSliceDescriptor, type ViewCarState } from '@/features/listing';
import { compareCarsSliceDescriptor } from '@/features/newcars';
import { searchSliceDescriptor, selectSearchResultsCount } from '@/features/search';
import { makeStore } from './makeStore';
import { HYDRATE } from './pageWrapper';

/**
 * A throwaway store holding the slice from the start supplies every member of its initial state,
 * so only `vehicle` differs. The cast is needed because `{ id }` is not a full vehicle.
 */
const serverViewCar = (id: number) =>
  ({ ...makeStore(undefined, [viewCarSliceDescriptor]).getState().viewCarReducer, vehicle: { id } }) as ViewCarState;

/**
 * Kept in alphabetical order because `sliceNames` sorts and `toEqual` compares lists by position;
 * a test that adds a name has to sort again.
 */
const BASE = ['dealerAdminReducer', 'sharedReducer', 'userReducer'];
const sliceNames = (store: ReturnType<typeof makeStore>) => Object.keys(store.getState()).sort();

describe('slices joining the store where they are written', () => {
  it("a slice's own action takes it in before it is reduced; reading it does not, and gives its initial state", () => {
    const store = makeStore();
    expect(selectVehicle(store.getState())).toBeNull();
    // The same initial state each time, so a component reading it does not draw again for nothing.
    expect(searchSliceDescriptor.select(store.getState())).toBe(searchSliceDescriptor.select(store.getState()));
    // Checked after the reads above, so a selector that put its slice into the store would show up
    // here as a fourth name.
    expect(sliceNames(store)).toEqual(BASE);

    // The text before the first slash is what ties the action to its slice. The joiner injects
    // that slice first, which gives it its initial state, and then passes the action on, so the
    // new reducer already handles it.
    store.dispatch({ type: 'viewCarReducer/fetchVehicleById/fulfilled', payload: { id: 8, attributes: {} } });
    expect(selectVehicle(store.getState())).toMatchObject({ id: 8 });
    expect(sliceNames(store)).toEqual([...BASE, 'viewCarReducer'].sort());
  });

  it('an operation taking in the slices it writes reaches a slice that answers another slice’s action', async () => {
    const store = makeStore();
    // The search slice keeps the count that the search-results slice's operation fetches.
    const countFetched = takingIn(
      [searchSliceDescriptor],
      createAsyncThunk('searchCarReducer/updateTotalSearchResultsCount', async () => 12),
    );
    // The action's prefix names `searchCarReducer`, while the count lives in `searchReducer`, so
    // joining by prefix alone would not bring in the slice that keeps it. The await lets the
    // fulfilled action carrying 12 arrive first.
    await store.dispatch(countFetched());
    expect(selectSearchResultsCount(store.getState())).toBe(12);
    expect(sliceNames(store)).toContain('searchReducer');
    // `takeIn` itself reaches no reducer.
    const before = store.getState();
    // The joiner swallows this action without calling `next`, and as the slice is already in, the
    // injection returns before dispatching. That is why the very same state object can be
    // expected.
    store.dispatch(takeIn([searchSliceDescriptor]));
    expect(store.getState()).toBe(before);
  });

  it("the server's state of a slice whose code has not loaded waits under its name until the slice arrives", () => {
    const store = makeStore();
    store.dispatch({ type: HYDRATE, payload: { laterReducer: { count: 4 } } });
    // An unrelated action runs the combiner once more. It copies from the previous state and
    // replaces only members whose reducer returned something new, so a member without a reducer
    // survives.
    store.dispatch({ type: 'anything/else' });
    expect(store.getState()).toHaveProperty('laterReducer', { count: 4 });

    // Its code loads, then its first action takes it in over the server's state.
    const later = createSlice({
      name: 'laterReducer',
      initialState: { count: 0 },
      reducers: { bumped: (state) => ({ count: state.count + 1 }) },
    });
    const descriptor = sliceDescriptor(later);
    expect(descriptor.select(store.getState())).toEqual({ count: 4 });
    // Joining runs the new reducer over the waiting `{ count: 4 }`, which it keeps, and `bumped`
    // then makes 5. Starting from the initial state would have given 1.
    store.dispatch(later.actions.bumped());
    expect(descriptor.select(store.getState())).toEqual({ count: 5 });
  });

  it("a loaded slice named by the server's state joins with the hydration and reduces from it", () => {
    const store = makeStore();
    // For a hydration the joiner calls `next` before injecting, so the slice's reducer first runs
    // over the server's vehicle 7 and not over undefined.
    store.dispatch({ type: HYDRATE, payload: { viewCarReducer: serverViewCar(7) } });
    expect(selectVehicle(store.getState())).toEqual({ id: 7 });
    store.dispatch({ type: 'viewCarReducer/fetchVehicleById/fulfilled', payload: { id: 8, attributes: {} } });
    expect(selectVehicle(store.getState())).toMatchObject({ id: 8 });
  });

  it('a slice taken in before hydration is replaced whole by the server state', () => {
    const store = makeStore();
    store.injectSlices([viewCarSliceDescriptor]);
    expect(store.getState().viewCarReducer.vehicle).toBeNull();
    store.dispatch({ type: HYDRATE, payload: { viewCarReducer: serverViewCar(3) } });
    expect(store.getState().viewCarReducer.vehicle).toEqual({ id: 3 });
  });

  it('a slice with no state yet starts from its initial state at once; a second injection changes nothing', () => {
    const store = makeStore();
    const seen: string[] = [];
    // Subscribers hear dispatches that reach the store, even those that change nothing, so one
    // entry at the end also proves that the second injection dispatched nothing.
    store.subscribe(() => seen.push('change'));
    store.injectSlices([compareCarsSliceDescriptor]);
    const state = store.getState();
    expect(state.compareCarsReducer).toEqual(
      makeStore(undefined, [compareCarsSliceDescriptor]).getState().compareCarsReducer,
    );
    store.injectSlices([compareCarsSliceDescriptor]);
    expect(store.getState()).toBe(state);
    expect(seen).toHaveLength(1);
  });
});

describe("a slice's listener entries", () => {
  it('join with the slice and hear its actions from its first on; one that throws is reported and the others still run', () => {
    const heard: string[] = [];
    const noisy = createSlice({
      name: 'noisyReducer',
      initialState: { n: 0 },
      reducers: { rang: (state) => ({ n: state.n + 1 }) },
    });
    const descriptor = sliceDescriptor(noisy, {
      // Entries are dispatched during injection, before the joiner passes on the action that
      // caused it, so even the first `rang` is heard.
      listeners: () => [
        storeListener({
          actionCreator: noisy.actions.rang,
          effect: () => {
            throw new Error('broken listener');
          },
        }),
        storeListener({
          actionCreator: noisy.actions.rang,
          // Effects run after the reducer, so the first one reads n=1, not n=0. The push happens
          // synchronously within the dispatch, which is why the test needs no await.
          effect: (_action, api) => void heard.push(`n=${descriptor.select(api.getState()).n}`),
        }),
      ],
    });
    // The listener middleware catches an effect's error and reports it through `console.error`;
    // the spy keeps the output quiet and counts one report per dispatch.
    const reported = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = makeStore();
    store.dispatch(noisy.actions.rang());
    store.dispatch(noisy.actions.rang());
    expect(heard).toEqual(['n=1', 'n=2']);
    expect(reported).toHaveBeenCalledTimes(2);
    reported.mockRestore();
  });
});
