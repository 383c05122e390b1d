import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import Router from 'next/router';
import { USER_INITIAL_STATE } from '@/core/session/userState';
import { makeStore } from '@/test/store';
import type { RootState } from '@/core/store/rootState';
import { sharedInitialState } from '@/core/store/sharedReducer';
import { renderWithProviders } from '@/test/renderWithProviders';
import { toMakeModelVariant } from '@/core/search/makeModelVariant';
import { USED_CAR_SORT_OPTIONS } from '../../sortOptions';
import { MobileToolbar } from './MobileToolbar';
import { ResultsSort } from './ResultsSort';

vi.mock('next/router', async (importOriginal) => {
  const original = await importOriginal<typeof import('next/router')>();
  return { ...original, default: { ...original.default, push: vi.fn(() => Promise.resolve(true)) } };
});

const LOCATION = { latitude: -26.2041, longitude: 28.0473, date: new Date().toISOString() };

function state(
  overrides: { sort?: unknown; location?: typeof LOCATION | null; options?: object } = {},
): Partial<RootState> {
  const base = makeStore().getState();
  return {
    sharedReducer: { ...sharedInitialState(), device: 'desktop' },
    userReducer: { ...USER_INITIAL_STATE, location: overrides.location ?? null },
    searchReducer: {
      ...base.searchReducer,
      currentSearchType: 'usedCars',
      selectedOptions: {
        ...base.searchReducer.selectedOptions,
        usedCars: {
          ...base.searchReducer.selectedOptions.usedCars,
          ...overrides.options,
          ...(overrides.sort ? { sort: overrides.sort } : {}),
        } as never,
      },
    },
  };
}

// The open list arrives with its own code.
const entries = async () => (await screen.findAllByRole('menuitemradio')).map((item) => item.textContent);

describe('ResultsSort', () => {
  beforeEach(() => vi.spyOn(window, 'scrollTo').mockImplementation(() => {}));

  it('offers "Distance from me" last only once a location is stored', async () => {
    renderWithProviders(<ResultsSort sortOptions={USED_CAR_SORT_OPTIONS} route="/usedcars/" device="desktop" />, {
      preloadedState: state(),
    });
    await userEvent.click(screen.getByRole('button', { name: /^Sort: Default/ }));
    expect(await entries()).not.toContain('Distance from me');
  });

  it('chooses the distance sort with the stored place, pushes the address and searches page 1', async () => {
    const { store } = renderWithProviders(
      <ResultsSort sortOptions={USED_CAR_SORT_OPTIONS} route="/usedcars/" device="desktop" />,
      { preloadedState: state({ location: LOCATION }) },
    );
    await userEvent.click(screen.getByRole('button', { name: /^Sort: Default/ }));
    expect((await entries()).at(-1)).toBe('Distance from me');
    await userEvent.click(screen.getByRole('menuitemradio', { name: 'Distance from me' }));
    await waitFor(() =>
      expect(store.getState().searchReducer.selectedOptions.usedCars.sort).toEqual([
        'distance',
        'asc',
        -26.2041,
        28.0473,
      ]),
    );
    await waitFor(() => expect(Router.push).toHaveBeenCalled());
    const [address, , options] = vi.mocked(Router.push).mock.calls.at(-1)!;
    expect(address).toMatch(/^\/usedcars\/\?.*sort=distance.*&P=1$/);
    expect(options).toEqual({ shallow: true });
    expect(screen.getByRole('button', { name: /^Sort: Distance from me/ })).toBeInTheDocument();
  });

  it.each([
    [['price', 'desc'], 'Sort: Price (high to low)'],
    [['nonsense', 'asc'], 'Sort: Default'],
  ])('names the sort %j "%s"', (sort, label) => {
    renderWithProviders(<ResultsSort sortOptions={USED_CAR_SORT_OPTIONS} route="/usedcars/" device="desktop" />, {
      preloadedState: state({ sort }),
    });
    expect(screen.getByRole('button', { name: new RegExp(`^${label.replace(/[()]/g, '\\$&')}`) })).toBeInTheDocument();
  });
});

describe('MobileToolbar', () => {
  it.each([
    [
      { make_model_variant: [toMakeModelVariant('BMW', 'X5')], province: ['Gauteng'], transmission: ['Manual'] },
      'Filters (3)',
    ],
    [{}, 'Filters'],
  ])('counts the chips of %j', (options, label) => {
    renderWithProviders(<MobileToolbar sortOptions={USED_CAR_SORT_OPTIONS} route="/usedcars/" />, {
      preloadedState: state({ options }),
    });
    expect(document.getElementById('cy-refine-button')?.textContent?.trim()).toBe(label);
  });

  it('opens the drawer and pushes "#filter"', async () => {
    const { store } = renderWithProviders(<MobileToolbar route="/usedcars/" />, { preloadedState: state() });
    await userEvent.click(document.getElementById('cy-refine-button')!);
    expect(store.getState().searchReducer.showFilters).toBe(true);
    expect(window.location.hash).toBe('#filter');
  });
});
