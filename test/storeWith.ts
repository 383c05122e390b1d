import { makeStore, type AppStore, type RootState } from '@/core/store/makeStore';

type SliceParts = { [Name in keyof RootState]?: Partial<RootState[Name]> };

/** A real store whose named slices start from their initial state with these fields over it. */
export function storeWith(parts: SliceParts = {}): AppStore {
  const initial = makeStore().getState();
  const preloaded: Partial<RootState> = {};
  for (const name of Object.keys(parts) as (keyof RootState)[]) {
    (preloaded as Record<string, unknown>)[name] = { ...structuredClone(initial[name]), ...parts[name] };
  }
  return makeStore(preloaded);
}
