// @vitest-environment jsdom
import { configure, screen, waitFor, within } from '@testing-library/react';
import Router from 'next/router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FilterController } from './FilterController';
import { FilterPanelVariant } from './filterPanelVariant';
import { DEFAULT_USED_CAR_OPTIONS } from '@/core/search/searchConstants';
import { selectSelectedOptions } from '../../searchReducer';
import type { SelectedOptions } from '@/core/searchKeys';
import { setupMockApi } from '@/test/mockApi';
import { renderWithProviders } from '@/test/renderWithProviders';
import { storeWith } from '@/test/store';

vi.mock('next/router', async (actual) => ({
  ...(await actual<typeof import('next/router')>()),
  default: { push: vi.fn(async () => true), query: {} },
}));
vi.mock('@/shared/analytics/events', async (actual) => ({
  ...(await actual<typeof import('@/shared/analytics/events')>()),
  trackCarSearch: vi.fn(),
}));

// Every case talks to the stand-in; a busy machine must not fail them on time alone.
vi.setConfig({ testTimeout: 30_000 });
configure({ asyncUtilTimeout: 8000 });

const mock = setupMockApi();
const push = vi.mocked(Router.push);
const paths = async () => (await mock.requests()).map((request) => request.path);

beforeEach(() => {
  sessionStorage.clear();
  push.mockClear();
});
afterEach(() => vi.useRealTimers());

function renderPanel(
  device: 'desktop' | 'mobile',
  options: SelectedOptions = { ...DEFAULT_USED_CAR_OPTIONS },
  { variant = FilterPanelVariant.FILTER_OPTION, fetching = false } = {},
) {
  const store = storeWith({
    sharedReducer: { device },
    searchReducer: {
      currentSearchType: 'usedCars',
      selectedOptions: { usedCars: options, dealers: {}, showroom: options },
      fetchingSearchResults: fetching,
      searchResultsCount: 12345,
    },
  });
  const rendered = renderWithProviders(<FilterController variant={variant} />, { store });
  const usedCars = () => selectSelectedOptions(store.getState()).usedCars;
  return { ...rendered, usedCars };
}

const target = (id: string): HTMLElement => {
  const element = document.getElementById(id);
  if (!element) throw new Error(`No element #${id}`);
  return element;
};

describe('FilterController on desktop', () => {
  it('lays out the main filters, then the additional ones with options loaded in one request', async () => {
    const { user } = renderPanel('desktop');
    const boxes = [...document.querySelectorAll('[id^="filter-"]')].map((box) => box.id);
    expect(boxes.slice(0, 7)).toEqual([
      'filter-make',
      'filter-province',
      'filter-price',
      'filter-monthly_price',
      'filter-year',
      'filter-mileage',
      'filter-body_type',
    ]);
    expect(boxes.at(-1)).toBe('filter-keyword');
    const transmission = within(target('filter-transmission'));
    expect(transmission.getAllByText('Loading')).toHaveLength(6);
    expect(await transmission.findByRole('button', { name: /^Manual \(\d+\)$/ })).toBeEnabled();
    expect(within(target('filter-body_type')).getAllByRole('button', { pressed: false }).length).toBeGreaterThan(3);
    expect((await paths()).filter((path) => path.includes('facet[0]=make'))).toHaveLength(1);
    // Shown again (back from a listing), the panel finds every count in the memo.
    const asked = (await paths()).length;
    renderPanel('desktop').unmount();
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(await paths()).toHaveLength(asked);

    await user.click(screen.getByRole('button', { name: 'Less Filters' }));
    expect(screen.getByRole('button', { name: 'More Filters' })).toHaveAttribute('aria-expanded', 'false');
  });

  it('ticks a province in its checklist and searches at once', async () => {
    const { user, usedCars } = renderPanel('desktop');
    await user.click(target('province'));
    const gauteng = await screen.findByRole('checkbox', { name: /^Gauteng/ });
    expect(screen.getByRole('checkbox', { name: /^All/ })).toBeChecked();
    await user.click(gauteng);
    expect(usedCars().province).toEqual(['Gauteng']);
    await waitFor(() =>
      expect(push).toHaveBeenCalledWith(
        '/usedcars/?sort=sort_rank&price_type=listing_price&vfs_area=Gauteng&P=1',
        undefined,
        {
          shallow: true,
        },
      ),
    );
    expect(target('province')).toHaveTextContent('Gauteng');
  });

  it('refuses zero-count options: chips disabled, tiles explain why', async () => {
    const { user, usedCars } = renderPanel('desktop', { ...DEFAULT_USED_CAR_OPTIONS, price: ['0-1'] });
    const manual = await within(target('filter-transmission')).findByRole('button', { name: 'Manual (0)' });
    expect(manual).toBeDisabled();
    const tiles = within(target('filter-body_type'));
    await user.click(await tiles.findByRole('button', { name: /Hatchback/ }));
    expect(await screen.findByText('Option Disabled')).toBeInTheDocument();
    expect(screen.getByText('This option is currently disabled due to other selected options.')).toBeInTheDocument();
    expect(usedCars().body_type).toBeUndefined();
  });

  it('writes a minimum price with the open upper end and reads it back on both targets', async () => {
    const { user, usedCars } = renderPanel('desktop');
    await user.click(target('price-min'));
    await waitFor(() => expect(document.getElementById('price-min-100000')).not.toBeNull());
    const asked = (await paths()).find((path) => path.includes('facet[0]=price'));
    expect(asked).toContain('facet[0]=price&facet_min_count[price]=0&facet[1]=monthly_price');
    await user.click(target('price-min-100000'));
    expect(usedCars().price).toEqual(['100000-11500000']);
    expect(target('price-min')).toHaveTextContent('R 100 000');
    expect(target('price-max')).toHaveTextContent('Max Price');

    await user.click(screen.getByRole('radio', { name: 'Monthly payment*' }));
    expect(usedCars()).toMatchObject({ price_type: ['monthly_payment'] });
    expect(usedCars().price).toBeUndefined();
    expect(document.getElementById('monthly_price-min')).toHaveTextContent('Min Price');
    expect(document.getElementById('price-min')).toBeNull();
  });

  it('waits for the keyword and refuses a leading blank', async () => {
    const { user, usedCars } = renderPanel('desktop');
    const box = screen.getByRole('textbox', { name: 'Keyword Search eg: GTI' });
    await user.type(box, ' ');
    expect(box).toHaveValue('');
    await user.type(box, 'GTI ');
    expect(box).toHaveValue('GTI ');
    expect(usedCars().keyword).toBeUndefined();
    await waitFor(() => expect(usedCars().keyword).toEqual(['GTI ']));
    await waitFor(() =>
      expect(push).toHaveBeenCalledWith(expect.stringContaining('keyword=GTI%20'), undefined, { shallow: true }),
    );
  });

  it('ticks a make, opens its models and ticks one; the target names the most specific car', async () => {
    const { user, usedCars } = renderPanel('desktop');
    await user.click(screen.getByRole('button', { name: 'Makes & Models' }));
    const toyota = await waitFor(() => target('make-toyota'));
    await user.click(toyota);
    expect(usedCars().make_model_variant).toEqual([{ make: 'Toyota', model: '', variant: '' }]);
    await waitFor(() => expect(document.getElementById('corolla')).not.toBeNull());
    expect(
      (await paths()).some((p) => p.includes('facet_min_count[make_model]=0') && p.includes('make_model[Toyota]=')),
    ).toBe(true);
    await waitFor(() =>
      expect(push).toHaveBeenCalledWith(expect.stringContaining('make_model_variant=Toyota&'), undefined, {
        shallow: true,
      }),
    );

    await user.click(target('corolla'));
    expect(target('corolla')).toHaveAttribute('aria-checked', 'true');
    await waitFor(() => expect(document.getElementById('corolla-modal-button')).not.toBeNull());
    expect((await paths()).some((p) => p.includes('make_model[Toyota]=Corolla'))).toBe(true);
    expect(screen.getByRole('button', { name: 'Toyota Corolla' })).toBeInTheDocument();
  });
});

