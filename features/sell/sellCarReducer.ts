/**
 * The sell-car slice: the visible tab of the two-tab sell form and the cascading make, model and
 * variant lists of the sell-car service for one model year.
 */
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { apiFetch } from '@/core/http/apiFetch';
import { sliceDescriptor } from '@/core/store/sliceDescriptor';
import { sellCarListUrl, type SellCarMake, type SellCarModel, type SellCarVariant } from './sellCarApi';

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

const FAILURE_PREFIX = 'Failed to get variants.';

/** The list, or a rejection whose text names the failure (the same prefix for the three lists). */
async function fetchList<T>(url: string): Promise<T[]> {
  try {
    const answer = await apiFetch<T[]>(url);
    return Array.isArray(answer) ? answer : [];
  } catch (error) {
    throw new Error(`${FAILURE_PREFIX}${error instanceof Error ? error.message : String(error)}`);
  }
}

export const fetchSellCarMakes = createAsyncThunk(
  'sellCarReducer/fetch-sell-car-makes',
  ({ year }: { year: string | number }) => fetchList<SellCarMake>(sellCarListUrl('makes', { year })),
);

export const fetchSellCarModels = createAsyncThunk(
  'sellCarReducer/fetch-sell-car-models',
  ({ make, year }: { make: string; year: string | number }) =>
    fetchList<SellCarModel>(sellCarListUrl('models', { year, make })),
);

export const fetchSellCarVariants = createAsyncThunk(
  'sellCarReducer/sell-car-variants',
  ({ make, model, year }: { make: string; model: string; year: string | number }) =>
    fetchList<SellCarVariant>(sellCarListUrl('variants', { year, make, model })),
);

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
    const lists = [
      ['makes', fetchSellCarMakes],
      ['models', fetchSellCarModels],
      ['variants', fetchSellCarVariants],
    ] as const;
    for (const [key, operation] of lists) {
      builder
        .addCase(operation.pending, (state) => {
          state[key] = { items: [], loading: true };
        })
        .addCase(operation.fulfilled, (state, action) => {
          state[key] = { items: action.payload as never[], loading: false };
        })
        .addCase(operation.rejected, (state) => {
          state[key] = { items: [], loading: false };
        });
    }
  },
});

export const { setActiveTab } = sellCarSlice.actions;

export const sellCarSliceDescriptor = sliceDescriptor(sellCarSlice);

export const selectSellCarTabForm = (state: WithSellCar) => state.sellCarReducer.tabForm;
export const selectSellCarMakes = (state: WithSellCar) => state.sellCarReducer.makes;
export const selectSellCarModels = (state: WithSellCar) => state.sellCarReducer.models;
export const selectSellCarVariants = (state: WithSellCar) => state.sellCarReducer.variants;

declare module '@/core/store/rootState' {
  interface RootState {
    sellCarReducer: SellCarState;
  }
}
