import { useCallback } from 'react';
import { setUserData } from '@/core/session/userActions';
import { selectUserState } from '@/core/session/userSelectors';
import type { UserState } from '@/core/session/userState';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store/hooks';

type ObjectKey = {
  [K in keyof UserState]: NonNullable<UserState[K]> extends object
    ? NonNullable<UserState[K]> extends readonly unknown[]
      ? never
      : K
    : never;
}[keyof UserState];

/**
 * One entry of the stored user record and a merge into it (one level deep). The merge overlays
 * the store's current entry, not the one of the last render, so two merges before the page
 * renders again both land.
 */
export function useUserDataKey<K extends ObjectKey>(
  key: K,
): [UserState[K] | undefined, (partial: Partial<NonNullable<UserState[K]>>) => void] {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const value = useAppSelector((state) => selectUserState(state)[key]);
  const merge = useCallback(
    (partial: Partial<NonNullable<UserState[K]>>) => {
      const current = selectUserState(store.getState())[key];
      dispatch(
        setUserData({ key, value: { ...(current as object), ...partial } } as Parameters<typeof setUserData>[0]),
      );
    },
    [dispatch, store, key],
  );
  return [value, merge];
}
