/** The listing's requests: the vehicle (from the results or the showroom when held) and its dealer. */
import { createAsyncThunk } from '@reduxjs/toolkit';
import { takingIn } from '@/core/store/sliceDescriptor';
import { apiFetch } from '@/core/http/apiFetch';
import { fetchRecord } from '@/core/http/fetchRecord';
import type { ApiEnvelope } from '@/core/http/responseStatus';
import { buildApiUrl } from '@/core/routes';
import { selectShowroom, type SharedState } from '@/core/store/sharedReducer';
import type { VehicleListItem } from '@/core/vehicles/vehicleRecord';
import type { DealerRecord } from '@/core/dealers/dealerRecord';
import { selectSearchResults, type SearchCarState } from '@/features/search';
import { dealerFetched, vehicleFetched, type ViewCarState, viewCarSliceDescriptor } from './viewCarReducer';

type ListingThunkState = { viewCarReducer: ViewCarState; sharedReducer: SharedState; searchCarReducer: SearchCarState };

const sameId = (record: { id: string | number }, id: string) => String(record.id) === id;

/**
 * The vehicle from the current search results, else from the stored showroom page, else from the
 * vehicle API; null when the API says there is no such vehicle. A failing, hanging or unreadable
 * answer rejects: the car is not gone because the API could not say.
 */
export const fetchVehicleById = takingIn(
  [viewCarSliceDescriptor],
  createAsyncThunk<VehicleListItem | null, string, { state: ListingThunkState }>(
    vehicleFetched.type,
    async (id, { getState }) => {
      const wanted = String(id);
      const inResults = selectSearchResults(getState())?.data?.find((vehicle) => sameId(vehicle, wanted));
      if (inResults) return inResults;
      const inShowroom = selectShowroom(getState())?.vehicles?.find((vehicle) => sameId(vehicle, wanted));
      if (inShowroom) return inShowroom;
      const vehicle = await fetchRecord<VehicleListItem>(
        buildApiUrl({ route: `/vehicle/${encodeURIComponent(wanted)}`, apiVersion: '3' }),
        'vehicle',
      );
      return vehicle?.attributes ? vehicle : null;
    },
  ),
);

/** The vehicle's dealer; the dealer already held is kept without a request. */
export const fetchDealerAsync = takingIn(
  [viewCarSliceDescriptor],
  createAsyncThunk<DealerRecord | null, string | undefined, { state: ListingThunkState }>(
    dealerFetched.type,
    async (dealerId, { getState }) => {
      const held = viewCarSliceDescriptor.select(getState()).dealer;
      if (!dealerId || (held && String(held.id) === String(dealerId))) return held;
      const answer = await apiFetch<ApiEnvelope<DealerRecord[]>>(
        buildApiUrl({ route: `/dealer/${encodeURIComponent(dealerId)}` }),
      );
      return answer?.data?.[0] ?? null;
    },
  ),
);
