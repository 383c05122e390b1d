/*
 * Carries store state from an initial-props step through the App's props into a browser store, and
 * checks what hydration keeps, replaces or merges there. The tests run with a `window`, so each
 * wrapper holds one store for its whole life, and a second wrapper plays the server. Each wrapper
 * also remembers the states its own steps handed out, so which wrapper produced the props decides
 * whether a later move merges them or takes them whole. Small App components call
 * `useWrappedStore` while rendering and expose the store to the assertions.
 */
import { act, render } from '@testing-library/react';
import type { AppContext } from 'next/app';
import { RouterContext } from 'next/dist/shared/lib/router-context.shared-runtime';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { userRestored } from '@/core/session/userActions';
import { USER_INITIAL_STATE, type StoredUserRecord } from '@/core/session/userState';
import type { AppStore } from '@/core/store/rootState';
import { setDevice } from '@/core/store/sharedReducer';
import { takeIn } from '@/core/store/sliceDescriptor';
import { selectVehicle } from '@/features/listing';
import { searchSliceDescriptor, selectSelectedOptions, setSelectedOptionsUsedCar } from '@/features/search';
import { mockRouter } from '@/test/renderWithProviders';
import { makeStore } from './makeStore';
import { createPageWrapper, HYDRATE } from './pageWrapper';

const vehicleLoaded = (id: number) => ({
  type: 'viewCarReducer/fetchVehicleById/fulfilled',
  payload: { id, attributes: {} },
});

/** A listing page: its step writes the listing's slice, which joins the store with that. */
function ListingPage() {
  return null;
}
// Reads the vehicle back straight after the dispatch, so `shown` is filled only if the slice
// joined and reduced the action synchronously.
ListingPage.getInitialProps = ({ store, id }: { store: AppStore; id: number }) => {
  store.dispatch(vehicleLoaded(id));
  return { shown: selectVehicle(store.getState()) };
};

function HomePage() {
  return null;
}

/**
 * Plays the part of the App's own initial-props step: it passes the wrapper's store and id 5 to
 * the page's step. The page must have a `getInitialProps`; `HomePage` has none and cannot be used
 * here.
 */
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
  // `useWrappedStore` calls `useRouter`, which throws without a mounted router, so the App needs
  // this provider. Hydration happens during the render, so the store handed back already holds the
  // server's state.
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
    // The search slice's code is loaded too, through the import above, but nothing wrote to it, so
    // it must not appear among the names.
    expect(Object.keys(props.initialState as object).sort()).toEqual(
      ['dealerAdminReducer', 'sharedReducer', 'userReducer', 'viewCarReducer'].sort(),
    );

    // The browser: a fresh store, hydrated with that state, with the slice's reducer in place.
    const store = renderApp(
      createPageWrapper(() => makeStore()),
      props,
    );
    expect(store.getState().viewCarReducer.vehicle).toMatchObject({ id: 5 });
    // The vehicle 5 could be there as waiting state alone; changing it to 6 proves that the
    // slice's reducer joined with the hydration.
    store.dispatch(vehicleLoaded(6));
    expect(store.getState().viewCarReducer.vehicle).toMatchObject({ id: 6 });
  });

  it('a client-side move to a page whose slice the store lacks takes the slice in as the page’s step writes it', async () => {
    const wrapper = createPageWrapper(() => makeStore());
    const store = renderApp(wrapper, { initialState: makeStore().getState() });
    expect(store.getState().viewCarReducer).toBeUndefined();
    // Read before it joins, the slice gives its initial state.
    expect(selectVehicle(store.getState())).toBeNull();

    // Uses the same wrapper as the render, so the step writes to the store the App already holds.
    // The vehicle therefore shows up below without another render.
    const props = await appStep(wrapper)({ Component: ListingPage, ctx: {} } as unknown as AppContext);
    expect(props.pageProps.shown).toMatchObject({ id: 5 });
    expect(store.getState().viewCarReducer.vehicle).toMatchObject({ id: 5 });
  });
});

describe('a slice joining a browser store', () => {
  const PREVIOUS = 'previous_used_car_search';
  const options = { make_model_variant: [], sort: ['year', 'asc'] as [string, string], colour: ['Red'] };
  // Keeps the app setting of the first test from leaking into the web test, even when an assertion
  // fails.
  afterEach(() => vi.unstubAllEnvs());

  it("in the app, the search slice, its code loaded, joins with the server's state and restores the last search over it, and keeps it from then on", () => {
    vi.stubEnv('DRIVORA_APP_OS', 'android');
    // The record has to be stored before the App renders, because the slice joins, and looks for
    // the last search, during that render.
    localStorage.setItem(PREVIOUS, JSON.stringify(options));
    // Slices given to `makeStore` get their listener entries, but their `whenLoaded` action is
    // dispatched only on injection.
    const server = makeStore(undefined, [searchSliceDescriptor]).getState();
    const store = renderApp(
      createPageWrapper(() => makeStore()),
      { initialState: server },
    );
    // Hydration puts the server's options in place first and the slice joins after it, so the
    // restored search has the last word.
    expect(selectSelectedOptions(store.getState()).usedCars).toEqual(options);

    store.dispatch(setSelectedOptionsUsedCar({ ...options, colour: ['Blue'] }));
    expect(JSON.parse(localStorage.getItem(PREVIOUS) ?? 'null').colour).toEqual(['Blue']);
  });

  it('on the web it starts from the defaults and stores nothing', () => {
    localStorage.setItem(PREVIOUS, JSON.stringify(options));
    const store = makeStore();
    store.injectSlices([searchSliceDescriptor]);
    expect(selectSelectedOptions(store.getState()).usedCars.colour).toBeUndefined();
    // Empties the storage after the slice has joined, so a record found below could only have been
    // written by the dispatch that follows.
    localStorage.clear();
    store.dispatch(setSelectedOptionsUsedCar(options));
    expect(localStorage.getItem(PREVIOUS)).toBeNull();
  });
});

