import {
  configureStore,
  createAction,
  createListenerMiddleware,
  isAction,
  type Middleware,
  type Reducer,
  type UnknownAction,
} from '@reduxjs/toolkit';
import { isBrowser } from '@/core/environment';
import { persistUserRecord } from '@/core/session/persistUserRecord';
import type { RootState } from '@/core/store/rootState';
import {
  loadedSliceOf,
  loadedSlices,
  reducerMap,
  takeIn,
  type AnySliceDescriptor,
  type SliceInjector,
} from '@/core/store/sliceDescriptor';
import { persistDealerRecord } from '@/features/dap';
import { HYDRATE } from './pageWrapper';
import { BASE_SLICES } from './slices';

/** Slices were added to the store: each new one takes its state (the server's, or its initial one). */
export const slicesInjected = createAction<string[]>('store/slicesInjected');

type StateRecord = Record<string, unknown>;

/**
 * Each slice's reducer over its member of the state. Unlike Redux's own combiner it keeps the
 * members it has no reducer for: the server's state of a slice the browser has not loaded yet
 * stays until the slice arrives and takes it over.
 */
function combineSlices(reducers: Record<string, Reducer>): Reducer<StateRecord> {
  const entries = Object.entries(reducers);
  return (state: StateRecord = {}, action: UnknownAction) => {
    let next = state;
    for (const [name, reducer] of entries) {
      const before = state[name];
      const after: unknown = reducer(before, action);
      if (after === before) continue;
      if (next === state) next = { ...state };
      next[name] = after;
    }
    return next;
  };
}

/** The server's state replaces whole slices; slices it doesn't carry stay as they are. */
function withHydration(combined: Reducer<StateRecord>): Reducer<StateRecord> {
  return (state, action) => {
    if (action.type !== HYDRATE) return combined(state, action);
    const payload = (action as { payload?: StateRecord }).payload;
    return { ...(state ?? combined(undefined, { type: '@@init' })), ...(payload ?? {}) };
  };
}

/**
 * Slices join the store where they are written: an action of a slice whose code has loaded
 * (`<slice>/…`) takes it in before it is reduced, `takeIn` takes in the slices it names, and the
 * server's state of a loaded slice takes it in with the hydration.
 */
function sliceJoiner(injector: SliceInjector, has: (name: string) => boolean): Middleware {
  return () => (next) => (action) => {
    if (takeIn.match(action)) return void injector.injectSlices(loadedSlices(action.payload));
    if (!isAction(action)) return next(action);
    if (action.type === HYDRATE) {
      const result = next(action);
      const payload = (action as { payload?: object }).payload ?? {};
      injector.injectSlices(loadedSlices(Object.keys(payload).filter((name) => !has(name))));
      return result;
    }
    const slice = loadedSliceOf(action.type);
    if (slice && !has(slice.name)) injector.injectSlices([slice]);
    return next(action);
  };
}

/** The listener entries of these slices. */
const listenersOf = (slices: readonly AnySliceDescriptor[]): UnknownAction[] =>
  slices.flatMap((slice) => slice.listeners?.() ?? []);

/**
 * One store per server request, one per page in the browser, one per test. It starts with the
 * base slices and these; the others join it as they are written (`sliceJoiner`).
 */
export function makeStore(preloadedState?: Partial<RootState>, slices: readonly AnySliceDescriptor[] = []) {
  const reducers = reducerMap([...BASE_SLICES, ...slices]);
  let reduce = withHydration(combineSlices(reducers));
  // The records kept in the browser's storage follow their slices (never on the server): each
  // slice's listener entries join with it.
  const listener = createListenerMiddleware();
  const injector: SliceInjector = { injectSlices: (added) => injectSlices(added) };
  const joiner = sliceJoiner(injector, (name) => name in reducers);
  const store = configureStore({
    reducer: ((state: StateRecord | undefined, action: UnknownAction) => reduce(state, action)) as unknown as Reducer<
      RootState,
      UnknownAction,
      Partial<RootState>
    >,
    preloadedState: preloadedState as RootState | undefined,
    middleware: (defaults) =>
      isBrowser() ? defaults().prepend(joiner, listener.middleware) : defaults().prepend(joiner),
    devTools: false,
  });
  function injectSlices(added: readonly AnySliceDescriptor[]) {
    const joining = added.filter((slice) => reducers[slice.name] !== slice.reducer);
    if (joining.length === 0) return;
    Object.assign(reducers, reducerMap(joining));
    reduce = withHydration(combineSlices(reducers));
    store.dispatch(slicesInjected(joining.map((slice) => slice.name)));
    if (!isBrowser()) return;
    for (const entry of listenersOf(joining)) store.dispatch(entry);
    for (const slice of joining) if (slice.whenLoaded) store.dispatch(slice.whenLoaded() as UnknownAction);
  }
  if (isBrowser()) {
    for (const entry of [persistUserRecord(), persistDealerRecord(), ...listenersOf([...BASE_SLICES, ...slices])]) {
      store.dispatch(entry);
    }
  }
  return Object.assign(store, injector);
}

export type AppStore = ReturnType<typeof makeStore>;
