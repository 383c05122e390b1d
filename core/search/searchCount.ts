import type { SelectedOptions } from '@/core/searchKeys';
import { fetchVehicleCount } from '@/core/vehicles/fetchVehicleCount';
import { searchOptionsToApiQuery } from './apiQuery';

/** The number of vehicles an option set finds; every car without one. */
export function fetchSearchCount(options?: SelectedOptions | null): Promise<number> {
  return fetchVehicleCount(options ? searchOptionsToApiQuery(options) : '');
}
