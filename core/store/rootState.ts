import type { Action, Store, ThunkAction, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import type { SliceInjector } from './sliceDescriptor';

/**
 * The store's state, one member per slice. Each slice file adds its own member, so that core/
 * can type the hooks and thunks without knowing the features. A feature's slice joins a store
 * only once something writes it, so read it through its descriptor's `select` (its initial
 * state until then):
 *
 *   declare module '@/core/store/rootState' {
 *     interface RootState { userReducer: UserState }
 *   }
 *
 * The shell's slice list is checked against this type when it compiles.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the slice files
export interface RootState {}

export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, Action>;
export type AppStore = Store<RootState, UnknownAction> & { dispatch: AppDispatch } & SliceInjector;
