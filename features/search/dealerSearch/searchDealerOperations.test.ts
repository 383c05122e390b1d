/*
 * Runs the dealer search operations against a mock API and checks both the requests sent and the
 * state left in the store. Each case makes its own store, and the mock is reset before every test,
 * so request logs and injected faults do not carry over. The cases cover page numbers, query
 * building, failed requests, and the city lists with the major cities drawn from them. Expected
 * counts rest on the chosen seed, so other seed data would change them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildAccordionLink, buildLinkAccordion } from '@/core/linkAccordions';
import { setupMockApi } from '@/test/mockApi';
import { makeStore } from '@/test/store';
import { selectFetchingSearchResults, setSelectedOptionsDealer } from '../searchReducer';
import {
  dealerPageIndex,
  fetchCityAccordions,
  fetchSearchDealerResults,
  majorCities,
  updateTotalDealerSearchResultsCount,
} from './searchDealerOperations';

// The site's own seed: its dealer counts are the ones the pages are built around.
const mock = setupMockApi({ seed: 'drivora' });
/**
 * Reads the mock's request log and keeps the dealer calls in the order they were sent, so a test
 * can compare exact query strings.
 */
const dealerPaths = async () =>
  (await mock.requests()).map((request) => request.path).filter((path) => path.startsWith('/v1/dealer'));

beforeEach(async () => {
  // The address is set before every test and undone afterwards, so the operations reach the mock
  // and the change does not leak into other tests.
  vi.stubEnv('API_URL', mock.api().url);
  await mock.reset();
});
afterEach(() => vi.unstubAllEnvs());

describe('dealerPageIndex', () => {
  // Pages count from one and indexes from zero, so '3' gives 2. Missing, unreadable, zero and
  // negative pages all fall back to the first page.
  it.each([
    [undefined, 0],
    ['x', 0],
    [0, 0],
    [-3, 0],
    [1, 0],
    [2, 1],
    ['3', 2],
  ])('page %j is index %j', (page, index) => expect(dealerPageIndex(page)).toBe(index));
});

describe('the dealer queries', () => {
  it('sorts the results by name when no sort is chosen, and counts without a sort part', async () => {
    const store = makeStore();
    store.dispatch(setSelectedOptionsDealer({ agent_area_nosplit: ['Gauteng'] }));
    await store.dispatch(fetchSearchDealerResults(2));
    await store.dispatch(updateTotalDealerSearchResultsCount());
    // Page 2 becomes index 1, and 1 times the limit of 20 gives offset 20. The count query starts
    // at offset 0 and leaves the sort out.
    expect(await dealerPaths()).toEqual([
      '/v1/dealer?page[offset]=20&page[limit]=20&agent_area[0]=Gauteng&sort[agent_name_sort]=asc',
      '/v1/dealer?page[offset]=0&page[limit]=20&agent_area[0]=Gauteng',
    ]);
    expect(store.getState().searchDealerReducer.searchResults.meta?.currentPage).toBe(1);
    // The total of 22 is expected in both reducers: as the search count and in the dealer results'
    // own meta.
    expect(store.getState().searchReducer.searchResultsCount).toBe(22);
    expect(store.getState().searchDealerReducer.searchResults.meta?.total).toBe(22);
    // The stored options keep no sort of their own.
    expect(store.getState().searchReducer.selectedOptions.dealers.sort).toBeUndefined();
  });

  it('asks a distance sort from the location, nearest first, and sends a keyword as one value', async () => {
    const store = makeStore();
    // The sort value carries four parts: field, direction, latitude and longitude. The keyword
    // holds an ampersand and an equals sign on purpose, since unescaped they would split into a
    // second query parameter.
    store.dispatch(setSelectedOptionsDealer({ sort: ['distance', 'asc', -26.1, 28.05], keyword: ['A&B=1'] }));
    await store.dispatch(fetchSearchDealerResults(1));
    // The two coordinates travel as location parameters with a radius, and the sort part keeps
    // just the field and direction.
    expect(await dealerPaths()).toEqual([
      '/v1/dealer?page[offset]=0&page[limit]=20&keyword=A%26B%3D1&location[lat]=-26.1&location[lng]=28.05&location[radius]=999&sort[distance]=asc',
    ]);
    store.dispatch(setSelectedOptionsDealer({ sort: ['distance', 'asc', -26.1, 28.05] }));
    const { data } = (await store.dispatch(fetchSearchDealerResults(1))).payload as {
      data: { attributes: { agent_area: string } }[];
    };
    // The point lies in Gauteng, so a nearest-first order has to begin with a dealer there.
    expect(data[0].attributes.agent_area).toBe('Gauteng');
  });

  it('keeps the stored results and clears the fetching flag when the request fails', async () => {
    const store = makeStore();
    await store.dispatch(fetchSearchDealerResults(1));
    const before = store.getState().searchDealerReducer.searchResults;
    // The first request must succeed before the fault is set, so that there are stored results to
    // lose.
    await mock.fault({ path: '/v1/dealer', status: 500 });
    const result = await store.dispatch(fetchSearchDealerResults(2));
    expect(result.meta.requestStatus).toBe('rejected');
    // Compares by identity: the failed request must leave the very same object in place, not an
    // equal copy.
    expect(store.getState().searchDealerReducer.searchResults).toBe(before);
    expect(selectFetchingSearchResults(store.getState())).toBe(false);
  });
});

