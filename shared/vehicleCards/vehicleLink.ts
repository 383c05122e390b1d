import { setQueryParams, stripHost } from '@/core/routes';
import type { VehicleListItem } from '@/core/vehicles/vehicleRecord';

/** The listing's path on this site, with "ref" naming where the visit came from. */
export function vehicleLink(vehicle: VehicleListItem, referrer = ''): string {
  const url = stripHost(String(vehicle.attributes.website_url ?? ''));
  return referrer ? setQueryParams(url, [{ key: 'ref', value: referrer }]) : url;
}
