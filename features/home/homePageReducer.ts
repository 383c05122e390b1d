/** The home pages' lists besides the search: sponsored vehicles, featured reviews, buying advice. */
import { createSlice } from '@reduxjs/toolkit';
import type { NewsPost } from '@/core/content/newsPost';
import { sliceDescriptor } from '@/core/store/sliceDescriptor';
import { thunkOutcomes } from '@/core/store/thunkOutcomes';
import type { VehicleRecord } from '@/core/vehicles/vehicleRecord';

export interface HomePageState {
  featuredVehicles: VehicleRecord[];
  reviews: NewsPost[];
  /**
   * Left out of the initial state, so code reading the slice directly must expect undefined; the
   * selector turns it into an empty list.
   */
  buyingAdvice?: NewsPost[];
}

export type WithHomePage = { homePage: HomePageState };

/**
 * These three strings are also the type prefixes of the thunks, which import them from here. The
 * reducer can then match the thunks' actions without importing the thunks, which would make the
 * two modules depend on each other.
 */
export const featuredVehiclesFetched = thunkOutcomes<VehicleRecord[]>('homePage/fetchFeaturedVehicles');
export const reviewsFetched = thunkOutcomes<NewsPost[]>('homePage/fetchReviews');
export const buyingAdviceFetched = thunkOutcomes<NewsPost[]>('homePage/fetchBuyingAdvice');

const homePageSlice = createSlice({
  name: 'homePage',
  initialState: (): HomePageState => ({ reviews: [], featuredVehicles: [] }),
  reducers: {},
  // Only fulfilled outcomes change the state, so a list stays as it was while a load is pending.
  // Each payload replaces the whole list.
  extraReducers: (builder) => {
    builder
      .addCase(featuredVehiclesFetched.fulfilled, (state, action) => {
        state.featuredVehicles = action.payload;
      })
      .addCase(reviewsFetched.fulfilled, (state, action) => {
        state.reviews = action.payload;
      })
      .addCase(buyingAdviceFetched.fulfilled, (state, action) => {
        state.buyingAdvice = action.payload;
      });
  },
});

export const homePageSliceDescriptor = sliceDescriptor(homePageSlice);

const homePage = (state: WithHomePage): HomePageState => homePageSliceDescriptor.select(state);
/**
 * One shared array keeps the fallback's identity stable. A new [] on each call would look like a
 * changed value to useAppSelector and cause needless renders.
 */
const NONE: never[] = [];

export const selectFeaturedVehicles = (state: WithHomePage): VehicleRecord[] =>
  homePage(state).featuredVehicles ?? NONE;
export const selectReviews = (state: WithHomePage): NewsPost[] => homePage(state).reviews ?? NONE;
export const selectBuyingAdvice = (state: WithHomePage): NewsPost[] => homePage(state).buyingAdvice ?? NONE;

declare module '@/core/store/rootState' {
  // Adds the slice's key to the root state for the type checker only; it registers no reducer at
  // run time.
  interface RootState {
    homePage: HomePageState;
  }
}
