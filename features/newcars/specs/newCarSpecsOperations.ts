/** The new-car specification pages' requests: the make box's options, the models of a make, related news. */
import { createAsyncThunk } from '@reduxjs/toolkit';
import { takingIn } from '@/core/store/sliceDescriptor';
import { logError } from '@/core/logError';
import { trackAddNewCarSpec } from '../analytics';
import { specOptionsFromFacets } from '../compare/compareOptions';
import {
  makesFetched,
  modelsFetched,
  relatedNewsFetched,
  setSelectedMake,
  type MakeOption,
  type WithSpecs,
  newCarSpecsSliceDescriptor,
} from './newCarSpecsDesktop';
import type { SpecFacetCounts } from '@/shared/newCarSpecs/specRecords';
import { fetchSpecMakeFacets, fetchSpecModelsOfMake } from '@/shared/newCarSpecs/specsApi';
import { fetchRelatedNewsForCar } from '../relatedNewsForCar';

const RELATED_NEWS_LIMIT = 6;

/** The make facet as box options: no "All", no make without records, sorted by character codes. */
export function makeOptionsFromFacets(facet: SpecFacetCounts): MakeOption[] {
  return specOptionsFromFacets(facet).map(({ label }) => ({ label, value: label.replace(/ /g, '-') }));
}

export const fetchMakesFacetAsync = takingIn(
  [newCarSpecsSliceDescriptor],
  createAsyncThunk<MakeOption[], void, { state: WithSpecs }>(makesFetched.type, async (_, { getState }) => {
    const stored = newCarSpecsSliceDescriptor.select(getState()).searchWidgetMakeOptions.items;
    if (stored.length > 0) return stored;
    return makeOptionsFromFacets(await fetchSpecMakeFacets());
  }),
);

export const fetchRelatedVehicleNewsPosts = takingIn(
  [newCarSpecsSliceDescriptor],
  createAsyncThunk(relatedNewsFetched.type, async ({ make, model }: { make: string; model?: string | null }) => {
    try {
      return await fetchRelatedNewsForCar({ make, model, limit: RELATED_NEWS_LIMIT });
    } catch (error) {
      // Logged here rather than in the reducer, which stays free of side effects.
      logError('CMS fetch failed', error);
      throw error;
    }
  }),
);

export const setSelectedMakeAndFetchModels = takingIn(
  [newCarSpecsSliceDescriptor],
  createAsyncThunk(modelsFetched.type, async (make: string, { dispatch }) => {
    dispatch(setSelectedMake(make));
    // Asked for side by side; the models are stored after the news, whatever became of it.
    const [, models] = await Promise.all([
      dispatch(fetchRelatedVehicleNewsPosts({ make })),
      fetchSpecModelsOfMake(make),
    ]);
    return models;
  }),
);

/** The fields of a specification the compare event reads. */
export interface NewCarSpecFields {
  id?: string | number;
  price?: string | number | null;
  Make?: string;
  Model?: string;
  MMcode?: string;
  Variant?: string;
  'MM variant'?: string;
}

/** Hands a specification added to the comparison to analytics; never fails the caller. */
export const pushNewCarsSpecsToDataLayer = takingIn(
  [newCarSpecsSliceDescriptor],
  createAsyncThunk('newCarSpecsDesktop/pushNewCarsSpecsToDataLayer', (spec: NewCarSpecFields | null | undefined) => {
    try {
      trackAddNewCarSpec({
        data: {
          id: spec?.id,
          price: spec?.price,
          make: spec?.Make,
          model: spec?.Model,
          mmcode: spec?.MMcode,
          variant: spec?.Variant,
          fullTitle: spec?.['MM variant'],
        },
      });
    } catch {
      // Analytics never stands in the way of the comparison.
    }
  }),
);
