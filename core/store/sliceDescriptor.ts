import type { Reducer, UnknownAction } from '@reduxjs/toolkit';

/** What every slice module offers the store: its key in the root state and its reducer. */
export interface SliceDescriptor<Name extends string = string, State = unknown> {
  name: Name;
  reducer: Reducer<State>;
}

export function sliceDescriptor<Name extends string, State>(slice: {
  name: Name;
  reducer: Reducer<State>;
}): SliceDescriptor<Name, State> {
  return { name: slice.name, reducer: slice.reducer };
}

/** Any slice's descriptor, whatever its state. */
export interface AnySliceDescriptor {
  name: string;
  reducer: (state: never, action: UnknownAction) => unknown;
}

/** Name → reducer, for the reducer combiner; a later descriptor with a name already seen wins. */
export function reducerMap(descriptors: readonly AnySliceDescriptor[] = []): Record<string, Reducer> {
  const map: Record<string, Reducer> = {};
  for (const descriptor of descriptors) map[descriptor.name] = descriptor.reducer as Reducer;
  return map;
}
