// @vitest-environment jsdom
import { configure, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { QuickSearch } from './QuickSearch';
import { nextHint, QUICK_SEARCH_HINTS } from './SearchInput';
import { QuickSearchVariant } from '../../quickSearchVariant';
import { DEFAULT_USED_CAR_OPTIONS } from '@/core/search/searchConstants';
import { selectSearchResultsCount, selectSelectedOptions } from '../../searchReducer';
import { trackFreeTextSearchClear, trackFreeTextSearchSelected } from '@/shared/analytics/events';
import { setupMockApi } from '@/test/mockApi';
import { renderWithProviders } from '@/test/renderWithProviders';
import { storeWith } from '@/test/store';

vi.mock('@/shared/analytics/events', async (actual) => ({
  ...(await actual<typeof import('@/shared/analytics/events')>()),
  trackFreeTextSearchSelected: vi.fn(),
  trackFreeTextSearchClear: vi.fn(),
}));

// Every case talks to the stand-in; a busy machine must not fail them on time alone.
vi.setConfig({ testTimeout: 30_000 });
configure({ asyncUtilTimeout: 8000 });

const mock = setupMockApi();

beforeEach(() => {
  sessionStorage.clear();
  vi.mocked(trackFreeTextSearchSelected).mockClear();
  vi.mocked(trackFreeTextSearchClear).mockClear();
});

function renderBox(variant: QuickSearchVariant, device = 'desktop') {
  const store = storeWith({
    sharedReducer: { device: device as 'desktop' },
    searchReducer: {
      currentSearchType: 'usedCars',
      selectedOptions: {
        usedCars: { ...DEFAULT_USED_CAR_OPTIONS },
        dealers: {},
        showroom: { ...DEFAULT_USED_CAR_OPTIONS },
      },
    },
  });
  const rendered = renderWithProviders(<QuickSearch variant={variant} />, { store, address: '/usedcars/' });
  const field = screen.getByRole('combobox', { name: 'Quick search' });
  const settled = () => waitFor(() => expect(field).not.toHaveAttribute('data-busy'));
  return { ...rendered, field, settled, usedCars: () => selectSelectedOptions(store.getState()).usedCars };
}

describe('QuickSearch', () => {
  it('reads facets as pills; a pill on a phone stores them and recounts', async () => {
    const { user, field, settled, usedCars, store } = renderBox(QuickSearchVariant.MOBILE_FILTER_OPTION, 'mobile');
    await user.type(field, 'gauteng 2019');
    expect(await screen.findByText('2019')).toHaveAttribute('id', 'quick-search-facet-year');
    expect(screen.getByText('Gauteng')).toHaveAttribute('id', 'quick-search-facet-province');
    await settled();
    const asked = (await mock.requests()).map((r) => r.path);
    expect(asked.some((p) => p.includes('facet[0]=make_model_variant') && p.includes('province[0]=Gauteng'))).toBe(
      true,
    );

    await user.click(screen.getByText('Gauteng'));
    expect(usedCars()).toMatchObject({ year: ['2019-2019'], province: ['Gauteng'] });
    expect(vi.mocked(trackFreeTextSearchSelected).mock.calls[0][0]).toMatchObject({
      variant: QuickSearchVariant.MOBILE_FILTER_OPTION,
      searchTerm: 'gauteng 2019',
      extractedSearchTerm: '',
      item: undefined,
    });
    await waitFor(() => expect(selectSearchResultsCount(store.getState())).toBeGreaterThan(0));
    expect(field).toHaveValue('');
  });

  it('suggests makes and models with their counts and goes to the chosen car on desktop', async () => {
    const { user, field, settled, router } = renderBox(QuickSearchVariant.DESKTOP_FILTER_OPTION);
    await user.type(field, 'vw polo');
    await settled();
    const polo = await screen.findByRole('option', { name: /^Volkswagen Polo \(\d+\)$/ });
    expect(screen.getAllByRole('option')[0]).toBe(polo);
    await user.click(polo);
    await waitFor(() =>
      expect(router.push).toHaveBeenCalledWith(
        expect.stringMatching(
          /^\/usedcars\/\?make_model_variant=Volkswagen%5BPolo%5D|^\/usedcars\/\?make_model_variant=Volkswagen\[Polo\]/,
        ),
        undefined,
        { scroll: false },
      ),
    );
    expect(vi.mocked(trackFreeTextSearchSelected).mock.calls[0][0]).toMatchObject({
      searchTerm: 'vw polo',
      extractedSearchTerm: 'volkswagen polo',
      item: { label: 'Volkswagen Polo', rank: 1 },
    });
  });

  it.each([
    ['kentucky rounder', /^Toyota Corolla \(\d+\)$/],
    ['bujwa', /^Volkswagen Polo \(\d+\)$/],
  ])('maps the slang %s to its model', async (text, suggestion) => {
    const { user, field, settled } = renderBox(QuickSearchVariant.MOBILE_FILTER_OPTION, 'mobile');
    await user.type(field, text);
    await settled();
    expect(await screen.findByRole('option', { name: suggestion })).toBeInTheDocument();
  });

  it('says so when nothing matches, and the clear button reports what it cleared', async () => {
    const { user, field } = renderBox(QuickSearchVariant.DESKTOP_FILTER_OPTION);
    await user.type(field, 'x');
    expect(await screen.findByText('No makes or models match your search term')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Clear search' }));
    expect(field).toHaveValue('');
    expect(field).toHaveFocus();
    await vi.waitFor(() => expect(trackFreeTextSearchClear).toHaveBeenCalledWith({ searchTerm: 'x' }));
  });

  it('clears the search and takes the focus in the desktop home placement, with its search button', async () => {
    const { field } = renderBox(QuickSearchVariant.DESKTOP_HOMEPAGE);
    expect(field).toHaveFocus();
    expect(screen.getByRole('button', { name: 'Search 0 Cars' })).toHaveAttribute('id', 'cy-submit');
  });
});

describe('the rotating hint', () => {
  it('starts with "Quick search", offers every popular search and never repeats itself', () => {
    expect(QUICK_SEARCH_HINTS).toHaveLength(26);
    expect(QUICK_SEARCH_HINTS[0]).toBe('Quick search');
    expect(QUICK_SEARCH_HINTS[1]).toBe('Try "Volkswagen Polo"');
    for (const random of [0, 0.5, 0.999]) {
      for (const current of [0, 7, 25]) expect(nextHint(current, () => random)).not.toBe(current);
    }
  });
});
