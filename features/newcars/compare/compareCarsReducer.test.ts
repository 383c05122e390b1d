/*
 * Checks how cars move between the compare list, the three columns, the page texts and the stored
 * user record. The tests seed a store or start from a fresh one, dispatch actions or thunks, and
 * read the state back through the selectors, mostly as bare ids. Loading goes through a mocked API
 * that records requests and can be told to fail a path. The tests comparing the whole request log
 * need it to hold nothing from earlier tests.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AppStore } from '@/core/store/rootState';
import { setupMockApi } from '@/test/mockApi';
import { makeStore, storeWith } from '@/test/store';
import {
  addVehicleToCompareList,
  addVehicleToSlot,
  clearCompare,
  loadCompareFromUser,
  removeCompareSlotAndUser,
  removeVehicleFromSlot,
  selectCompareState,
  selectSlotVehicles,
  syncCompareToUser,
  updateMetaDataAndUrl,
} from './compareCarsReducer';
import { fetchCompareVehicles } from './compareCarsOperations';
import type { NewCarSpec } from '@/shared/newCarSpecs/specRecords';

const { requests, fault } = setupMockApi();

/**
 * The two ids differ on purpose: id keys the list and identifies a car in a column, while _id is
 * the one expected in the compare address, so '1002' shows up there as x1002.
 */
const spec = (id: string, variant = `V${id}`): NewCarSpec => ({
  id,
  _id: `x${id}`,
  attributes: { Make: 'Toyota', Model: 'Corolla Cross', Variant: variant, MMcode: `mm${id}`, 'MM variant': variant },
});

/**
 * An empty column reads as null, so the position of each car stays visible in the expectations.
 */
const slotIds = (store: AppStore) => selectCompareState(store.getState()).slots.map((slot) => slot.vehicle?.id ?? null);
/**
 * Object.keys puts whole-number ids first in ascending order, whatever order they entered in.
 */
const listIds = (store: AppStore) => Object.keys(selectCompareState(store.getState()).vehicles);

/**
 * Seeds the list from the same cars as the columns. A car given twice fills two columns but makes
 * one list entry. The number of arguments sets the number of columns, and the reducers ignore a
 * slot index beyond it, so empty columns must be passed as null.
 */
const withSlots = (...vehicles: (NewCarSpec | null)[]) =>
  storeWith({
    compareCarsReducer: {
      slots: vehicles.map((vehicle) => ({ vehicle })),
      vehicles: Object.fromEntries(vehicles.flatMap((vehicle) => (vehicle ? [[vehicle.id, vehicle]] : []))),
    },
  });

describe('the compare slice placing the cars of a compare address', () => {
  // Each row gives the starting columns, the address's ids and the columns expected after. In the
  // first, D is at position 3, past the last column, so it joins the list only. In the third, C is
  // at position 0 but already sits in column 2, so column 0 keeps 55 and D goes to column 1.
  it.each([
    ['A, B, C, D into empty columns', [null, null, null], ['1001', '1002', '1003', '1004'], ['1001', '1002', '1003']],
    [
      'A, an unknown id, C: the middle column stays as it was',
      [null, spec('77'), null],
      ['1001', 'nope', '1003'],
      ['1001', '77', '1003'],
    ],
    ['C, D with C already in column 2', [spec('55'), null, spec('1003')], ['1003', '1004'], ['55', '1004', '1003']],
    ['an empty id leaves its column to nobody', [null, null, null], ['', '1002'], [null, '1002', null]],
  ])('%s', async (_case, slots, carIds, expectedSlots) => {
    const store = withSlots(...slots);
    await store.dispatch(fetchCompareVehicles({ carIds }));
    expect(slotIds(store)).toEqual(expectedSlots);
    // The prefix picks out the ids expected to load; they must be listed even when no column took
    // them, as with 1004 in the first row.
    for (const id of carIds.filter((id) => id.startsWith('100'))) expect(listIds(store)).toContain(id);
    // The refreshed record replaces the stand-in's copy of C.
    if (carIds.includes('1003'))
      expect(selectCompareState(store.getState()).vehicles['1003'].attributes.Variant).toBe('1.8 Hybrid XR');
  });

  it('asks for every id at once, each once, and survives a failing one', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The thunk catches each request's error separately, so this failure leaves only position 1
    // without a record and 1001 is still placed.
    await fault({ path: '/v1/specs/1002', status: 500 });
    const store = makeStore();
    await store.dispatch(fetchCompareVehicles({ carIds: ['1001', '1002'] }));
    expect(slotIds(store)).toEqual(['1001', null, null]);
    const paths = (await requests()).map((request) => request.path);
    expect(paths.filter((path) => path === '/v1/specs/1001')).toHaveLength(1);
    // Only presence is checked here, which leaves open how often a failing request is tried.
    expect(paths).toContain('/v1/specs/1002');
  });

  it('percent-encodes an id from the address', async () => {
    // Left raw, the slashes and dots would change the path and the question mark would start a
    // query; encoded, the id stays a single path segment.
    await makeStore().dispatch(fetchCompareVehicles({ carIds: ['a/../b?c'] }));
    expect((await requests()).map((request) => request.path)).toEqual(['/v1/specs/a%2F..%2Fb%3Fc']);
  });

  it('asks nothing for no ids', async () => {
    const action = await makeStore().dispatch(fetchCompareVehicles({ carIds: [] }));
    expect(action.payload).toEqual([]);
    expect(await requests()).toEqual([]);
  });
});

