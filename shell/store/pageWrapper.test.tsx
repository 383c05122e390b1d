import { render } from '@testing-library/react';
import type { AppContext } from 'next/app';
import { RouterContext } from 'next/dist/shared/lib/router-context.shared-runtime';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppStore } from '@/core/store/rootState';
import { selectVehicle } from '@/features/listing';
import { searchSliceDescriptor, selectSelectedOptions, setSelectedOptionsUsedCar } from '@/features/search';
import { mockRouter } from '@/test/renderWithProviders';
import { makeStore } from './makeStore';
import { createPageWrapper } from './pageWrapper';

const vehicleLoaded = (id: number) => ({
  type: 'viewCarReducer/fetchVehicleById/fulfilled',
  payload: { id, attributes: {} },
});

/** A listing page: its step writes the listing's slice, which joins the store with that. */
function ListingPage() {
  return null;
}
ListingPage.getInitialProps = ({ store, id }: { store: AppStore; id: number }) => {
  store.dispatch(vehicleLoaded(id));
  return { shown: selectVehicle(store.getState()) };
};

const appStep = (wrapper: ReturnType<typeof createPageWrapper<AppStore>>) =>
  wrapper.getInitialAppProps((store) => async ({ Component, ctx }: AppContext) => ({
    pageProps: await (Component as unknown as typeof ListingPage).getInitialProps({ ...ctx, store, id: 5 }),
  }));

/** Renders the App's use of the wrapper and hands back the store it settled on. */
function renderApp(wrapper: ReturnType<typeof createPageWrapper<AppStore>>, props: Record<string, unknown>) {
  let seen: AppStore | undefined;
  function App() {
    seen = wrapper.useWrappedStore(props).store;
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
  it('a first load hands the server state of the slice the page wrote, and no other, to the browser store, which then reduces it', async () => {
    // The server: the page's step writes the listing's slice, which joins the request's store.
    const serverWrapper = createPageWrapper(() => makeStore());
    const fakeRequest = {};
    const props = await appStep(serverWrapper)({
      Component: ListingPage,
      ctx: { req: fakeRequest },
    } as unknown as AppContext);
    expect(props.pageProps.shown).toMatchObject({ id: 5 });
    expect(Object.keys(props.initialState as object).sort()).toEqual(
      ['dealerAdminReducer', 'sharedReducer', 'userReducer', 'viewCarReducer'].sort(),
    );

    // The browser: a fresh store, hydrated with that state, with the slice's reducer in place.
    const store = renderApp(
      createPageWrapper(() => makeStore()),
      props,
    );
    expect(store.getState().viewCarReducer.vehicle).toMatchObject({ id: 5 });
    store.dispatch(vehicleLoaded(6));
    expect(store.getState().viewCarReducer.vehicle).toMatchObject({ id: 6 });
  });

  it('a client-side move to a page whose slice the store lacks takes the slice in as the page’s step writes it', async () => {
    const wrapper = createPageWrapper(() => makeStore());
    const store = renderApp(wrapper, { initialState: makeStore().getState() });
    expect(store.getState().viewCarReducer).toBeUndefined();
    // Read before it joins, the slice gives its initial state.
    expect(selectVehicle(store.getState())).toBeNull();

    const props = await appStep(wrapper)({ Component: ListingPage, ctx: {} } as unknown as AppContext);
    expect(props.pageProps.shown).toMatchObject({ id: 5 });
    expect(store.getState().viewCarReducer.vehicle).toMatchObject({ id: 5 });
  });
});

describe('a slice joining a browser store', () => {
  const PREVIOUS = 'previous_used_car_search';
  const options = { make_model_variant: [], sort: ['year', 'asc'] as [string, string], colour: ['Red'] };
  afterEach(() => vi.unstubAllEnvs());

  it("in the app, the search slice, its code loaded, joins with the server's state and restores the last search over it, and keeps it from then on", () => {
    vi.stubEnv('DRIVORA_APP_OS', 'android');
    localStorage.setItem(PREVIOUS, JSON.stringify(options));
    const server = makeStore(undefined, [searchSliceDescriptor]).getState();
    const store = renderApp(
      createPageWrapper(() => makeStore()),
      { initialState: server },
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
