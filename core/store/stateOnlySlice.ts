import { createSlice } from '@reduxjs/toolkit';
import { sliceDescriptor, type SliceDescriptor } from './sliceDescriptor';

/** A registered slice that so far only holds its initial state; its owner adds behaviour. */
export function stateOnlySlice<Name extends string, State>(
  name: Name,
  initialState: () => State,
): SliceDescriptor<Name, State> {
  return sliceDescriptor(createSlice({ name, initialState, reducers: {} }));
}
