/**
 * The consumer session's plain actions. A leaf: the slice and the operations both import it,
 * and it imports neither. Anything an action needs from outside the state (a new id, the clock)
 * is made here, when the action is created, so that the reducer stays a pure function.
 */
import { createAction } from '@reduxjs/toolkit';
import { generateId } from '@/core/domHelpers';
import type { AccountPayload, CompareVehicleRecord, SellCarDraft, StoredUserRecord, UserState } from './userState';

const type = (name: string) => `userReducer/${name}`;

/** The type of the sign-in operation (accountOperations.ts) that sends a one-time code. */
export const SIGN_IN_WITH_PHONE = 'user/signInWithPhone';

/** A new anonymous id: "u:<epoch ms>:<random>". */
export const newAnonymousUserId = (): string => generateId('u:', true);

/** The stored record, read and completed, with a valid id: the session starts from it. */
export const userRestored = createAction<StoredUserRecord>(type('userRestored'));

/** Ends the session on this device: every list is dropped and a new anonymous id starts. */
export const signOut = createAction(type('signOut'), () => ({ payload: { id: newAnonymousUserId() } }));

export const loadUserSuccess = createAction<AccountPayload | null | undefined>(type('loadUserSuccess'));
export const addSubmittedLeads = createAction<{ type: string; ids: string | number | (string | number)[] }>(
  type('addSubmittedLeads'),
);
export const incrementModalOpenCount = createAction<string>(type('incrementModalOpenCount'));
export const setAccepted = createAction<string>(type('setAccepted'));
export const setDetails = createAction<Record<string, unknown>>(type('setDetails'));
export const updateDetails = createAction<Record<string, unknown>>(type('updateDetails'));
export const deleteVehicleFromUserStore = createAction<{ id: number | string }>(type('deleteVehicleFromUserStore'));
export const deleteAllCompareVehiclesFromUserStore = createAction(type('deleteAllCompareVehiclesFromUserStore'));

interface GeolocationFix {
  coords: { latitude: number; longitude: number };
}

/** Only the coordinates and the moment travel in the action: a browser position object is not plain data. */
export const setLocation = createAction(type('setLocation'), (position: GeolocationFix) => ({
  payload: {
    latitude: position.coords.latitude,
    longitude: position.coords.longitude,
    date: new Date().toISOString(),
  },
}));

export const setUserVehicleComparisonData = createAction<{ vehicles: Record<string, CompareVehicleRecord> }>(
  type('setUserVehicleComparisonData'),
);
export const setSellCarDraft = createAction<SellCarDraft>(type('setSellCarDraft'));

/** One top-level field of the record and its new value. */
export type UserDataEntry = { [K in keyof UserState]: { key: K; value: UserState[K] } }[keyof UserState];

export const setUserData = createAction<UserDataEntry>(type('setUserData'));