describe('fetchCityAccordions', () => {
  // Three provinces are asked for and two lists come back, because a province with no city of five
  // dealers gets no list. Spaces in names become hyphens in the addresses, as in Western-Cape and
  // Cape-Town.
  it('links the cities of five dealers or more on their province and city address, and builds the major cities once', async () => {
    const store = makeStore();
    await store.dispatch(fetchCityAccordions(['Gauteng', 'Northern Cape', 'Western Cape']));
    const state = store.getState().searchDealerReducer;
    expect(state.cityAccordions.map((list) => [list.id, list.accordionLinks])).toEqual([
      ['cy-cities-in-gauteng', [{ title: 'Sandton', href: '/search-dealer/Gauteng/Sandton/', count: 5 }]],
      ['cy-cities-in-western-cape', [{ title: 'Cape Town', href: '/search-dealer/Western-Cape/Cape-Town/', count: 5 }]],
    ]);
    expect(state.majorCityAccordion.title).toBe('Major Cities in South Africa');
    // The two cities have equal counts, so the later link comes first: Cape Town, from the last
    // province, stands before Sandton.
    expect(state.majorCityAccordion.accordionLinks?.map((link) => [link.title, link.class])).toEqual([
      ['Cape Town', 'cy-major-cities-in-south-africa-option'],
      ['Sandton', 'cy-major-cities-in-south-africa-option'],
    ]);

    // A stored list is reused without asking again; the major cities stay as built.
    await mock.reset();
    // The reset empties the request log, so an empty list of paths afterwards proves that Gauteng
    // came from the store.
    await store.dispatch(fetchCityAccordions(['Gauteng']));
    expect(await dealerPaths()).toEqual([]);
    // The stored lists follow the latest call's provinces, so Western Cape drops out, while the
    // major cities below still hold both links.
    expect(store.getState().searchDealerReducer.cityAccordions.map((list) => list.id)).toEqual([
      'cy-cities-in-gauteng',
    ]);
    expect(store.getState().searchDealerReducer.majorCityAccordion.accordionLinks).toHaveLength(2);
  });

  it('an empty first list of provinces leaves the major cities empty for the life of the store', async () => {
    const store = makeStore();
    // The first successful call builds the major cities even from nothing. Their id is then set
    // and their links are empty, and the second call adds a Gauteng list without filling them.
    await store.dispatch(fetchCityAccordions([]));
    await store.dispatch(fetchCityAccordions(['Gauteng']));
    const state = store.getState().searchDealerReducer;
    expect(state.majorCityAccordion.id).toBe('cy-major-cities-in-south-africa');
    expect(state.majorCityAccordion.accordionLinks).toEqual([]);
    expect(state.cityAccordions).toHaveLength(1);
  });

  it('stores nothing when one province fails', async () => {
    const store = makeStore();
    await mock.fault({ path: '/v1/dealer', status: 500 });
    const result = await store.dispatch(fetchCityAccordions(['Gauteng', 'Western Cape']));
    expect(result.meta.requestStatus).toBe('rejected');
    expect(store.getState().searchDealerReducer.cityAccordions).toEqual([]);
    // The id is still empty, which shows that a failed call does not count as the one build of the
    // major cities.
    expect(store.getState().searchDealerReducer.majorCityAccordion.id).toBe('');
  });
});

describe('majorCities', () => {
  // Builds a province's list straight from title and count pairs, so the ranking can be tested
  // without a store or requests.
  const list = (province: string, cities: [string, number][]) => {
    const accordion = buildLinkAccordion({ title: `Cities in ${province}` });
    accordion.accordionLinks = cities.map(([title, count]) => buildAccordionLink({ title, href: `/${title}/`, count }));
    return accordion;
  };

  it('takes the ten largest by count, a later link first among equal counts', () => {
    const lists = [
      list('A', [
        ['a1', 5],
        ['a2', 9],
        ['a3', 6],
      ]),
      list('B', [
        ['b1', 9],
        ['b2', 5],
        ['b3', 7],
        ['b4', 8],
        ['b5', 5],
        ['b6', 6],
        ['b7', 12],
        ['b8', 5],
      ]),
    ];
    // Eleven cities go in and ten come out. Among the 9s, b1 comes before a2 because its list is
    // later; among the 5s the order is b8, b5, b2, which leaves a1, the earliest, as the one
    // dropped.
    expect(majorCities(lists).map((link) => link.title)).toEqual([
      'b7',
      'b1',
      'a2',
      'b4',
      'b3',
      'b6',
      'a3',
      'b8',
      'b5',
      'b2',
    ]);
  });

  // Two cities give two links, still ordered by count: a2 with 6 stands before a1 with 5.
  it('keeps every city when there are fewer than ten', () => {
    expect(
      majorCities([
        list('A', [
          ['a1', 5],
          ['a2', 6],
        ]),
      ]).map((link) => link.title),
    ).toEqual(['a2', 'a1']);
  });
});
