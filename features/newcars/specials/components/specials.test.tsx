/*
 * Renders the featured grid and the carousel against a preloaded store, then checks the links
 * drawn and the list events pushed to the window's data layer. The fixture builds specials, the
 * store helper puts them in the slice, and the event reader reduces the data layer to names and
 * ids. The data layer is shared through the window, so it is removed before each test; otherwise
 * the event counts would include those of earlier tests.
 */
import { screen } from '@testing-library/react';
import type { NewCarSpecial } from '@/core/specials/ncsReducer';
import { renderWithProviders } from '@/test/renderWithProviders';
import { CarSpecials } from './CarSpecials';
import { FeaturedSpecialsGrid } from './FeaturedSpecialsGrid';

type DataLayerWindow = Window & { dataLayer?: Record<string, unknown>[] };
/**
 * One outer entry per event, each a list of name and id pairs, so the length counts events even
 * when an event has no items. A missing data layer reads as no events.
 */
const listEvents = () =>
  ((window as DataLayerWindow).dataLayer ?? [])
    .filter((entry) => entry.event === 'view_item_list')
    .map((entry) =>
      (entry.items as { item_list_name: string; item_id: number }[]).map((item) => [item.item_list_name, item.item_id]),
    );

/**
 * The flag is written as "y" or "n" because the featured filter compares with the text "y", not
 * with a boolean.
 */
const special = (id: number, featured: boolean, blurb = '<p>Deal</p>'): NewCarSpecial => ({
  id,
  slug: `deal-${id}`,
  attributes: {
    title: `Deal ${id}`,
    make: 'BMW',
    model: 'X3',
    area: '',
    expiry_date: '2099-01-01T00:00:00Z',
    featured: featured ? 'y' : 'n',
    blurb,
    image: { path: `specials/${id}`, name: 'x', extension: '.jpg', count: 1, version: '1' },
  },
});

// The second, fourth and fifth are featured; a sixth featured one is past the three.
const FIVE = [
  special(1, false),
  special(2, true),
  special(3, false),
  special(4, true),
  special(5, true),
  special(6, true),
];
/**
 * Called without a list, it leaves filteredSpecials undefined, the state before loading, which
 * differs from a loaded list with nothing featured in it.
 */
const withList = (filteredSpecials?: NewCarSpecial[]) => ({
  preloadedState: { ncsReducer: { special: null, filteredSpecials } },
});

// jsdom has no IntersectionObserver; the carousel library asks for one.
class IntersectionObserverStub {
  /**
   * The stub does not call back, so no element is ever reported as visible; what these tests see
   * comes from rendering alone.
   */
  observe() {}
  unobserve() {}
  disconnect() {}
  takeRecords() {
    return [];
  }
}

beforeAll(() => {
  vi.stubGlobal('IntersectionObserver', IntersectionObserverStub);
});
afterAll(() => vi.unstubAllGlobals());
beforeEach(() => {
  delete (window as DataLayerWindow).dataLayer;
});

describe('the featured specials grid', () => {
  it('shows the first three featured specials in list order, each linking to its page, and reports them', () => {
    renderWithProviders(<FeaturedSpecialsGrid />, { ...withList(FIVE), address: '/newcars/' });
    // Links come in document order, so the comparison below checks the order of the cards as well
    // as the choice: 2, 4, 5 and 6 are featured, and the limit of three leaves 2, 4 and 5.
    const links = screen.getAllByRole('link');
    // The framework's link drops the final "/" outside the site's own configuration.
    expect(links.map((link) => link.getAttribute('href')?.replace(/\/$/, ''))).toEqual([
      '/new-car-specials/deal-2/2',
      '/new-car-specials/deal-4/4',
      '/new-car-specials/deal-5/5',
    ]);
    // The element around the link carries the special's id as its DOM id.
    expect(document.getElementById('4')).toContainElement(links[1]);
    expect(screen.getByAltText('Deal 2')).toHaveAttribute('loading', 'eager');
    expect(listEvents()).toEqual([
      [
        ['Featured Specials - HP', 2],
        ['Featured Specials - HP', 4],
        ['Featured Specials - HP', 5],
      ],
    ]);
  });

  it('renders the blurb cleaned of scripts and handlers', () => {
    const hostile = special(
      9,
      true,
      '<p>Save <strong>big</strong><img src=x onerror="alert(1)"></p><script>alert(2)</script>',
    );
    renderWithProviders(<FeaturedSpecialsGrid />, withList([hostile]));
    const blurb = screen.getByText('big').closest('div');
    // The exact comparison shows that the whole image goes, not just its handler, while harmless
    // markup such as the strong tag stays.
    expect(blurb?.innerHTML).toBe('<p>Save <strong>big</strong></p>');
    expect(screen.getByAltText('Deal 9')).toHaveAttribute('loading', 'lazy');
  });

  // The last value is the number of events expected. A loaded list without featured specials still
  // reports one event, with no items; a list not loaded reports none.
  it.each([
    ['no featured special', [special(1, false)], 1],
    ['a list not loaded yet', undefined, 0],
  ])('draws nothing for %s', (_, list, events) => {
    renderWithProviders(<FeaturedSpecialsGrid />, withList(list));
    expect(screen.queryAllByRole('link')).toEqual([]);
    expect(listEvents()).toHaveLength(events);
  });

  // The same list does produce an event in the first test, so the fragment makes the difference
  // here.
  it('sends nothing when the address has a fragment', () => {
    renderWithProviders(<FeaturedSpecialsGrid />, { ...withList(FIVE), address: '/#login' });
    expect(listEvents()).toEqual([]);
  });
});

describe('the specials carousel', () => {
  it.each([
    ['/', 'Featured Specials - HP'],
    ['/newcars/Audi/', 'Featured Specials'],
  ])('on %s reports the list as %s, once per display', (address, name) => {
    const view = renderWithProviders(<CarSpecials />, { ...withList(FIVE), address });
    expect(screen.getAllByRole('link')).toHaveLength(3);
    expect(listEvents()).toEqual([[2, 4, 5].map((id) => [name, id])]);
    // Rendering again with the same list must not push a second event, or one display would count
    // twice.
    view.rerender(<CarSpecials />);
    expect(listEvents()).toHaveLength(1);
  });

  // The carousel is mounted while the list is undefined, and the list is stored afterwards; its
  // late arrival must leave the data layer without an event.
  it('does not report later, when the list arrives after it mounted', () => {
    const view = renderWithProviders(<CarSpecials />, withList(undefined));
    expect(screen.queryByRole('link')).toBeNull();
    view.store.dispatch({ type: 'ncsReducer/setFilteredSpecials', payload: FIVE });
    expect(listEvents()).toEqual([]);
  });
});
