/**
 * The store slice of the new-car specification pages: the make box's options, the models of the
 * selected make, the selected make and its related news.
 */
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { buildRoute, ROUTES } from '@/core/routes';
import { logError } from '@/core/logError';
import { sliceDescriptor } from '@/core/store/sliceDescriptor';
import { trackAddNewCarSpec } from './analytics';
import type { NewsPost } from '@/features/news';
import { dropAllEntry, dropZeroCounts } from '@/features/search';
import type { ModelSummaries, SpecFacetCounts } from './specRecords';
import { fetchRelatedNewsForCar, fetchSpecMakeFacets, fetchSpecModelsOfMake } from './specsApi';

/** One choice of the make box: the make as named, and as it goes into page addresses. */
export interface MakeOption {
  label: string;
  value: string;
}

export interface NewCarSpecsState {
  pageUrl: string;
  searchWidgetMakeOptions: { loading: boolean; items: MakeOption[] };
  /**
   * An empty array until the first models arrive.
   */
  availableModelOptions: { items: ModelSummaries | []; loading: boolean };
  /**
   * Null while no make is chosen. It may hold the hyphenated form, as the landing page's props
   * step stores the address segment as it came; compare makes through `hyphenate`.
   */
  selectedMake: string | null;
  selectedModel: string | null;
  relatedNewsPosts: { loading: boolean; items: NewsPost[] };
}

/**
 * A function rather than an object, so each store starts from its own fresh state.
 */
const initialState = (): NewCarSpecsState => ({
  pageUrl: buildRoute(ROUTES.NEW_CARS),
  searchWidgetMakeOptions: { loading: false, items: [] },
  availableModelOptions: { items: [], loading: false },
  selectedMake: null,
  selectedModel: null,
  relatedNewsPosts: { loading: false, items: [] },
});

type WithSpecs = { newCarSpecsDesktop: NewCarSpecsState };

const RELATED_NEWS_LIMIT = 6;

/** The make facet as box options: no "All", no make without records, sorted by character codes. */
export function makeOptionsFromFacets(facet: SpecFacetCounts): MakeOption[] {
  // With counts { All: 8, Mini: 5, "Alfa Romeo": 3, Audi: 0 } the result is Alfa Romeo (value
  // "Alfa-Romeo"), then Mini. Every space is replaced, not just the first.
  return Object.keys(dropZeroCounts(dropAllEntry(facet)))
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
    .map((make) => ({ label: make, value: make.replace(/ /g, '-') }));
}

/**
 * Fills the make box once per store: a list already there is returned as it is, without a request.
 */
export const fetchMakesFacetAsync = createAsyncThunk<MakeOption[], void, { state: WithSpecs }>(
  'newCarSpecsDesktop/fetchMakesFacetAsync',
  async (_, { getState }) => {
    const stored = getState().newCarSpecsDesktop.searchWidgetMakeOptions.items;
    // An empty list does not count as stored, so the next dispatch asks again after a failure or
    // an empty answer.
    if (stored.length > 0) return stored;
    return makeOptionsFromFacets(await fetchSpecMakeFacets());
  },
);

export const fetchRelatedVehicleNewsPosts = createAsyncThunk(
  'newCarSpecsDesktop/fetchRelatedVehicleNewsPosts',
  async ({ make, model }: { make: string; model?: string | null }) => {
    try {
      return await fetchRelatedNewsForCar({ make, model, limit: RELATED_NEWS_LIMIT });
    } catch (error) {
      // Logged here rather than in the reducer, which stays free of side effects.
      logError('CMS fetch failed', error);
      // Thrown again so that the thunk ends as rejected and the reducer empties the posts;
      // swallowing the error would end it as fulfilled.
      throw error;
    }
  },
);

/**
 * Selects a make, then loads its news and its models in that order. The inner dispatch resolves
 * even when the news request fails, so the models are still asked for. A failing models request
 * rejects this thunk, but the make stays selected.
 */
