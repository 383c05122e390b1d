/** The specials' requests: the whole list and one special by id. */
import { createAsyncThunk } from '@reduxjs/toolkit';
import { takingIn } from '@/core/store/sliceDescriptor';
import { apiFetch } from '@/core/http/apiFetch';
import { fetchRecord } from '@/core/http/fetchRecord';
import type { ApiEnvelope } from '@/core/http/responseStatus';
import { buildApiUrl } from '@/core/routes';
import {
  filterFetchedSpecials,
  setFilteredSpecials,
  setSelectedFilters,
  slugged,
  specialFetched,
  specialsFetched,
  type NewCarSpecial,
  type WithNcs,
  ncsSliceDescriptor,
} from './ncsReducer';
import { shuffleByDay } from './specialsOrder';

/** From this many stored specials on, the list is reused instead of fetched again. */
const REUSE_FROM = 10;
const DEFAULT_LIMIT = 700;

export interface FetchSpecialsOptions {
  areaFilters?: string[] | null;
  makeFilters?: string[] | null;
  limit?: number | null;
}

export const specialsListUrl = (limit?: number | null): string =>
  buildApiUrl({
    route: '/specials',
    apiVersion: '2',
    pageOffset: 0,
    pageLimit: limit ?? DEFAULT_LIMIT,
    queryString: 'allowSurname=1&v=5',
  });

export const fetchNewCarSpecials = takingIn(
  [ncsSliceDescriptor],
  createAsyncThunk<NewCarSpecial[], FetchSpecialsOptions | undefined, { state: WithNcs }>(
    specialsFetched.type,
    async ({ areaFilters, makeFilters, limit } = {}, { getState, dispatch }) => {
      const stored = ncsSliceDescriptor.select(getState()).specials;
      if (stored && stored.length >= REUSE_FROM) return stored;
      const answer = await apiFetch<ApiEnvelope<NewCarSpecial[]>>(specialsListUrl(limit));
      const specials = answer?.data ?? [];
      dispatch(setFilteredSpecials(shuffleByDay(filterFetchedSpecials(specials, areaFilters, makeFilters))));
      dispatch(
        setSelectedFilters({
          areas: areaFilters ? slugged(areaFilters) : null,
          makes: makeFilters ? slugged(makeFilters) : null,
        }),
      );
      return specials;
    },
  ),
);

/**
 * The special with that id (a number or its digits), from the stored list or the API; none when
 * the API says there is no such special. A failing or unreadable answer rejects.
 */
export const fetchSpecialByID = takingIn(
  [ncsSliceDescriptor],
  createAsyncThunk<NewCarSpecial | null, number | string, { state: WithNcs }>(
    specialFetched.type,
    async (id, { getState }) => {
      const stored = ncsSliceDescriptor.select(getState()).specials ?? [];
      const found = stored.find((special) => String(special.id) === String(id));
      if (found) return found;
      return fetchRecord<NewCarSpecial>(
        buildApiUrl({ route: `/specials/${encodeURIComponent(String(id))}`, apiVersion: '2' }),
        'special',
      );
    },
  ),
);
