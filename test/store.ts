import type { AppStore, RootState } from '@/core/store/rootState';
import { ALL_SLICES } from '@/shell/store/allSlices';
import { makeStore as makePageStore } from '@/shell/store/makeStore';

/** A real store with every slice (a page's store starts with the base ones; the others join as they are written). */
export const makeStore = (preloadedState?: Partial<RootState>) => makePageStore(preloadedState, ALL_SLICES);

/** The store the browser starts a page with: the base slices only. */
export const makeBaseStore = (preloadedState?: Partial<RootState>) => makePageStore(preloadedState);

type SliceParts = { [Name in keyof RootState]?: Partial<RootState[Name]> };

/** A real store whose named slices start from their initial state with these fields over it. */
export function storeWith(parts: SliceParts = {}): AppStore {
  const initial = makeStore().getState();
  const preloaded: Record<string, unknown> = {};
  for (const name of Object.keys(parts) as (keyof RootState & string)[]) {
    preloaded[name] = { ...structuredClone(initial[name]), ...parts[name] };
  }
  return makeStore(preloaded as Partial<RootState>);
}
