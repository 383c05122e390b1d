/** The compare slice's request: the specifications a compare address names. */
import { createAsyncThunk } from '@reduxjs/toolkit';
import { takingIn } from '@/core/store/sliceDescriptor';
import { apiFetch } from '@/core/http/apiFetch';
import type { ApiEnvelope } from '@/core/http/responseStatus';
import { logError } from '@/core/logError';
import {
  addVehicleToCompareList,
  addVehicleToSlot,
  COMPARE_SLOT_COUNT,
  sameId,
  type WithCompare,
  compareCarsSliceDescriptor,
} from './compareCarsReducer';
import { specApiUrls, type NewCarSpec } from '@/shared/newCarSpecs/specRecords';

type SpecAnswer = ApiEnvelope<NewCarSpec[]>;

/**
 * Loads the specs of the address's ids and places them: the first three positions map onto the
 * three columns, a car already in a column stays there, an id that loads nothing leaves its
 * column as it was. All answers are awaited first, so the changes follow the address's order.
 */
export const fetchCompareVehicles = takingIn(
  [compareCarsSliceDescriptor],
  createAsyncThunk<(SpecAnswer | undefined)[], { carIds: readonly string[] }>(
    '/compare-vehicles',
    async ({ carIds }, { dispatch, getState }) => {
      const urls = specApiUrls(carIds ?? []);
      if (urls.length === 0) return [];
      const responses = await Promise.all(
        urls.map(async (url) => {
          if (!url) return undefined;
          try {
            return await apiFetch<SpecAnswer>(url);
          } catch (error) {
            logError('Could not load a car to compare', error);
            return undefined;
          }
        }),
      );
      responses.forEach((response, position) => {
        const record = response?.data?.[0];
        if (!record) return;
        dispatch(addVehicleToCompareList(record));
        const { slots } = compareCarsSliceDescriptor.select(getState() as WithCompare);
        if (position < COMPARE_SLOT_COUNT && !slots.some((slot) => sameId(slot.vehicle, record.id))) {
          dispatch(addVehicleToSlot({ slotIndex: position, vehicle: record }));
        }
      });
      return responses;
    },
  ),
);
