import { addListener } from '@reduxjs/toolkit';
import type { AppDispatch, RootState } from './rootState';

/**
 * One of the store's listener entries (`{ actionCreator | matcher | predicate, effect }`): the
 * store adds a slice's entries once the slice has joined it, in the browser only. An effect that
 * throws is reported and the other entries still run.
 */
export const storeListener = addListener.withTypes<RootState, AppDispatch>();

export type StoreListener = ReturnType<typeof storeListener>;
