/*
 * Renders the result list against a store preloaded with made-up search results and checks what
 * reaches the DOM, local storage and the store. A page builder and a render helper supply the
 * state, so each case names just the options it varies. Card ids count up from 1000 while the
 * sponsored strip holds vehicle 900, which lets assertions tell the two apart by id. Advert checks
 * wait for the slots to appear; the others read the document straight after rendering.
 */
import { screen, waitFor } from '@testing-library/react';
import type { RootState } from '@/core/store/rootState';
import { makeStore } from '@/test/store';
import { sharedInitialState, type DeviceType } from '@/core/store/sharedReducer';
import { renderWithProviders } from '@/test/renderWithProviders';
import { testVehicle } from '@/shared/vehicleCards/testVehicle';
import { CarSearchResults } from './CarSearchResults';

/**
 * Builds a results envelope of count cards with ids 1000, 1001 and so on. The featured level goes
 * to the first card alone, so a sponsored mark can be checked on id 1000.
 */
const page = (count: number, currentPage = 0, featuredLevel = 0) => ({
  meta: { total: 57, totalPages: 2, currentPage, featured_listings: { data: [testVehicle(900)] } },
  links: {},
  included: [],
  data: Array.from({ length: count }, (_, i) => testVehicle(1000 + i, { agent_featured: i === 0 ? featuredLevel : 0 })),
});

function renderList({
  device = 'mobile',
  count = 20,
  currentPage = 0,
  pageName = 'Search Results',
  displayMobileAds = true,
  featuredLevel = 0,
  scrollTo = null as string | null,
} = {}) {
  // Taking the reducer's own initial state as the base keeps its other fields valid when just the
  // results and the scroll target are replaced.
  const base = makeStore().getState();
  const preloadedState: Partial<RootState> = {
    sharedReducer: { ...sharedInitialState(), device: device as DeviceType },
    searchCarReducer: { ...base.searchCarReducer, searchResults: page(count, currentPage, featuredLevel), scrollTo },
  };
  return renderWithProviders(<CarSearchResults pageName={pageName} displayMobileAds={displayMobileAds} />, {
    preloadedState,
  });
}

const adSlots = () => [...document.querySelectorAll('[id^="div-gpt-ad-mobile-used-cars"]')].map((slot) => slot.id);

describe('CarSearchResults', () => {
  // Adverts stand before positions 5 and 15 counted from zero. Twenty cards reach both positions,
  // while five cards end at position 4 and get none.
  it.each([
    [
      'a phone page of 20',
      { device: 'mobile', count: 20 },
      ['div-gpt-ad-mobile-used-cars-1', 'div-gpt-ad-mobile-used-cars-2'],
    ],
    ['a phone page of 5', { device: 'mobile', count: 5 }, []],
    ['desktop', { device: 'desktop', count: 20 }, []],
    ['adverts turned off', { device: 'mobile', count: 20, displayMobileAds: false }, []],
  ])('%s: adverts %j', async (_, options, slots) => {
    renderList(options);
    // The slots' code arrives after the list.
    await waitFor(() => expect(adSlots()).toEqual(slots));
  });

  it('places the advert before the 6th card', async () => {
    renderList();
    await waitFor(() => expect(adSlots()).toContain('div-gpt-ad-mobile-used-cars-1'));
    const slot = document.getElementById('div-gpt-ad-mobile-used-cars-1');
    // The position result is a bit mask, so the bitwise test keeps the cards that the slot follows
    // in the document. Cards 0 to 4 come before it, which gives five.
    const cardsBefore = [...document.querySelectorAll('.ga-used-car-search-result')].filter(
      (card) => slot && card.compareDocumentPosition(slot) & Node.DOCUMENT_POSITION_FOLLOWING,
    );
    expect(cardsBefore).toHaveLength(5);
  });

  it.each([
    ['SEO Search Results', 2, true],
    ['Search Results', 2, true],
    ['Dealer Show Room', 2, false],
    ['Search Results', 1, false],
  ])('%s with agent_featured %d marks the card sponsored: %s', (pageName, level, marked) => {
    renderList({ pageName, featuredLevel: level, device: 'desktop' });
    // The strip has its own "Sponsored" heading, so the text is read from card 1000 and not from
    // the whole page.
    const card = document.getElementById('1000');
    expect(card?.textContent?.includes('Sponsored')).toBe(marked);
  });

  it('shows the sponsored strip, the card ids and classes, and writes the back-to-search record', () => {
    renderList({ currentPage: 1, device: 'desktop' });
    expect(document.getElementById('cy-featured-items')).not.toBeNull();
    const card = document.getElementById('1005');
    expect(card).toHaveClass('ga-used-car-search-result', 'cy-used-car-search-result-1005');
    expect(card).toHaveAttribute('data-vehicle-id', '1005');
    // The record holds a page number counted from one: page index 1 is written as P=2.
    expect(JSON.parse(localStorage.getItem('btsb') ?? '""')).toMatch(/^\/usedcars\/\?.*&P=2$/);
  });

  it('highlights the card the user came back from and clears the target', () => {
    vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
    const { store } = renderList({ scrollTo: '1003', device: 'desktop' });
    // The highlight outlasts the cleared store value because the component copied the target into
    // its own state at mount.
    expect(document.getElementById('1003')).toHaveAttribute('highlight', 'true');
    expect(document.getElementById('1004')).toHaveAttribute('highlight', 'false');
    expect(store.getState().searchCarReducer.scrollTo).toBeNull();
  });

  it('keeps its height with a placeholder while searching', () => {
    const base = makeStore().getState();
    renderWithProviders(<CarSearchResults pageName="Search Results" />, {
      preloadedState: { searchReducer: { ...base.searchReducer, fetchingSearchResults: true } },
    });
    expect(screen.queryByRole('link')).toBeNull();
    expect(document.querySelector('[aria-busy="true"]')).not.toBeNull();
  });
});
