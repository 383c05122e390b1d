/*
 * Runs the specials thunks against a mock API and a real store, then reads the outcome through the
 * slice's selectors. The expected lists are cut from the API's own answer, fetched once before the
 * tests, so they follow its data and order. The request log shows whether a thunk went to the
 * network or used what was stored. The list fetch, the browser-side filter and the lookup by id
 * are covered in turn, with failing answers set up through the mock's `fault`.
 */
import { setupMockApi } from '@/test/mockApi';
import { storeWith as storeWithSlices } from '@/test/store';
import {
  filterSpecials,
  selectFilteredSpecials,
  selectSelectedFilters,
  selectSpecial,
  selectSpecials,
  type NcsState,
  type NewCarSpecial,
} from './ncsReducer';
import { fetchNewCarSpecials, fetchSpecialByID } from './ncsOperations';
import { shuffleByDay } from './specialsOrder';

const standIn = setupMockApi();

/**
 * The whole list in API order, the base for both preset stores and expectations. It is filled in
 * `beforeAll`, so it can be read inside tests but not while the `it.each` tables are being built;
 * those pass predicates instead.
 */
let all: NewCarSpecial[];
beforeAll(async () => {
  all = (await standIn.request<{ data: NewCarSpecial[] }>('/v2/specials?page[limit]=700')).json.data;
});

/**
 * Paths of the specials requests in the order they were sent, with other traffic left out. An
 * empty array therefore proves that the stored list was used.
 */
const specialsRequests = async () =>
  (await standIn.requests()).map((entry) => entry.path).filter((path) => path.startsWith('/v2/specials'));

const storeWith = (ncsReducer: Partial<NcsState> = {}) => storeWithSlices({ ncsReducer });
/**
 * Compares lists by id and order. A list that was never stored stays undefined and so doesn't pass
 * for an empty one.
 */
const ids = (list: NewCarSpecial[] | undefined) => list?.map((special) => special.id);
const where = (keep: (special: NewCarSpecial) => boolean) => all.filter(keep);

describe('the list fetch', () => {
  it('fetches while fewer than 10 specials are stored, and reuses 10 without touching list, order or filters', async () => {
    // Nine is one below the reuse threshold of 10, so the thunk still sends its request and
    // replaces the nine with the full list.
    const nine = storeWith({ specials: all.slice(0, 9) });
    await nine.dispatch(fetchNewCarSpecials());
    expect(await specialsRequests()).toEqual(['/v2/specials?page[offset]=0&page[limit]=700&allowSurname=1&v=5']);
    expect(ids(selectSpecials(nine.getState()))).toEqual(ids(all));

    // Empties the request log, so the empty list expected below speaks for the second store alone.
    await standIn.reset();
    // These two presets don't match the options passed below. If the thunk filtered or stored
    // filters after all, the result would differ from them.
    const filtered = all.slice(3, 5);
    const filters = { areas: ['Gauteng'], makes: null };
    const ten = storeWith({ specials: all.slice(0, 10), filteredSpecials: filtered, selectedFilters: filters });
    // With ten stored, the thunk returns before it reads the limit or dispatches a filter. The BMW
    // filter and the limit of 3 have no effect.
    const result = await ten.dispatch(fetchNewCarSpecials({ makeFilters: ['BMW'], limit: 3 })).unwrap();
    expect(ids(result)).toEqual(ids(all.slice(0, 10)));
    expect(await specialsRequests()).toEqual([]);
    // `toBe` checks the same reference: an equal but newly written list would fail too.
    expect(selectFilteredSpecials(ten.getState())).toBe(filtered);
    expect(selectSelectedFilters(ten.getState())).toBe(filters);
  });

  // Three stored specials are below 10, so a short first fetch doesn't block the later full one.
  it('stores 3 specials with limit 3; the next call without limit asks for 700', async () => {
    const store = storeWith();
    await store.dispatch(fetchNewCarSpecials({ limit: 3 }));
    expect(selectSpecials(store.getState())).toHaveLength(3);
    await store.dispatch(fetchNewCarSpecials());
    expect(await specialsRequests()).toEqual([
      '/v2/specials?page[offset]=0&page[limit]=3&allowSurname=1&v=5',
      '/v2/specials?page[offset]=0&page[limit]=700&allowSurname=1&v=5',
    ]);
    expect(selectSpecials(store.getState())).toHaveLength(12);
  });

  // Each row gives the options, the specials expected to pass and the filters expected in the
  // store. Specials with an empty area pass any area filter. When nothing fits, the fetch falls
  // back to the whole list, hence `() => true` for "Ferrari"; "bmw" ends there too, because
  // slugifying keeps the case and "bmw" isn't "BMW". Filters are stored slugified ("Western Cape"
  // becomes "Western-Cape"), an omitted one as null and an empty one as an empty array.
  it.each([
    ['no filters', {}, () => true, { areas: null, makes: null }],
    [
      'areas ["Gauteng"]',
      { areaFilters: ['Gauteng'], makeFilters: [] },
      (s: NewCarSpecial) => s.attributes.area === 'Gauteng' || s.attributes.area === '',
      { areas: ['Gauteng'], makes: [] },
    ],
    [
      'makes ["BMW"]',
      { makeFilters: ['BMW'] },
      (s: NewCarSpecial) => s.attributes.make === 'BMW',
      { areas: null, makes: ['BMW'] },
    ],
    [
      '"Mercedes Benz" against "Mercedes-Benz" in the Western Cape',
      { areaFilters: ['Western Cape'], makeFilters: ['Mercedes Benz'] },
      (s: NewCarSpecial) => s.attributes.make === 'Mercedes-Benz' && ['Western Cape', ''].includes(s.attributes.area),
      { areas: ['Western-Cape'], makes: ['Mercedes-Benz'] },
    ],
    ['makes ["Ferrari"] (nothing fits)', { makeFilters: ['Ferrari'] }, () => true, { areas: null, makes: ['Ferrari'] }],
    ['"bmw" in lower case', { makeFilters: ['bmw'] }, () => true, { areas: null, makes: ['bmw'] }],
  ])('filters by %s and stores the result in the order of the day', async (_, options, keep, filters) => {
    const store = storeWith();
    const result = await store.dispatch(fetchNewCarSpecials(options)).unwrap();
    // The thunk answers with the unfiltered list; the filtered one is reached through the store.
    expect(ids(result)).toEqual(ids(all));
    // Both shuffles are seeded with today's local date. The draw depends on the list's length and
    // order, so `where` must keep the API order for the two to agree.
    expect(ids(selectFilteredSpecials(store.getState()))).toEqual(ids(shuffleByDay(where(keep))));
    expect(selectSelectedFilters(store.getState())).toEqual(filters);
  });

  it('changes nothing when the request fails', async () => {
    await standIn.fault({ path: '/v2/specials', status: 500 });
    // Two stored specials keep the list below the reuse threshold, so the request is really sent
    // and meets the fault.
    const before = { specials: all.slice(0, 2), filteredSpecials: all.slice(0, 1), selectedFilters: { areas: ['x'] } };
    const store = storeWith(before);
    const action = await store.dispatch(fetchNewCarSpecials());
    expect(fetchNewCarSpecials.rejected.match(action)).toBe(true);
    expect(store.getState().ncsReducer).toEqual({ special: null, ...before });
  });
});

