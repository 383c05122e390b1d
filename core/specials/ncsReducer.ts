/**
 * The new-car specials slice: the whole list as the API gave it, the filtered list in the order
 * of the day that list screens show, the filters behind it, one special looked up by id and the
 * special opened last. Its requests are in ncsOperations.ts, away from the store every page builds.
 */
import { createSlice, type PayloadAction, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';
import type { VehicleImage } from '@/core/images';
import { sliceDescriptor } from '@/core/store/sliceDescriptor';
import { thunkOutcomes } from '@/core/store/thunkOutcomes';
import { slugify } from '@/core/urlHelpers';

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

export type WithNcs = { ncsReducer: NcsState };

const ALL = 'All';

export const slugged = (list: readonly string[] | null | undefined): string[] => (list ?? []).map(slugify);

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

/** What `fetchNewCarSpecials` and `fetchSpecialByID` (ncsOperations.ts) answer with. */
export const specialsFetched = thunkOutcomes<NewCarSpecial[]>('ncsReducer/fetchNewCarSpecials');
export const specialFetched = thunkOutcomes<NewCarSpecial | null>('ncsReducer/fetchSpecialByID');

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
      .addCase(specialsFetched.fulfilled, (state, action) => {
        state.specials = action.payload;
      })
      .addCase(specialFetched.fulfilled, (state, action) => {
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
    const specials = ncsSliceDescriptor.select(getState()).specials ?? [];
    dispatch(setFilteredSpecials(specials.filter((special) => passesClientFilter(special, areas, makes))));
    dispatch(setSelectedFilters({ areas, makes }));
  };
}

export const ncsSliceDescriptor = sliceDescriptor(ncsSlice);

export const selectSpecials = (state: WithNcs) => ncsSliceDescriptor.select(state).specials;
export const selectFilteredSpecials = (state: WithNcs) => ncsSliceDescriptor.select(state).filteredSpecials;
export const selectSelectedFilters = (state: WithNcs) => ncsSliceDescriptor.select(state).selectedFilters;
export const selectSpecial = (state: WithNcs) => ncsSliceDescriptor.select(state).special;
export const selectLastViewedSpecial = (state: WithNcs) => ncsSliceDescriptor.select(state).lastViewedSpecial;

declare module '@/core/store/rootState' {
  interface RootState {
    ncsReducer: NcsState;
  }
}
