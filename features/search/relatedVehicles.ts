/** Cars like a listing's: the same make and model, newest first, by the search-options builder. */
import { builderApiQuery } from '@/core/search/apiQuery';
import { SearchOptionsBuilder } from '@/core/search/SearchOptionsBuilder';
import type { VehicleEnvelope } from './vehicleRequests';
import { apiFetch } from '@/core/http/apiFetch';
import { buildApiUrl } from '@/core/routes';

export interface RelatedVehiclesQuestion {
  make: string;
  model: string;
  sellerId?: string | number;
  fetchAllVehicles?: boolean;
  priceRanges?: readonly string[];
}

const RELATED_COUNT = 4;

/** Up to four vehicles of the same make and model, newest first. */
export function fetchRelatedVehicles({
  make,
  model,
  sellerId,
  fetchAllVehicles = false,
  priceRanges,
}: RelatedVehiclesQuestion): Promise<VehicleEnvelope> {
  const builder = SearchOptionsBuilder.instance({}).withCar(make, model).withSortBy('year').withSortDirection('desc');
  if (priceRanges && priceRanges.length > 0) builder.withPriceRanges(priceRanges);
  const parts = [fetchAllVehicles ? '' : builderApiQuery(builder.toSearchOptionsObj())];
  if (sellerId !== undefined && sellerId !== null && sellerId !== '')
    parts.push(`seller_id=${encodeURIComponent(String(sellerId))}`);
  return apiFetch<VehicleEnvelope>(
    buildApiUrl({ route: '/vehicle', apiVersion: '3', pageOffset: 0, pageLimit: RELATED_COUNT, queryArray: parts }),
  );
}