describe('a client-side move to a page whose data the server gives per request', () => {
  /** A page without a step of its own: its props come from a server on every request. */
  function ServerDataPage() {
    return null;
  }

  /** The App in the browser, moved by the test: `move` starts a route change and renders the new props. */
  function browserApp(wrapper: ReturnType<typeof createPageWrapper<AppStore>>, props: Record<string, unknown>) {
    // Keeps the handler that the wrapper registers in its effect, so that `move` can fire the
    // route change itself. One router object serves all renders, so `events` stays the same and
    // the effect does not run again.
    const handlers = new Map<string, () => void>();
    const router = {
      ...mockRouter('/'),
      events: { on: (name: string, handler: () => void) => handlers.set(name, handler), off: vi.fn(), emit: vi.fn() },
    } as unknown as ReturnType<typeof mockRouter>;
    let seen: AppStore | undefined;
    function App({ appProps }: { appProps: Record<string, unknown>; page: unknown }) {
      seen = wrapper.useWrappedStore(appProps).store;
      return null;
    }
    const view = render(
      <RouterContext.Provider value={router}>
        <App appProps={props} page={HomePage} />
      </RouterContext.Provider>,
    );
    return {
      store: () => seen!,
      move(next: Record<string, unknown>, page: unknown) {
        // Must come before the rerender: the first render switched hydration off, and only this
        // event switches it on again. Without it the new `initialState` would be ignored.
        act(() => handlers.get('routeChangeStart')?.());
        // The same App in the same place keeps its refs, so the wrapper knows this is no longer
        // the first render and can treat the state as arriving after a navigation.
        view.rerender(
          <RouterContext.Provider value={router}>
            <App appProps={next} page={page} />
          </RouterContext.Provider>,
        );
      },
    };
  }

  /** The state a fresh server store hands out for a page: the request's device and address, nothing of the visitor. */
  async function serverState(page: unknown) {
    // A new wrapper on each call means the state is never among those the browser's wrapper handed
    // out, so a move with it is merged.
    const server = createPageWrapper(() => makeStore());
    const step = server.getInitialAppProps((store) => async () => {
      store.dispatch(setDevice('mobile'));
      // Brings the search slice into the state without writing to it, so only this page's props
      // carry `searchReducer`.
      if (page === ServerDataPage) store.dispatch(takeIn([searchSliceDescriptor]));
      return { pageProps: {} };
    });
    return step({ Component: page, ctx: { req: {} } } as unknown as AppContext);
  }

  const SIGNED_IN = {
    ...USER_INITIAL_STATE,
    id: 'u:1700000000000:7',
    token: 'consumer-token',
    profile: { name: 'Thandi Nkosi' },
    wishlist: [11, 12],
    sellCarDraft: { user: {}, vehicle: {}, awaitingPaymentAdId: 'ad-1' },
  } as unknown as StoredUserRecord;

  it('keeps the session, its lists and drafts and the device, and takes the slices the browser lacks', async () => {
    const app = browserApp(
      createPageWrapper(() => makeStore()),
      await serverState(HomePage),
    );
    const store = app.store();
    store.dispatch(userRestored(SIGNED_IN));
    // The merge keeps a member that differs from the slice's initial value. With 'desktop' set
    // here, the 'mobile' that the next server state carries must not replace it.
    store.dispatch(setDevice('desktop'));
    const before = store.getState();

    app.move(await serverState(ServerDataPage), ServerDataPage);
    const after = store.getState();
    // Compared by content, since the merge builds a new object for each slice it goes through,
    // even where the browser's members all stay.
    expect(after.userReducer).toEqual(before.userReducer);
    expect(after.sharedReducer.device).toBe('desktop');
    expect(after.sharedReducer.previousUrls).toEqual(before.sharedReducer.previousUrls);
    // The browser had no state for this slice, so there was nothing to merge and the server's was
    // taken whole.
    expect(after.searchReducer).toBeDefined();
  });

  it('still takes the browser’s own state whole after a move whose step ran in the browser', async () => {
    const wrapper = createPageWrapper(() => makeStore());
    const app = browserApp(wrapper, await serverState(HomePage));
    const store = app.store();
    store.dispatch(userRestored(SIGNED_IN));
    // This step runs on the browser's own store, so the state it returns already includes the
    // signed-in user, and the wrapper records it as its own. Taking it whole on the move therefore
    // loses nothing.
    const props = await appStep(wrapper)({ Component: ListingPage, ctx: {} } as unknown as AppContext);
    app.move(props, ListingPage);
    expect(store.getState().viewCarReducer.vehicle).toMatchObject({ id: 5 });
    expect(store.getState().userReducer.token).toBe('consumer-token');
  });

  it('takes the server’s members where the browser still holds a slice’s start', () => {
    const store = makeStore();
    const server = makeStore();
    server.dispatch(setDevice('mobile'));
    // Dispatches the merge directly, without a wrapper. The browser never set its device, so that
    // member still equals its initial value and the server's 'mobile' fills it.
    store.dispatch({ type: HYDRATE, payload: server.getState(), meta: { afterNavigation: true } });
    expect(store.getState().sharedReducer.device).toBe('mobile');
  });
});
