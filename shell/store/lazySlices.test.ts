import { describe, expect, it } from 'vitest';
import { viewCarSliceDescriptor, type ViewCarState } from '@/features/listing';
import { compareCarsSliceDescriptor } from '@/features/newcars';
import { makeStore } from './makeStore';
import { HYDRATE } from './pageWrapper';

const serverViewCar = (id: number) =>
  ({ ...makeStore(undefined, [viewCarSliceDescriptor]).getState().viewCarReducer, vehicle: { id } }) as ViewCarState;

describe("a page's slices joining the store", () => {
  it("a slice loaded after hydration takes the server's state and reduces from it", () => {
    const store = makeStore();
    store.dispatch({ type: HYDRATE, payload: { viewCarReducer: serverViewCar(7) } });
    // Until its code arrives the server's state waits under the slice's name, untouched by other actions.
    store.dispatch({ type: 'anything/else' });
    expect(store.getState().viewCarReducer.vehicle).toEqual({ id: 7 });

    store.injectSlices([viewCarSliceDescriptor]);
    expect(store.getState().viewCarReducer.vehicle).toEqual({ id: 7 });
    store.dispatch({ type: 'viewCarReducer/fetchVehicleById/fulfilled', payload: { id: 8, attributes: {} } });
    expect(store.getState().viewCarReducer.vehicle).toMatchObject({ id: 8 });
  });

  it('a slice loaded before hydration is replaced whole by the server state', () => {
    const store = makeStore();
    store.injectSlices([viewCarSliceDescriptor]);
    expect(store.getState().viewCarReducer.vehicle).toBeNull();
    store.dispatch({ type: HYDRATE, payload: { viewCarReducer: serverViewCar(3) } });
    expect(store.getState().viewCarReducer.vehicle).toEqual({ id: 3 });
  });

  it('a slice with no state yet starts from its initial state at once; a second injection changes nothing', () => {
    const store = makeStore();
    const seen: string[] = [];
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
