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
import { isRecord } from '@/core/storage/storage';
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
import { HYDRATE, type HydrateMeta } from './pageWrapper';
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

/** Equality of plain store data (records, lists, texts, numbers), whatever the references. */
function sameData(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const left = a as StateRecord;
  const right = b as StateRecord;
  const keys = Object.keys(left);
  return (
    keys.length === Object.keys(right).length && keys.every((key) => key in right && sameData(left[key], right[key]))
  );
}

/**
 * A server's state arriving after the browser has moved on (a client-side navigation to a page
 * whose data the server gives per request): the server started from a fresh store, so each
 * member of a slice that the browser has set (the session, its lists, drafts, the device) stays
 * the browser's, and the server fills only the members the browser still holds at their start.
 * Slices the browser has no state of are taken whole, as on the first load.
 */
function mergeServerState(state: StateRecord, payload: StateRecord, reducers: Record<string, Reducer>): StateRecord {
  const next = { ...state };
  for (const [name, server] of Object.entries(payload)) {
    const own = state[name];
    const reducer = reducers[name];
    if (own === undefined || !reducer) {
      next[name] = server;
      continue;
    }
    if (!isRecord(own) || !isRecord(server)) continue;
    const initial = reducer(undefined, { type: '@@init' }) as StateRecord;
    const merged = { ...own };
    for (const [key, value] of Object.entries(server)) {
      if (sameData(own[key], initial[key])) merged[key] = value;
    }
    next[name] = merged;
  }
  return next;
}

/**
 * The server's state replaces whole slices on the first load; slices it doesn't carry stay as
 * they are. A server's state after a navigation (`meta.afterNavigation`) is merged instead.
 */
function withHydration(reducers: Record<string, Reducer>): Reducer<StateRecord> {
  const combined = combineSlices(reducers);
  return (state, action) => {
    if (action.type !== HYDRATE) return combined(state, action);
    const { payload, meta } = action as { payload?: StateRecord; meta?: HydrateMeta };
    const current = state ?? combined(undefined, { type: '@@init' });
    if (meta?.afterNavigation && payload) return mergeServerState(current, payload, reducers);
    return { ...current, ...(payload ?? {}) };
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
  let reduce = withHydration(reducers);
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
    reduce = withHydration(reducers);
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
