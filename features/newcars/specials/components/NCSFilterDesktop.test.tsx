/*
 * Checks that ticking a specials filter narrows the stored list at once, and that the address
 * follows in the browser but not in the app. Each test draws the filters over the same three
 * specials, clicks through them as a visitor would, then reads the store and the router's calls.
 */
import { screen } from '@testing-library/react';
import { renderWithProviders } from '@/test/renderWithProviders';
import { selectFilteredSpecials, type NewCarSpecial } from '@/core/specials/ncsReducer';
import { NCSFilterDesktop } from './NCSFilterDesktop';

const special = (id: number, make: string, area: string): NewCarSpecial => ({
  id,
  slug: 's',
  attributes: { title: `${make} ${id}`, make, model: 'M', area, expiry_date: '', featured: 'n' },
});
/**
 * Special 3 has no area on purpose: it shows how a special without one is counted under an area
 * filter.
 */
const SPECIALS = [special(1, 'BMW', 'Gauteng'), special(2, 'Audi', 'Gauteng'), special(3, 'BMW', '')];

/**
 * The filtered list starts out equal to the full one, so any narrowing seen later comes from the
 * clicks.
 */
function renderFilters() {
  return renderWithProviders(<NCSFilterDesktop specials={SPECIALS} preSelected={{ makes: null, areas: null }} />, {
    preloadedState: { ncsReducer: { special: null, specials: SPECIALS, filteredSpecials: SPECIALS } },
    address: '/new-car-specials/',
  });
}

const ids = (list: NewCarSpecial[] | undefined) => list?.map((s) => s.id);

describe('the specials filters', () => {
  it('filter the stored list at once and rewrite the address without a new initial step', async () => {
    const { user, store, router } = renderFilters();
    await user.click(screen.getByRole('button', { name: /Makes/ }));
    await user.click(screen.getByRole('checkbox', { name: 'Audi (1)' }));
    expect(ids(selectFilteredSpecials(store.getState()))).toEqual([2]);
    // Both filters are written to the address, the untouched one as an empty "areas=".
    expect(router.replace).toHaveBeenLastCalledWith('/new-car-specials/?makes=Audi&areas=', undefined, {
      shallow: true,
      scroll: false,
    });
    // The select's button now carries the choice in place of its title.
    expect(screen.getByRole('button', { name: /Audi/ })).toBeVisible();
  });

  it('leave the address alone in the app, except for "Clear search"', async () => {
    // Set before drawing, so that the components already see the app on their first draw.
    vi.stubEnv('DRIVORA_APP_OS', 'android');
    const { user, store, router } = renderFilters();
    await user.click(screen.getByRole('button', { name: /Areas/ }));
    // The count is 3 although two specials name this area: the one with an empty area is included,
    // and the ids below confirm it.
    await user.click(screen.getByRole('checkbox', { name: 'Gauteng (3)' }));
    expect(ids(selectFilteredSpecials(store.getState()))).toEqual([1, 2, 3]);
    expect(router.replace).not.toHaveBeenCalled();
    await user.click(screen.getByRole('button', { name: 'Clear search' }));
    expect(router.replace).toHaveBeenCalledWith('/new-car-specials/', undefined, { shallow: true, scroll: false });
  });
});
