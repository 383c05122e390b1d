/**
 * The store slice of the new-car specification pages: the make box's options, the models of the
 * selected make, the selected make and its related news.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { buildRoute, ROUTES } from '@/core/routes';
import { sliceDescriptor } from '@/core/store/sliceDescriptor';
import { thunkOutcomes } from '@/core/store/thunkOutcomes';
import type { ModelSummaries } from '@/shared/newCarSpecs/specRecords';
import type { NewsPost } from '@/core/content/newsPost';

/** One choice of the make box: the make as named, and as it goes into page addresses. */
export interface MakeOption {
  label: string;
  /**
   * The label with its spaces turned into hyphens: 'Land Rover Defender' gives
   * 'Land-Rover-Defender'.
   */
  value: string;
}

export interface NewCarSpecsState {
  pageUrl: string;
  searchWidgetMakeOptions: { loading: boolean; items: MakeOption[] };
  /**
   * The empty array stands for "nothing loaded yet"; a loaded answer is an object keyed by model
   * group, such as 'Sedan' or 'SUV'. Object.keys works on both.
   */
  availableModelOptions: { items: ModelSummaries | []; loading: boolean };
  selectedMake: string | null;
  selectedModel: string | null;
  relatedNewsPosts: { loading: boolean; items: NewsPost[] };
}

/**
 * A function, so the state object and its nested boxes are built when a store needs them and are
 * not one shared literal.
 */
const initialState = (): NewCarSpecsState => ({
  pageUrl: buildRoute(ROUTES.NEW_CARS),
  searchWidgetMakeOptions: { loading: false, items: [] },
  availableModelOptions: { items: [], loading: false },
  selectedMake: null,
  selectedModel: null,
  relatedNewsPosts: { loading: false, items: [] },
});

/**
 * The part of the store this slice needs. Selectors and thunks ask for this shape, so they do not
 * depend on the other slices.
 */
export type WithSpecs = { newCarSpecsDesktop: NewCarSpecsState };

/** What the operations of newCarSpecsOperations.ts answer with. */
export const makesFetched = thunkOutcomes<MakeOption[]>('newCarSpecsDesktop/fetchMakesFacetAsync');
/**
 * The thunk setSelectedMakeAndFetchModels is created with this `type`, which is how its pending,
 * fulfilled and rejected actions reach the cases below. The operations import this module, so
 * importing the thunks here instead would close an import circle.
 */
export const modelsFetched = thunkOutcomes<ModelSummaries | []>('newCarSpecsDesktop/setSelectedMakeAndFetchModels');
export const relatedNewsFetched = thunkOutcomes<NewsPost[] | undefined>(
  'newCarSpecsDesktop/fetchRelatedVehicleNewsPosts',
);

const newCarSpecsSlice = createSlice({
  name: 'newCarSpecsDesktop',
  initialState,
  reducers: {
    // Null and undefined both clear the choice; an empty string is stored as it is, since `??`
    // does not replace it.
    setSelectedMake(state, action: PayloadAction<string | null | undefined>) {
      state.selectedMake = action.payload ?? null;
    },
    setSelectedModel(state, action: PayloadAction<string | null | undefined>) {
      state.selectedModel = action.payload ?? null;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(makesFetched.pending, (state) => {
        // Only the flag changes, so options already loaded stay available during a repeated
        // request.
        state.searchWidgetMakeOptions.loading = true;
      })
      .addCase(makesFetched.fulfilled, (state, action) => {
        state.searchWidgetMakeOptions = { loading: false, items: action.payload };
      })
      .addCase(makesFetched.rejected, (state) => {
        state.searchWidgetMakeOptions.loading = false;
      })
      .addCase(modelsFetched.pending, (state) => {
        state.availableModelOptions.loading = true;
      })
      .addCase(modelsFetched.fulfilled, (state, action) => {
        // Items and flag are replaced together, so the new models never appear with `loading`
        // still true.
        state.availableModelOptions = { items: action.payload, loading: false };
      })
      .addCase(modelsFetched.rejected, (state) => {
        // The earlier items stay. As the make is set before the request, a failure after switching
        // from Audi to Renault leaves 'Renault' selected beside Audi's models.
        state.availableModelOptions.loading = false;
      })
      .addCase(relatedNewsFetched.pending, (state) => {
        state.relatedNewsPosts.loading = true;
      })
      .addCase(relatedNewsFetched.fulfilled, (state, action) => {
        // The request may answer undefined; storing an empty array instead lets readers map over
        // `items` without a check.
        state.relatedNewsPosts = { loading: false, items: action.payload ?? [] };
      })
      .addCase(relatedNewsFetched.rejected, (state) => {
        // Unlike the models, the news is emptied on failure, so posts about the previous make do
        // not stay under the new one.
        state.relatedNewsPosts = { loading: false, items: [] };
      });
  },
});

export const { setSelectedMake, setSelectedModel } = newCarSpecsSlice.actions;
export const newCarSpecsSliceDescriptor = sliceDescriptor(newCarSpecsSlice);

export const selectNewCarSpecsState = (state: WithSpecs) => newCarSpecsSliceDescriptor.select(state);
export const selectSelectedMake = (state: WithSpecs) => newCarSpecsSliceDescriptor.select(state).selectedMake;
export const selectSelectedModel = (state: WithSpecs) => newCarSpecsSliceDescriptor.select(state).selectedModel;
export const selectMakeOptions = (state: WithSpecs) => newCarSpecsSliceDescriptor.select(state).searchWidgetMakeOptions;
export const selectModelOptions = (state: WithSpecs) => newCarSpecsSliceDescriptor.select(state).availableModelOptions;
export const selectRelatedNewsPosts = (state: WithSpecs) => newCarSpecsSliceDescriptor.select(state).relatedNewsPosts;

/**
 * Adds this slice's key to the shared RootState type by declaration merging. It has no effect at
 * run time, and the key must equal the slice's name.
 */
declare module '@/core/store/rootState' {
  interface RootState {
    newCarSpecsDesktop: NewCarSpecsState;
  }
}
