// @vitest-environment jsdom
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setupMockApi } from '@/test/mockApi';
import { renderWithProviders } from '@/test/renderWithProviders';
import { storeWith } from '@/test/store';
import type { NewCarSpec } from '@/shared/newCarSpecs/specRecords';
import StickyBarStockButton from './StickyBarStockButton';
import StickyBarCompareButtons from './StickyBarCompareButtons';
import { StickyCompareBar } from './StickyCompareBar';

/**
 * Called once at module level, so the tests below share this handle to read the request log and
 * set faults.
 */
const mock = setupMockApi();

/**
 * Cars differ by id, variant and MM code but share one make and model, so addresses built from
 * them differ only in those parts. The flag is typed unknown and cast, which lets a test pass the
 * text "1" as well as a number.
 */
const car = (id: string, disable_lead_form: unknown = 0): NewCarSpec => ({
  id,
  _id: `x${id}`,
  attributes: {
    Make: 'Toyota',
    Model: 'Corolla Cross',
    Variant: `V${id}`,
    MMcode: `mm${id}`,
    'MM variant': `Toyota Corolla Cross V${id}`,
    disable_lead_form: disable_lead_form as NewCarSpec['attributes']['disable_lead_form'],
  },
});

describe('the sticky compare bar', () => {
  // With hideOnDisabled and no compare button the bar returns null at once, before any lazily
  // loaded button is involved, so the checks need no waiting.
  it('shows nothing on the variant page when only the used-stock kind is hidden away', () => {
    renderWithProviders(<StickyCompareBar hideOnDisabled buttons={[{ type: 'usedstock', car: car('1') }]} />);
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(screen.queryAllByRole('link')).toEqual([]);
  });

  // The label says 1 because the button's own car is not on the list until the click; the address
  // then names both.
  it('counts the compare list, adds its own car and opens the compare page for both', async () => {
    const store = storeWith({ compareCarsReducer: { vehicles: { 1001: car('1001') } } });
    const { user, router } = renderWithProviders(<StickyBarCompareButtons car={car('1002')} />, { store });
    const button = screen.getByRole('button', { name: 'Compare Now (1)' });
    await user.click(button);
    expect(router.push).toHaveBeenCalledWith(
      '/compare-cars/Toyota-Corolla-Cross-V1001-vs-Toyota-Corolla-Cross-V1002/1001/1002',
    );
    // JavaScript lists whole-number keys in ascending order, so 1001 comes before 1002 whichever
    // was added first.
    expect(Object.keys(store.getState().compareCarsReducer.vehicles)).toEqual(['1001', '1002']);
  });

  // Here the car is already on the list, so the click must leave two entries, and the address must
  // end in each id once.
  it('opens the compare page without adding the car twice when it is listed', async () => {
    const store = storeWith({ compareCarsReducer: { vehicles: { 1001: car('1001'), 1002: car('1002') } } });
    const { user, router } = renderWithProviders(<StickyBarCompareButtons car={car('1001')} />, { store });
    await user.click(screen.getByRole('button', { name: 'Compare Now (2)' }));
    expect(router.push).toHaveBeenCalledWith(expect.stringMatching(/\/1001\/1002$/));
    expect(Object.keys(store.getState().compareCarsReducer.vehicles)).toHaveLength(2);
  });

  // The number and text forms of the flag must act alike: 0 and "0" keep "Enquire", 1 and "1"
  // remove it. The compare list is empty in these cases, so the other button reads 0 and is
  // disabled.
  it.each([
    [0, true],
    ['0', true],
    [1, false],
    ['1', false],
  ])('offers "Enquire" for disable_lead_form %j: %s', (value, offered) => {
    renderWithProviders(<StickyBarCompareButtons car={car('1', value)} />);
    expect(screen.getByRole('button', { name: 'Compare Now (0)' })).toHaveProperty('disabled', true);
    expect(screen.queryByRole('button', { name: 'Enquire' }) !== null).toBe(offered);
  });

  it('offers a disabled "Compare Now" without a car', () => {
    renderWithProviders(<StickyBarCompareButtons car={null} />);
    expect(screen.getByRole('button', { name: 'Compare Now' })).toHaveProperty('disabled', true);
  });

  it('links "Search Cars" to the used cars of the make and model with their count, and with 0 when counting fails', async () => {
    const { unmount } = renderWithProviders(<StickyBarStockButton car={car('1')} />);
    await waitFor(async () => {
      // The count is requested from an effect after the first draw, so the log is polled until the
      // request appears.
      const count = (await mock.requests()).find((request) => request.path.startsWith('/v3/vehicle?'));
      expect(count).toBeDefined();
    });
    // The pattern accepts only a count above zero, so the initial "Search Cars (0)" does not match
    // and the query waits for the answer.
    const link = await screen.findByRole('link', { name: /^Search Cars \([1-9]\d*\)$/ });
    expect(link.getAttribute('href')).toBe('/usedcars/Toyota/Corolla%20Cross');
    // Takes the first link off the page, so the later query can only find the second one.
    unmount();

    // Set before the second render, so that its count request meets the 500.
    await mock.fault({ path: '/v3/vehicle', status: 500 });
    renderWithProviders(<StickyBarStockButton car={car('2')} />);
    // The log still holds the first request, so more than one entry shows that another has been
    // sent.
    await waitFor(async () => expect((await mock.requests()).length).toBeGreaterThan(1));
    expect(screen.getByRole('link', { name: 'Search Cars (0)' })).toBeTruthy();
  });
});