export const setSelectedMakeAndFetchModels = createAsyncThunk(
  'newCarSpecsDesktop/setSelectedMakeAndFetchModels',
  async (make: string, { dispatch }) => {
    // Stored before any request, so the page can show the make while its data loads. The slice is
    // declared further down, which works because this body runs only once the module has been
    // evaluated.
    dispatch(newCarSpecsSlice.actions.setSelectedMake(make));
    // The models come after the news, whatever became of it.
    await dispatch(fetchRelatedVehicleNewsPosts({ make }));
    return fetchSpecModelsOfMake(make);
  },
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
export const pushNewCarsSpecsToDataLayer = createAsyncThunk(
  'newCarSpecsDesktop/pushNewCarsSpecsToDataLayer',
  (spec: NewCarSpecFields | null | undefined) => {
    // Without a specification the optional chaining passes undefined for each field. Anything
    // thrown by the tracking call is swallowed, so the thunk still ends as fulfilled.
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
  },
);

const newCarSpecsSlice = createSlice({
  name: 'newCarSpecsDesktop',
  initialState,
  reducers: {
    // Undefined is stored as null, so readers meet only a string or null. Models and news are left
    // untouched; `setSelectedMakeAndFetchModels` is what loads them.
    setSelectedMake(state, action: PayloadAction<string | null | undefined>) {
      state.selectedMake = action.payload ?? null;
    },
    setSelectedModel(state, action: PayloadAction<string | null | undefined>) {
      state.selectedModel = action.payload ?? null;
    },
  },
  // The `loading` flags follow each thunk's pending, fulfilled and rejected actions. Pending
  // changes only the flag, so earlier items stay readable during a reload.
  extraReducers: (builder) => {
    builder
      .addCase(fetchMakesFacetAsync.pending, (state) => {
        state.searchWidgetMakeOptions.loading = true;
      })
      .addCase(fetchMakesFacetAsync.fulfilled, (state, action) => {
        state.searchWidgetMakeOptions = { loading: false, items: action.payload };
      })
      .addCase(fetchMakesFacetAsync.rejected, (state) => {
        // The items stay as they were; if the list was still empty, a later dispatch requests it
        // again.
        state.searchWidgetMakeOptions.loading = false;
      })
      .addCase(setSelectedMakeAndFetchModels.pending, (state) => {
        // Stays true through the news request as well, since the thunk waits for that before
        // asking for the models.
        state.availableModelOptions.loading = true;
      })
      .addCase(setSelectedMakeAndFetchModels.fulfilled, (state, action) => {
        state.availableModelOptions = { items: action.payload, loading: false };
      })
      .addCase(setSelectedMakeAndFetchModels.rejected, (state) => {
        state.availableModelOptions.loading = false;
      })
      .addCase(fetchRelatedVehicleNewsPosts.pending, (state) => {
        state.relatedNewsPosts.loading = true;
      })
      .addCase(fetchRelatedVehicleNewsPosts.fulfilled, (state, action) => {
        state.relatedNewsPosts = { loading: false, items: action.payload ?? [] };
      })
      .addCase(fetchRelatedVehicleNewsPosts.rejected, (state) => {
        // Unlike the makes and models, a failure here clears the items, so news of an earlier make
        // does not remain beside the new one.
        state.relatedNewsPosts = { loading: false, items: [] };
      });
  },
});

export const { setSelectedMake, setSelectedModel } = newCarSpecsSlice.actions;
export const newCarSpecsSliceDescriptor = sliceDescriptor(newCarSpecsSlice);

/**
 * The selectors hand out stored references and build nothing new, so a component using one redraws
 * for it only when that part of the state was replaced.
 */
export const selectNewCarSpecsState = (state: WithSpecs) => state.newCarSpecsDesktop;
export const selectSelectedMake = (state: WithSpecs) => state.newCarSpecsDesktop.selectedMake;
export const selectSelectedModel = (state: WithSpecs) => state.newCarSpecsDesktop.selectedModel;
export const selectMakeOptions = (state: WithSpecs) => state.newCarSpecsDesktop.searchWidgetMakeOptions;
export const selectModelOptions = (state: WithSpecs) => state.newCarSpecsDesktop.availableModelOptions;
export const selectRelatedNewsPosts = (state: WithSpecs) => state.newCarSpecsDesktop.relatedNewsPosts;

/**
 * Adds this slice's key to the shared `RootState` type by declaration merging; it has no effect at
 * run time.
 */
declare module '@/core/store/rootState' {
  interface RootState {
    newCarSpecsDesktop: NewCarSpecsState;
  }
}
