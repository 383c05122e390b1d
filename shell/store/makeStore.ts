import { combineReducers, configureStore, createListenerMiddleware, type UnknownAction } from '@reduxjs/toolkit';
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

/**
 * The records kept in the browser's storage follow their slices (never on the server): the
 * watchers see every action once it is reduced, with the state before and after it.
 */
function persistence(watchers: readonly StoreWatcher[]) {
  const listener = createListenerMiddleware();
  listener.startListening({
    predicate: () => true,
    effect: (action, api) => {
      const current = api.getState() as RootState;
      const previous = api.getOriginalState() as RootState;
      for (const watcher of watchers) {
        try {
          watcher(action, current, previous);
        } catch (error) {
          console.error(error);
        }
      }
    },
  });
  return listener.middleware;
}

const persistedRecords = () => persistence([persistUserRecord(), persistDealerRecord(), persistPreviousSearch()]);

/** One store per server request, one per page in the browser, one per test. */
export function makeStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    middleware: (defaults) => (isBrowser() ? defaults().prepend(persistedRecords()) : defaults()),
    devTools: false,
  });
}

export type AppStore = ReturnType<typeof makeStore>;
