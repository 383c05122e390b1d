import type { AnySliceDescriptor } from './sliceDescriptor';

/**
 * A page names the store slices of its feature on its component (`Page.slices = [...]`); the
 * store takes them in before the page's initial-props step runs, on the server and on each
 * navigation in the browser, so a slice's code travels with the pages that use it.
 */
export interface WithSlices {
  slices?: readonly AnySliceDescriptor[];
}

const NONE: readonly AnySliceDescriptor[] = Object.freeze([]);

/** The slices a page component names, or none. */
export function slicesOfPage(page: unknown): readonly AnySliceDescriptor[] {
  const slices = (page as WithSlices | null | undefined)?.slices;
  return Array.isArray(slices) ? slices : NONE;
}

/** A store that can take in further slices after it was made. */
export interface SliceInjector {
  /** Adds the slices it lacks; their state starts from what the store already holds under their name (the server's). */
  injectSlices(slices: readonly AnySliceDescriptor[]): void;
}

/** Names the slices a page uses, beside its component: `usesSlices(UsedCarsPage, [searchSliceDescriptor])`. */
export function usesSlices(page: object, slices: readonly AnySliceDescriptor[]): void {
  (page as WithSlices).slices = slices;
}