describe('the client filter', () => {
  // Unlike the list fetch, this filter leaves an empty result empty, so "Ferrari" expects `() =>
  // false`. "All" lets everything through, and both sides are slugified, so "Land-Rover" from an
  // earlier fetch still finds "Land Rover".
  it.each([
    ['areas ["All"] and makes ["Audi"]', ['All'], ['Audi'], (s: NewCarSpecial) => s.attributes.make === 'Audi'],
    ['makes ["Ferrari"] (nothing passes)', [], ['Ferrari'], () => false],
    [
      'areas ["Western Cape"]',
      ['Western Cape'],
      [],
      (s: NewCarSpecial) => ['Western Cape', ''].includes(s.attributes.area),
    ],
    [
      'the fetch\'s stored "Western-Cape" and "Land-Rover"',
      ['Western-Cape'],
      ['Land-Rover'],
      (s: NewCarSpecial) => s.attributes.make === 'Land Rover' && ['Western Cape', ''].includes(s.attributes.area),
    ],
    ['areas ["All"] and makes ["All"]', ['All'], ['All'], () => true],
  ])('with %s keeps the stored order and stores the filters as given', (_, areas, makes, keep) => {
    const store = storeWith({ specials: all });
    store.dispatch(filterSpecials(areas, makes));
    // No shuffle here: the expected ids are in the stored order.
    expect(ids(selectFilteredSpecials(store.getState()))).toEqual(ids(where(keep)));
    expect(selectSelectedFilters(store.getState())).toEqual({ areas, makes });
  });
});

describe('the fetch by id', () => {
  it('finds the stored number 123 for the text "123" without a request', async () => {
    const store = storeWith({ specials: all });
    // Ids are compared as text, so an id taken from a URL finds the numeric one in the list.
    await store.dispatch(fetchSpecialByID('123'));
    expect(selectSpecial(store.getState())?.id).toBe(123);
    expect(await specialsRequests()).toEqual([]);
  });

  it('asks the API without a stored list, and resolves with none only for an id the API does not know', async () => {
    const store = storeWith();
    await store.dispatch(fetchSpecialByID(124));
    expect(selectSpecial(store.getState())?.id).toBe(124);
    expect(await store.dispatch(fetchSpecialByID('999')).unwrap()).toBeNull();
    // From here the API answers 404 even for an id it has, which shows that the status alone leads
    // to null.
    await standIn.fault({ path: '/v2/specials/*', status: 404 });
    expect(await store.dispatch(fetchSpecialByID(120)).unwrap()).toBeNull();
    // Three lookups, three requests: a special found by id goes to `special` and isn't added to
    // the stored list.
    expect(await specialsRequests()).toEqual(['/v2/specials/124', '/v2/specials/999', '/v2/specials/120']);
  });

  // Null is kept for "no such special". Any screen that took a failed request for null would
  // report an existing special as gone, so these cases must reject.
  it.each([
    ['a server fault', { status: 503 }],
    ['an unreadable answer', { malformed: true }],
  ])('rejects on %s: the special is not said to be missing', async (_case, fault) => {
    const store = storeWith();
    await standIn.fault({ path: '/v2/specials/*', ...fault });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // A dispatched thunk resolves with its rejected action instead of throwing, so the status can
    // be read without a catch.
    const outcome = await store.dispatch(fetchSpecialByID(120));
    expect(outcome.meta.requestStatus).toBe('rejected');
    vi.mocked(console.error).mockRestore();
  });
});
