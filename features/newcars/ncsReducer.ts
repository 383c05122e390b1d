/**
 * The new-car specials slice: the whole list as the API gave it, the filtered list in the order
 * of the day that list screens show, the filters behind it, one special looked up by id and the
 * special opened last.
 */
import {
  createAsyncThunk,
  createSlice,
  type PayloadAction,
  type ThunkAction,
  type UnknownAction,
} from '@reduxjs/toolkit';
import { apiFetch } from '@/core/http/apiFetch';
import type { ApiEnvelope } from '@/core/http/responseStatus';
import type { VehicleImage } from '@/core/images';
import { buildApiUrl } from '@/core/routes';
import { sliceDescriptor } from '@/core/store/sliceDescriptor';
import { slugify } from '@/core/urlHelpers';
import { shuffleByDay } from './specialsOrder';

export interface NewCarSpecialAttributes {
  title: string;
  make: string;
  model: string;
  /** Empty for an offer that stands nationwide. */
  area: string;
  image?: VehicleImage;
  /** HTML. */
  blurb?: string;
  /** HTML. */
  description?: string;
  expiry_date: string;
  /** "y" for a featured special. */
  featured: string;
  /** Comma-separated specification codes. */
  mmcodes?: string;
  price?: string;
  whatsapp_enabled?: boolean | number | string;
  require_surname?: boolean | number | string;
  require_contact_method?: boolean | number | string;
  require_locality?: boolean | number | string;
  custom_field_definitions?: string;
  [field: string]: unknown;
}

/** One new-car special of the API's list. */
export interface NewCarSpecial {
  id: number;
  slug: string;
  heading?: string;
  type?: string;
  attributes: NewCarSpecialAttributes;
}

/** The area and make lists that produced the stored filtered list. */
export interface SpecialFilters {
  areas?: string[] | null;
  makes?: string[] | null;
}

export interface NcsState {
  specials?: NewCarSpecial[];
  filteredSpecials?: NewCarSpecial[];
  selectedFilters?: SpecialFilters;
  special: NewCarSpecial | null;
  lastViewedSpecial?: number | string | null;
}

type WithNcs = { ncsReducer: NcsState };

/** From this many stored specials on, the list is reused instead of fetched again. */
const REUSE_FROM = 10;
const DEFAULT_LIMIT = 700;

const ALL = 'All';

const slugged = (list: readonly string[] | null | undefined): string[] => (list ?? []).map(slugify);

/** The list fetch's filter: slugified names, nationwide offers pass any area; nothing kept means everything. */
export function filterFetchedSpecials(
  specials: readonly NewCarSpecial[],
  areaFilters?: string[] | null,
  makeFilters?: string[] | null,
): NewCarSpecial[] {
  if (!areaFilters && !makeFilters) return [...specials];
  const areas = slugged(areaFilters);
  const makes = slugged(makeFilters);
  const kept = specials.filter(({ attributes }) => {
    const makeMatches = makes.length === 0 || makes.includes(slugify(attributes.make));
    const areaMatches = !attributes.area || areas.length === 0 || areas.includes(slugify(attributes.area));
    return makeMatches && areaMatches;
  });
  return kept.length > 0 ? kept : [...specials];
}

/**
 * The client filter's test. Names are compared in their slugified form, as the list fetch stores
 * them, so "Western-Cape" from a fetch still matches the API's "Western Cape".
 */
export function passesClientFilter(
  special: NewCarSpecial,
  areas: readonly string[],
  makes: readonly string[],
): boolean {
  const { area, make } = special.attributes;
  const areaMatches =
    areas.length === 0 || areas.includes(ALL) || !area || areas.some((entry) => slugify(entry) === slugify(area));
  if (!areaMatches) return false;
  return makes.length === 0 || makes.includes(ALL) || makes.some((entry) => slugify(entry) === slugify(make));
}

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

export const fetchNewCarSpecials = createAsyncThunk<
  NewCarSpecial[],
  FetchSpecialsOptions | undefined,
  { state: WithNcs }
>('ncsReducer/fetchNewCarSpecials', async ({ areaFilters, makeFilters, limit } = {}, { getState, dispatch }) => {
  const stored = getState().ncsReducer.specials;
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
});

/** The special with that id (a number or its digits), from the stored list or the API; none when it fails. */
export const fetchSpecialByID = createAsyncThunk<NewCarSpecial | null, number | string, { state: WithNcs }>(
  'ncsReducer/fetchSpecialByID',
  async (id, { getState }) => {
    try {
      const stored = getState().ncsReducer.specials ?? [];
      const found = stored.find((special) => String(special.id) === String(id));
      if (found) return found;
      const answer = await apiFetch<ApiEnvelope<NewCarSpecial[]>>(
        buildApiUrl({ route: `/specials/${encodeURIComponent(String(id))}`, apiVersion: '2' }),
      );
      return answer?.data?.[0] ?? null;
    } catch (error) {
      console.error('Error', error);
      return null;
    }
  },
);

const ncsSlice = createSlice({
  name: 'ncsReducer',
  initialState: (): NcsState => ({ special: null }),
  reducers: {
    setFilteredSpecials(state, action: PayloadAction<NewCarSpecial[]>) {
      state.filteredSpecials = action.payload;
    },
    setSelectedFilters(state, action: PayloadAction<SpecialFilters>) {
      state.selectedFilters = action.payload;
    },
    setLastViewedSpecial(state, action: PayloadAction<number | string | null | undefined>) {
      state.lastViewedSpecial = action.payload ?? null;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchNewCarSpecials.fulfilled, (state, action) => {
        state.specials = action.payload;
      })
      .addCase(fetchSpecialByID.fulfilled, (state, action) => {
        state.special = action.payload;
      });
  },
});

export const { setFilteredSpecials, setSelectedFilters, setLastViewedSpecial } = ncsSlice.actions;

/** Filters the stored whole list in the browser, in its stored order; an empty result stays empty. */
export function filterSpecials(
  areas: string[] = [],
  makes: string[] = [],
): ThunkAction<void, WithNcs, unknown, UnknownAction> {
  return (dispatch, getState) => {
    const specials = getState().ncsReducer.specials ?? [];
    dispatch(setFilteredSpecials(specials.filter((special) => passesClientFilter(special, areas, makes))));
    dispatch(setSelectedFilters({ areas, makes }));
  };
}

export const ncsSliceDescriptor = sliceDescriptor(ncsSlice);

export const selectSpecials = (state: WithNcs) => state.ncsReducer.specials;
export const selectFilteredSpecials = (state: WithNcs) => state.ncsReducer.filteredSpecials;
export const selectSelectedFilters = (state: WithNcs) => state.ncsReducer.selectedFilters;
export const selectSpecial = (state: WithNcs) => state.ncsReducer.special;
export const selectLastViewedSpecial = (state: WithNcs) => state.ncsReducer.lastViewedSpecial;

declare module '@/core/store/rootState' {
  interface RootState {
    ncsReducer: NcsState;
  }
}
