/**
 * The sell-car slice: the visible tab of the two-tab sell form and the cascading make, model and
 * variant lists of the sell-car service for one model year.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { sliceDescriptor } from '@/core/store/sliceDescriptor';
import { thunkOutcomes } from '@/core/store/thunkOutcomes';
import type { SellCarMake, SellCarModel, SellCarVariant } from './sellCarApi';

interface OptionList<T> {
  items: T[];
  /** A request is under way, or none has finished yet. */
  loading: boolean;
}

export interface SellCarState {
  tabForm: { activeTab: number };
  makes: OptionList<SellCarMake>;
  models: OptionList<SellCarModel>;
  variants: OptionList<SellCarVariant>;
}

type WithSellCar = { sellCarReducer: SellCarState };

const list = <T>(): OptionList<T> => ({ items: [], loading: true });

const initialState = (): SellCarState => ({
  tabForm: { activeTab: 0 },
  makes: list(),
  models: list(),
  variants: list(),
});

/** The action types of the list operations (sellCarOperations.ts). */
export const SELL_CAR_LIST_TYPES = Object.freeze({
  makes: 'sellCarReducer/fetch-sell-car-makes',
  models: 'sellCarReducer/fetch-sell-car-models',
  variants: 'sellCarReducer/sell-car-variants',
});

const sellCarSlice = createSlice({
  name: 'sellCarReducer',
  initialState,
  reducers: {
    /** The initial-props step of the wizard passes the query's text ("1"); readers compare a number. */
    setActiveTab: (state, action: PayloadAction<number | string>) => {
      const index = Number(action.payload);
      state.tabForm.activeTab = Number.isInteger(index) && index >= 0 ? index : 0;
    },
  },
  extraReducers: (builder) => {
    // Each start empties its list; a failure leaves it empty and no longer loading, so its select
    // is not kept disabled for good.
    for (const key of ['makes', 'models', 'variants'] as const) {
      const operation = thunkOutcomes<never[]>(SELL_CAR_LIST_TYPES[key]);
      builder
        .addCase(operation.pending, (state) => {
          state[key] = { items: [], loading: true };
        })
        .addCase(operation.fulfilled, (state, action) => {
          state[key] = { items: action.payload, loading: false };
        })
        .addCase(operation.rejected, (state) => {
          state[key] = { items: [], loading: false };
        });
    }
  },
});

export const { setActiveTab } = sellCarSlice.actions;

export const sellCarSliceDescriptor = sliceDescriptor(sellCarSlice);

export const selectSellCarTabForm = (state: WithSellCar) => sellCarSliceDescriptor.select(state).tabForm;
export const selectSellCarMakes = (state: WithSellCar) => sellCarSliceDescriptor.select(state).makes;
export const selectSellCarModels = (state: WithSellCar) => sellCarSliceDescriptor.select(state).models;
export const selectSellCarVariants = (state: WithSellCar) => sellCarSliceDescriptor.select(state).variants;

declare module '@/core/store/rootState' {
  interface RootState {
    sellCarReducer: SellCarState;
  }
}
