import type { Action, Store, ThunkAction, ThunkDispatch, TypedStartListening, UnknownAction } from '@reduxjs/toolkit';

/**
 * The store's state, one member per slice. Each slice file adds its own member, so that core/
 * can type the hooks and thunks without knowing the features:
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
export type AppStore = Store<RootState, UnknownAction> & { dispatch: AppDispatch };

/** How a store listener is registered (the persistence of the session records, say). */
export type AppStartListening = TypedStartListening<RootState, AppDispatch>;
