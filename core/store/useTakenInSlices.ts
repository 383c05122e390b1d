import { useEffect } from 'react';
import { useAppSelector, useAppStore } from './hooks';
import type { AnySliceDescriptor } from './sliceDescriptor';

/**
 * For a part loaded after its page that reads slices the page need not name: takes them into the
 * store once mounted and tells whether their state is there, so the part draws only after. Pass a
 * list that keeps its identity (a module constant).
 */
export function useTakenInSlices(slices: readonly AnySliceDescriptor[]): boolean {
  const store = useAppStore();
  useEffect(() => store.injectSlices(slices), [store, slices]);
  return useAppSelector((state) => slices.every((slice) => slice.name in state));
}
