import { slicesOfPage } from '@/core/store/pageSlices';
import type { AppStore, RootState } from '@/core/store/rootState';
import { ALL_SLICES } from '@/shell/store/allSlices';
import { makeStore as makePageStore } from '@/shell/store/makeStore';

/** A real store with every slice (a page's store holds only the base ones and the page's own). */
export const makeStore = (preloadedState?: Partial<RootState>) => makePageStore(preloadedState, ALL_SLICES);

/** The store the browser gives a page: the base slices and the ones the page names; its late parts bring the rest. */
export const makeStoreOfPage = (page: object, preloadedState?: Partial<RootState>) =>
  makePageStore(preloadedState, slicesOfPage(page));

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
