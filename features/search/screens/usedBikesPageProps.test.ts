import { makeBaseStore } from '@/test/store';
import { setupMockApi } from '@/test/mockApi';
import { clearBikeResultsCache } from '../bikeRequests';
import { selectCurrentSearchType, selectPriceType } from '../searchReducer';
import { getUsedBikesPageProps } from './usedBikesPageProps';
import type { SearchPageContext } from './loadingStep';

setupMockApi();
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
