import type { AppStore, RootState } from '@/core/store/rootState';
import { makeStore } from '@/shell/store/makeStore';

export { makeStore };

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
