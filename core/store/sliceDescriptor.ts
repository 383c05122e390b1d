import { createAction, type Reducer, type UnknownAction } from '@reduxjs/toolkit';

/** What a slice brings along besides its reducer. */
export interface SliceExtras {
  /**
   * The slice's listener entries (`storeListener({ actionCreator | matcher, effect })`, keeping
   * its record in the browser's storage, say): added once the slice has joined a browser store.
   */
  listeners?: () => readonly UnknownAction[];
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
  /** The slice's state in this store, or its initial state while it has not joined the store. */
  select: (state: object) => State;
}

/** Any slice's descriptor, whatever its state. */
export interface AnySliceDescriptor extends SliceExtras {
  name: string;
  reducer: (state: never, action: UnknownAction) => unknown;
}

/**
 * The slices whose code has loaded, by name: an action of one (`<name>/…`) takes it into the
 * store it reaches, and `takeIn` names them. The code is the same for every store.
 */
const loaded = new Map<string, AnySliceDescriptor>();

/** The loaded slice an action type belongs to (`viewCarReducer/fetchVehicleById/fulfilled`), if any. */
export const loadedSliceOf = (type: string): AnySliceDescriptor | undefined => loaded.get(type.split('/', 1)[0]);

/** The loaded slices of these names. */
export const loadedSlices = (names: readonly string[]): AnySliceDescriptor[] =>
  names.flatMap((name) => loaded.get(name) ?? []);

export function sliceDescriptor<Name extends string, State>(
  slice: { name: Name; reducer: Reducer<State> },
  extras: SliceExtras = {},
): SliceDescriptor<Name, State> {
  let initial: State | undefined;
  const initialState = () => (initial ??= slice.reducer(undefined, { type: '@@drivora/initial' }));
  const descriptor: SliceDescriptor<Name, State> = {
    name: slice.name,
    reducer: slice.reducer,
    select: (state) => (state as Record<string, State | undefined>)[slice.name] ?? initialState(),
    ...extras,
  };
  loaded.set(slice.name, descriptor as AnySliceDescriptor);
  return descriptor;
}

/**
 * Takes these slices into the store it is dispatched to (the store's own middleware handles it;
 * no reducer sees it). For code that writes a slice through another slice's actions.
 */
export const takeIn = createAction('store/takeIn', (slices: readonly AnySliceDescriptor[]) => ({
  payload: slices.map((slice) => slice.name),
}));

/**
 * An async operation that takes in the slices it writes before it starts, so that its pending,
 * fulfilled and rejected actions find their reducers wherever it is dispatched.
 */
export function takingIn<Creator extends (arg: never) => unknown>(
  slices: readonly AnySliceDescriptor[],
  operation: Creator,
): Creator {
  const taking = (arg: never) => (dispatch: (action: unknown) => unknown) => {
    dispatch(takeIn(slices));
    return dispatch(operation(arg));
  };
  return Object.assign(taking, operation) as unknown as Creator;
}

/** A store that can take in further slices after it was made. */
export interface SliceInjector {
  /** Adds the slices it lacks; their state starts from what the store already holds under their name (the server's). */
  injectSlices(slices: readonly AnySliceDescriptor[]): void;
}

/** Name → reducer, for the reducer combiner; a later descriptor with a name already seen wins. */
export function reducerMap(descriptors: readonly AnySliceDescriptor[] = []): Record<string, Reducer> {
  const map: Record<string, Reducer> = {};
  for (const descriptor of descriptors) map[descriptor.name] = descriptor.reducer as Reducer;
  return map;
}
