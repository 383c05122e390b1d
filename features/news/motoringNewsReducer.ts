import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { LinkAccordion } from '@/core/linkAccordions';
import type { RootState } from '@/core/store/rootState';
import { sliceDescriptor } from '@/core/store/sliceDescriptor';

/** The news side panels' link groups: categories, popular brands and vehicle types. */
export interface SeoLinks {
  accordions: LinkAccordion[];
}

export interface MotoringNewsState {
  /** Nothing until loaded, and after a failed load, so the next page tries again. */
  seoLinks: SeoLinks | null;
}

const initialState = (): MotoringNewsState => ({ seoLinks: null });

const motoringNewsSlice = createSlice({
  name: 'motoringNewsReducer',
  initialState,
  reducers: {
    setSeoLinks(state, action: PayloadAction<SeoLinks | null>) {
      state.seoLinks = action.payload;
    },
  },
});

export const { setSeoLinks } = motoringNewsSlice.actions;

export const motoringNewsSliceDescriptor = sliceDescriptor(motoringNewsSlice);

/** Nothing while the slice has not joined this store (a page's store takes it in with its operation). */
export const selectSeoLinks = (state: RootState): SeoLinks | null => motoringNewsSliceDescriptor.select(state).seoLinks;

declare module '@/core/store/rootState' {
  interface RootState {
    motoringNewsReducer: MotoringNewsState;
  }
}
