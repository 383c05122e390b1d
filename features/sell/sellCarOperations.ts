/** The sell-car slice's requests, away from the store every page builds: they load with the screens that ask. */
import { createAsyncThunk } from '@reduxjs/toolkit';
import { takingIn } from '@/core/store/sliceDescriptor';
import { apiFetch } from '@/core/http/apiFetch';
import { sellCarListUrl, type SellCarMake, type SellCarModel, type SellCarVariant } from './sellCarApi';
import { SELL_CAR_LIST_TYPES, sellCarSliceDescriptor } from './sellCarReducer';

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

export const fetchSellCarMakes = takingIn(
  [sellCarSliceDescriptor],
  createAsyncThunk(SELL_CAR_LIST_TYPES.makes, ({ year }: { year: string | number }) =>
    fetchList<SellCarMake>(sellCarListUrl('makes', { year })),
  ),
);

export const fetchSellCarModels = takingIn(
  [sellCarSliceDescriptor],
  createAsyncThunk(SELL_CAR_LIST_TYPES.models, ({ make, year }: { make: string; year: string | number }) =>
    fetchList<SellCarModel>(sellCarListUrl('models', { year, make })),
  ),
);

export const fetchSellCarVariants = takingIn(
  [sellCarSliceDescriptor],
  createAsyncThunk(
    SELL_CAR_LIST_TYPES.variants,
    ({ make, model, year }: { make: string; model: string; year: string | number }) =>
      fetchList<SellCarVariant>(sellCarListUrl('variants', { year, make, model })),
  ),
);
