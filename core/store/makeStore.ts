import { combineReducers, configureStore, type Action, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';
import { HYDRATE } from './pageWrapper';
import { SLICES, type RootState } from './registry';
import { reducerMap } from './sliceDescriptor';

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

/** One store per server request, one per page in the browser, one per test. */
export function makeStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    devTools: false,
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];
export type { RootState };
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, Action>;
