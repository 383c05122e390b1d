/**
 * The vehicle lookups other screens make of the search API: by ids, the first three still listed.
 * (Related cars, which take the search-options builder, are in relatedVehicles.ts.)
 */
import { SEARCH_PAGE_SIZE } from '@/core/search/searchConstants';
import { apiFetch } from '@/core/http/apiFetch';
import type { ApiEnvelope } from '@/core/http/responseStatus';
import { buildApiUrl } from '@/core/routes';
import type { VehicleRecord } from '@/core/vehicles/vehicleRecord';

export type VehicleEnvelope = ApiEnvelope<VehicleRecord[]>;

const chunks = <T>(list: readonly T[], size: number): T[][] => {
  const batches: T[][] = [];
  for (let i = 0; i < list.length; i += size) batches.push(list.slice(i, i + size));
  return batches;
};

/** The vehicles of the ids still listed, in batches of 20 asked all at once; a failed batch rejects. */
export async function fetchVehiclesByIds(
  ids: readonly (string | number)[] = [],
  extraParts: readonly string[] = [],
): Promise<VehicleRecord[]> {
  const answers = await Promise.all(
    chunks(ids, SEARCH_PAGE_SIZE).map((batch) =>
      apiFetch<VehicleEnvelope>(
        buildApiUrl({
          route: '/vehicle',
          apiVersion: '3',
          pageLimit: SEARCH_PAGE_SIZE,
          queryArray: [...extraParts, ...batch.map((id) => `vehicle_id[]=${encodeURIComponent(String(id))}`)],
        }),
      ),
    ),
  );
  return answers.flatMap((answer) => (Array.isArray(answer?.data) ? answer.data : []));
}

export interface FirstThreeVehicles {
  vehicles: VehicleRecord[];
  missingIds: (string | number)[];
}

const MAX_FIRST_THREE_RETRIES = 2;

/** The first three vehicles still listed, dropping gone ids (at most three passes). */
export async function fetchFirstThreeVehicles(
  ids: readonly (string | number)[] = [],
  attempt = 0,
): Promise<FirstThreeVehicles> {
  const firstThree = ids.slice(0, 3);
  const vehicles = await fetchVehiclesByIds(firstThree);
  if (vehicles.length < 3 && ids.length >= 3 && attempt <= MAX_FIRST_THREE_RETRIES - 1) {
    const found = new Set(vehicles.map((vehicle) => String(vehicle.id)));
    const missingIds = firstThree.filter((id) => !found.has(String(id)));
    const missing = new Set(missingIds.map(String));
    const retry = await fetchFirstThreeVehicles(
      ids.filter((id) => !missing.has(String(id))),
      attempt + 1,
    );
    // Ids found missing in a later pass are reported too, so the caller forgets all of them.
    return { vehicles: retry.vehicles, missingIds: [...missingIds, ...retry.missingIds] };
  }
  return { vehicles, missingIds: [] };
}

/** "floor(0.8p)-ceil(1.2p)": the price range of cars like this one, as the range filter writes it. */
export function priceRangeAround(price = 0, ratio = 0.2): string {
  return `${Math.floor(price - price * ratio)}-${Math.ceil(price + price * ratio)}`;
}
