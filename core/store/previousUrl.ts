import { createSelector } from '@reduxjs/toolkit';
import type { WithShared } from './sharedReducer';

/** The address before the current one (client-side navigation), or "" on the first page. */
export const selectPreviousUrl = createSelector(
  (state: WithShared) => state.sharedReducer.previousUrls,
  (urls) => (urls.length < 2 ? '' : urls[urls.length - 2]),
);