describe('the compare slice actions', () => {
  // Placing a car first empties any column that holds the same id, so this is a move and not a
  // copy.
  it('moves the car of column 0 into column 1', () => {
    const store = withSlots(spec('1'), null, null);
    store.dispatch(addVehicleToSlot({ slotIndex: 1, vehicle: spec('1') }));
    expect(slotIds(store)).toEqual([null, '1', null]);
  });

  it.each([
    [true, [null, '2', null], ['1', '2', '3']],
    [false, [null, '2', null], ['1', '2']],
  ])('removes the car of column 2 (soft %s)', (softDelete, expectedSlots, expectedList) => {
    // Car 3 starts in columns 0 and 2. The soft removal empties column 2 alone and keeps the list;
    // the other one empties both columns and drops 3 from the list, leaving 1 and 2.
    const store = withSlots(spec('3'), spec('2'), spec('3'));
    store.dispatch(addVehicleToCompareList(spec('1')));
    store.dispatch(removeVehicleFromSlot({ slotIndex: 2, softDelete }));
    // A soft removal keeps the car in column 0 too.
    expect(slotIds(store)).toEqual(softDelete ? ['3', '2', null] : expectedSlots);
    expect(listIds(store).sort()).toEqual(expectedList);
  });

  it('names every listed car in the title and only the column cars in the address, the same when run twice', () => {
    const store = withSlots(spec('1002', '1.8 XS'), null, null);
    // Added second, yet named first in the title, because the list is walked by ascending id.
    store.dispatch(addVehicleToCompareList(spec('1001', '1.8 Xi')));
    store.dispatch(updateMetaDataAndUrl());
    // The second run must change nothing: the texts are rebuilt from the state, not appended to.
    store.dispatch(updateMetaDataAndUrl());
    const { metadata, compareCarsUrl } = selectCompareState(store.getState());
    expect(metadata.title).toBe('Compare New Cars - Toyota Corolla Cross 1.8 Xi vs Toyota Corolla Cross 1.8 XS');
    expect(metadata.description).toBe(
      'Drivora - Compare New Cars - Toyota Corolla Cross 1.8 Xi vs Toyota Corolla Cross 1.8 XS',
    );
    expect(compareCarsUrl).toBe('/compare-cars/Toyota-Corolla-Cross-1.8-XS/x1002/');
  });

  it("gives the page's own texts and the bare address for no cars", () => {
    const store = makeStore();
    store.dispatch(updateMetaDataAndUrl());
    const { metadata, compareCarsUrl } = selectCompareState(store.getState());
    expect([metadata.title, metadata.description, compareCarsUrl]).toEqual([
      'Compare New Cars - Drivora',
      'Compare new car features, pricing and specifications side by side on Drivora.',
      '/compare-cars/',
    ]);
  });

  it('walks whole-number ids first, ascending, then the others in entry order, into the user record too', () => {
    const store = makeStore();
    // 4 and 30 are whole-number keys and come first, ascending; b and a keep the order they
    // entered in.
    for (const id of ['30', 'b', '4', 'a']) store.dispatch(addVehicleToCompareList(spec(id)));
    expect(listIds(store)).toEqual(['4', '30', 'b', 'a']);
    store.dispatch(syncCompareToUser());
    expect(store.getState().userReducer.availableCompareCars.map((car) => car.id)).toEqual(['4', '30', 'b', 'a']);
  });

  it('keeps the column list memoised while the columns are unchanged', () => {
    const store = withSlots(spec('1'), null, spec('2'));
    const first = selectSlotVehicles(store.getState());
    // Changes the list but no column, so the slots array keeps its reference and the selector
    // returns its cached result.
    store.dispatch(addVehicleToCompareList(spec('9')));
    expect(selectSlotVehicles(store.getState())).toBe(first);
    expect(first.map((car) => car.id)).toEqual(['1', '2']);
  });
});

describe('the compare list and the user record', () => {
  it('restores the stored records that carry attributes beside the listed ones, and nothing from an empty list', () => {
    // The record with id 2 has no attributes and is skipped, while 9 survives because the listed
    // cars are merged over the restored ones.
    const store = storeWith({
      userReducer: { availableCompareCars: [spec('1'), { id: '2' }, spec('3')] as never },
      compareCarsReducer: { vehicles: { 9: spec('9') } },
    });
    store.dispatch(loadCompareFromUser());
    expect(listIds(store)).toEqual(['1', '3', '9']);

    const untouched = storeWith({ compareCarsReducer: { vehicles: { 9: spec('9') } } });
    untouched.dispatch(loadCompareFromUser());
    expect(listIds(untouched)).toEqual(['9']);
  });

  it('removes a column car from the list and the user record, and clears both', () => {
    const store = withSlots(spec('1'), spec('2'), null);
    // Seeding fills the compare slice only, so the user record must be synced before a removal
    // from it can be seen.
    store.dispatch(syncCompareToUser());
    // Column 2 is empty, so the thunk returns before touching the list or the user record.
    store.dispatch(removeCompareSlotAndUser(2));
    expect(listIds(store)).toEqual(['1', '2']);
    store.dispatch(removeCompareSlotAndUser(0));
    expect(listIds(store)).toEqual(['2']);
    expect(store.getState().userReducer.availableCompareCars.map((car) => car.id)).toEqual(['2']);
    store.dispatch(clearCompare());
    expect(listIds(store)).toEqual([]);
    expect(slotIds(store)).toEqual([null, null, null]);
    expect(store.getState().userReducer.availableCompareCars).toEqual([]);
  });
});