describe('FilterController while a search is being fetched', () => {
  it('shows its chips busy and ignores their taps', async () => {
    const { user, usedCars } = renderPanel('desktop', undefined, { fetching: true });
    const chips = within(target('filter-transmission'));
    await waitFor(() => expect(chips.queryAllByText('Loading')).toHaveLength(0));
    const manual = chips.getByRole('button', { name: /Manual/ });
    expect(manual).toHaveAttribute('data-loading', 'true');
    await user.click(chips.getByRole('checkbox', { name: 'Checkbox Manual', hidden: true }));
    expect(usedCars().transmission).toBeUndefined();
  });
});

describe('FilterController in the home placement', () => {
  it.each([
    ['desktop', false, true],
    ['mobile', true, false],
  ] as const)('on %s: mileage shown %s, search button %s, nothing loaded ahead', async (device, mileage, button) => {
    renderPanel(device, undefined, { variant: FilterPanelVariant.HOMEPAGE });
    expect(document.getElementById('filter-mileage') !== null).toBe(mileage);
    expect(document.getElementById('filter-body_type')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Search 12345 Cars' }) !== null).toBe(button);
    expect(screen.getByRole('button', { name: 'Clear All' })).toHaveAttribute('id', 'cy-chips-clear-btn');
    // The test router leaves out the trailing slash the site's links keep.
    expect(target('cy-more-filters').getAttribute('href')).toMatch(
      /^\/usedcars\/?\?sort=sort_rank&price_type=listing_price#filter$/,
    );
    expect(screen.queryByRole('heading', { name: 'Year' })).toBeNull();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await paths()).toEqual([]);
  });
});

describe('FilterController on a phone', () => {
  it('opens a checklist in a sheet; a tick only recounts, "Apply Filters" closes it', async () => {
    const { user, usedCars } = renderPanel('mobile');
    await user.click(target('province-target'));
    await user.click(await screen.findByRole('checkbox', { name: /^Limpopo/ }));
    expect(usedCars().province).toEqual(['Limpopo']);
    await user.click(target('province-done-button'));
    await waitFor(() => expect(document.getElementById('province-done-button')).toBeNull());
    expect(target('province-target')).toHaveTextContent('Limpopo');
    await waitFor(async () => expect((await paths()).some((p) => p.includes('province[0]=Limpopo'))).toBe(true));
    expect(push).not.toHaveBeenCalled();
  });
});
