/*
 * Builds a version 3 vehicle search for one seller and passes it to apiFetch.
 */
import { apiFetch } from '@/core/http/apiFetch';
import type { ApiEnvelope } from '@/core/http/responseStatus';
import { buildApiUrl } from '@/core/routes';
import type { VehicleListItem } from './vehicleRecord';

/** One page of a dealer's stock, highest price first, bikes included. */
export function fetchDealerStock(
  dealerId: string | number,
  limit = 1000,
  offset = 0,
): Promise<ApiEnvelope<VehicleListItem[]>> {
  // The id is encoded because it is written straight into a query piece, where "&" would start
  // another parameter.
  const url = buildApiUrl({
    route: '/vehicle',
    apiVersion: '3',
    queryArray: [`seller_id=${encodeURIComponent(String(dealerId))}`, 'sort[price]=desc', 'include_bikes=1'],
    pageOffset: offset,
    pageLimit: limit,
  });
  return apiFetch(url) as Promise<ApiEnvelope<VehicleListItem[]>>;
}
