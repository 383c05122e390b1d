import type { VehicleListItem } from '@/core/vehicles/vehicleRecord';

export interface AccountVehicles {
  found: VehicleListItem[];
  /** The ids of the found cars that are sold. */
  sold: ReadonlySet<string>;
}

/**
 * The records of an account list's ids, and which of them are sold. The lists load in the browser
 * after the page, so the search feature's request code loads then, not with the page.
 */
export async function lookUpAccountVehicles(
  ids: readonly (string | number)[],
  query?: readonly string[],
): Promise<AccountVehicles> {
  const { fetchVehiclesByIds, isSold } = await import('@/features/search');
  const found = await fetchVehiclesByIds(ids, query);
  return { found, sold: new Set(found.filter((vehicle) => isSold(vehicle)).map((vehicle) => String(vehicle.id))) };
}
