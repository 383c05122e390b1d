import { combineReducers, configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { isBrowser } from '@/core/environment';
import { persistUserRecord } from '@/core/session/persistUserRecord';
import type { RootState, StoreWatcher } from '@/core/store/rootState';
import { persistDealerRecord } from '@/features/dap';
import { persistPreviousSearch } from '@/features/search';
import { HYDRATE } from './pageWrapper';
import { SLICES } from './slices';
import { reducerMap } from '@/core/store/sliceDescriptor';

const combined = combineReducers(reducerMap(SLICES)) as unknown as (
  state: RootState | undefined,
  action: UnknownAction,
) => RootState;

/** The server's state replaces whole slices; slices it doesn't carry stay as they are. */
export function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  if (action.type === HYDRATE) {
    const payload = (action as { payload?: Partial<RootState> }).payload;
    return { ...(state ?? combined(undefined, { type: '@@init' })), ...(payload ?? {}) } as RootState;
  }
  return combined(state, action);
}

const isAction = (action: unknown): action is UnknownAction =>
  typeof action === 'object' && action !== null && typeof (action as { type?: unknown }).type === 'string';

/**
 * Tells the watchers of every action once it is reduced. Thunks pass by: each action they
 * dispatch comes through on its own.
 */
function watchStore(watchers: readonly StoreWatcher[]): Middleware<object, RootState> {
  return (api) => (next) => (action) => {
    if (!isAction(action)) return next(action);
    const previous = api.getState();
    const result = next(action);
    const current = api.getState();
    for (const watcher of watchers) {
      try {
        watcher(action, current, previous);
      } catch (error) {
        console.error(error);
      }
    }
    return result;
  };
}

/** The records kept in the browser's storage follow their slices (never on the server). */
const persistence = () => watchStore([persistUserRecord(), persistDealerRecord(), persistPreviousSearch()]);

/** One store per server request, one per page in the browser, one per test. */
export function makeStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    middleware: (defaults) => (isBrowser() ? defaults().prepend(persistence()) : defaults()),
    devTools: false,
  });
}

export type AppStore = ReturnType<typeof makeStore>;
