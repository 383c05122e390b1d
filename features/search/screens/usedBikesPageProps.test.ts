/*
 * Runs the initial-props step of the bikes page against a mock API. One suite checks what the step
 * writes into a bare store; the other breaks the bike request, then visits again to show that the
 * failure was not kept. The cache of bike answers outlives a single test, so it is emptied before
 * each one.
 */
import { makeBaseStore } from '@/test/store';
import { setupMockApi } from '@/test/mockApi';
import { isServiceUnavailable } from '@/core/http/serverRender';
import { clearBikeResultsCache } from '../bikeRequests';
import { selectCurrentSearchType, selectPriceType } from '../searchReducer';
import { getUsedBikesPageProps } from './usedBikesPageProps';
import type { SearchPageContext } from './loadingStep';

const mock = setupMockApi();
// A list left by an earlier test could answer without a request, and the fault set up below would
// go unnoticed.
beforeEach(clearBikeResultsCache);

describe('the used bikes initial-props step', () => {
  it('writes the search type, which takes in the search slice the cards read, on a store that starts without it', async () => {
    const store = makeBaseStore();
    expect(store.getState()).not.toHaveProperty('searchReducer');
    const props = await getUsedBikesPageProps({
      store,
      query: {},
      asPath: '/usedbikes/',
    } as unknown as SearchPageContext);
    expect(props.bikeResults.length).toBeGreaterThan(0);
    const state = store.getState() as Parameters<typeof selectPriceType>[0];
    expect(selectCurrentSearchType(state)).toBe('usedCars');
    expect(selectPriceType(state)).toBe('listing_price');
  });
});

describe('the bikes kept between visits', () => {
  // Each visit gets a new store, so only the module's cache could carry anything over.
  const context = (asPath: string) => ({ store: makeBaseStore(), query: {}, asPath }) as unknown as SearchPageContext;
  const bikeRequests = async () => (await mock.requests()).filter((request) => request.path.includes('only_bikes'));

  it.each([
    ['an unreadable answer', { malformed: true }],
    ['an empty answer', { body: '' }],
    ['an envelope without a list', { body: { status: 'success', data: null } }],
    ['a server fault', { status: 503 }],
  ])('are never %s: the page asks to try again, and the next visit asks the API afresh', async (_case, fault) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await mock.fault({ path: '/v3/vehicle', ...fault });
    // Turns the rejection into a value; props returned by mistake would fail the next check.
    const failure = await getUsedBikesPageProps(context('/usedbikes/')).catch((error: unknown) => error);
    expect(isServiceUnavailable(failure)).toBe(true);

    await mock.reset();
    const props = await getUsedBikesPageProps(context('/usedbikes/'));
    expect(props.bikeResults.length).toBeGreaterThan(0);
    // One request after the reset proves the second visit asked the API.
    expect(await bikeRequests()).toHaveLength(1);
    vi.mocked(console.error).mockRestore();
  });
});
