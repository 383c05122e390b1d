import type { Reducer, UnknownAction } from '@reduxjs/toolkit';

/** What a slice brings along besides its reducer. */
export interface SliceExtras {
  /** Keeps the slice's record in the browser's storage: told of each action (a `StoreWatcher`). */
  watcher?: () => (action: UnknownAction, current: never, previous: never) => void;
  /**
   * What a browser store dispatches once the slice has joined it, before any other action
   * reaches it (restoring what the device kept of it): an action or a thunk.
   */
  whenLoaded?: () => UnknownAction | ((...args: never[]) => unknown);
}

/** What every slice module offers the store: its key in the root state, its reducer and extras. */
export interface SliceDescriptor<Name extends string = string, State = unknown> extends SliceExtras {
  name: Name;
  reducer: Reducer<State>;
}

export function sliceDescriptor<Name extends string, State>(
  slice: { name: Name; reducer: Reducer<State> },
  extras: SliceExtras = {},
): SliceDescriptor<Name, State> {
  return { name: slice.name, reducer: slice.reducer, ...extras };
}

/** Any slice's descriptor, whatever its state. */
export interface AnySliceDescriptor extends SliceExtras {
  name: string;
  reducer: (state: never, action: UnknownAction) => unknown;
}

/** Name → reducer, for the reducer combiner; a later descriptor with a name already seen wins. */
export function reducerMap(descriptors: readonly AnySliceDescriptor[] = []): Record<string, Reducer> {
  const map: Record<string, Reducer> = {};
  for (const descriptor of descriptors) map[descriptor.name] = descriptor.reducer as Reducer;
  return map;
}
