import { render } from '@testing-library/react';
import type { AppContext } from 'next/app';
import { RouterContext } from 'next/dist/shared/lib/router-context.shared-runtime';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { usesSlices } from '@/core/store/pageSlices';
import type { AppStore } from '@/core/store/rootState';
import { viewCarSliceDescriptor } from '@/features/listing';
import { searchSliceDescriptor, selectSelectedOptions, setSelectedOptionsUsedCar } from '@/features/search';
import { mockRouter } from '@/test/renderWithProviders';
import { makeStore } from './makeStore';
import { createPageWrapper } from './pageWrapper';

const vehicleLoaded = (id: number) => ({
  type: 'viewCarReducer/fetchVehicleById/fulfilled',
  payload: { id, attributes: {} },
});

/** A listing page: its step fills its own slice, as the real ones do. */
function ListingPage() {
  return null;
}
ListingPage.getInitialProps = ({ store, id }: { store: AppStore; id: number }) => {
  store.dispatch(vehicleLoaded(id));
  return { shown: store.getState().viewCarReducer.vehicle };
};
usesSlices(ListingPage, [viewCarSliceDescriptor]);

function HomePage() {
  return null;
}

function SearchPage() {
  return null;
}
usesSlices(SearchPage, [searchSliceDescriptor]);

const appStep = (wrapper: ReturnType<typeof createPageWrapper<AppStore>>) =>
  wrapper.getInitialAppProps((store) => async ({ Component, ctx }: AppContext) => ({
    pageProps: await (Component as unknown as typeof ListingPage).getInitialProps({ ...ctx, store, id: 5 }),
  }));

/** Renders the App's use of the wrapper and hands back the store it settled on. */
function renderApp(
  wrapper: ReturnType<typeof createPageWrapper<AppStore>>,
  props: Record<string, unknown>,
  page: unknown,
) {
  let seen: AppStore | undefined;
  function App() {
    seen = wrapper.useWrappedStore(props, page).store;
    return null;
  }
  render(
    <RouterContext.Provider value={mockRouter('/')}>
      <App />
    </RouterContext.Provider>,
  );
  return seen!;
}

describe('the page wrapper and the pages’ slices', () => {
  it('a first load hands the server state of the page’s slice to the browser store, which then reduces it', async () => {
    // The server: its store takes in the page's slice before the page's step runs.
    const serverWrapper = createPageWrapper(() => makeStore());
    const fakeRequest = {};
    const props = await appStep(serverWrapper)({
      Component: ListingPage,
      ctx: { req: fakeRequest },
    } as unknown as AppContext);
    expect(props.pageProps.shown).toMatchObject({ id: 5 });

    // The browser: a fresh store, hydrated with that state, with the slice's reducer in place.
    const store = renderApp(
      createPageWrapper(() => makeStore()),
      props,
      ListingPage,
    );
    expect(store.getState().viewCarReducer.vehicle).toMatchObject({ id: 5 });
    store.dispatch(vehicleLoaded(6));
    expect(store.getState().viewCarReducer.vehicle).toMatchObject({ id: 6 });
  });

  it('a client-side move to a page whose slice the store lacks takes the slice in before the page’s step', async () => {
    const wrapper = createPageWrapper(() => makeStore());
    const store = renderApp(wrapper, { initialState: makeStore().getState() }, HomePage);
    expect(store.getState().viewCarReducer).toBeUndefined();

    const props = await appStep(wrapper)({ Component: ListingPage, ctx: {} } as unknown as AppContext);
    expect(props.pageProps.shown).toMatchObject({ id: 5 });
    expect(store.getState().viewCarReducer.vehicle).toMatchObject({ id: 5 });
  });
});

describe('a slice joining a browser store', () => {
  const PREVIOUS = 'previous_used_car_search';
  const options = { make_model_variant: [], sort: ['year', 'asc'] as [string, string], colour: ['Red'] };
  afterEach(() => vi.unstubAllEnvs());

  it("in the app, the search slice restores the last search as it joins, over the server's state, and keeps it from then on", () => {
    vi.stubEnv('DRIVORA_APP_OS', 'android');
    localStorage.setItem(PREVIOUS, JSON.stringify(options));
    const server = makeStore(undefined, [searchSliceDescriptor]).getState();
    const store = renderApp(
      createPageWrapper(() => makeStore()),
      { initialState: server },
      SearchPage,
    );
    expect(selectSelectedOptions(store.getState()).usedCars).toEqual(options);

    store.dispatch(setSelectedOptionsUsedCar({ ...options, colour: ['Blue'] }));
    expect(JSON.parse(localStorage.getItem(PREVIOUS) ?? 'null').colour).toEqual(['Blue']);
  });

  it('on the web it starts from the defaults and stores nothing', () => {
    localStorage.setItem(PREVIOUS, JSON.stringify(options));
    const store = makeStore();
    store.injectSlices([searchSliceDescriptor]);
    expect(selectSelectedOptions(store.getState()).usedCars.colour).toBeUndefined();
    localStorage.clear();
    store.dispatch(setSelectedOptionsUsedCar(options));
    expect(localStorage.getItem(PREVIOUS)).toBeNull();
  });
});
