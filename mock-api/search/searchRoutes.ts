/**
 * The vehicle and dealer searches: GET /v3/vehicle (filters, sorting, paging, facets, sponsored
 * listings), GET /v3/vehicle/featured (the home page's sponsored cars), GET /v3/vehicle/<id>, GET /v1/dealer (paging, facets) and GET /v1/dealer/<id>.
 * Queries are read from their raw text (`RawQuery`).
 */
import { fail, success, type ApiRecord } from '../envelope';
import { RawQuery } from './rawQuery';
import type { MockRequest, RouteModule } from '../router';
import { searchDealers, toDealerRecord } from './dealerSearch';
import { searchVehicles, toVehicleRecord, unknownSort } from './vehicleSearch';
import type { Vehicle } from '../fixtures/vehicles';

/** A query key kept readable ("page[offset]"), its value encoded. */
const queryPart = (key: string, value: string): string => {
  const name = encodeURIComponent(key).replace(/%5B/gi, '[').replace(/%5D/gi, ']');
  return value === '' ? name : `${name}=${encodeURIComponent(value)}`;
};

interface Page {
  offset: number;
  limit: number;
  total: number;
  totalPages: number;
  currentPage: number;
}

function pageLink(request: MockRequest, query: RawQuery, offset: number, limit: number): string {
  const parts = [queryPart('page[offset]', String(offset)), queryPart('page[limit]', String(limit))];
  for (const [key, value] of query.pairs())
    if (key !== 'page[offset]' && key !== 'page[limit]') parts.push(queryPart(key, value));
  return `${request.origin}${request.path}?${parts.join('&')}`;
}

function pagedAnswer(request: MockRequest, query: RawQuery, data: ApiRecord<unknown>[], page: Page, meta = {}) {
  const { limit, currentPage, totalPages } = page;
  const at = (index: number): string => pageLink(request, query, index * limit, limit);
  return success(data, {
    links: {
      self: pageLink(request, query, page.offset, limit),
      first: at(0),
      prev: currentPage > 0 && limit > 0 ? at(currentPage - 1) : null,
      next: currentPage < totalPages && limit > 0 ? at(currentPage + 1) : null,
      last: at(totalPages),
    },
    meta: { total: page.total, totalPages, currentPage, ...meta },
  });
}

const FEATURED_DEFAULT = 3;
// Picture counts that show both thumbnail rules: a full strip and a short one.
const FEATURED_PHOTO_COUNTS = [10, 3];

/** The first three dealer cars for sale, the first given 10 pictures and the second 3. */
function featuredVehicles(vehicles: readonly Vehicle[]): Vehicle[] {
  return vehicles
    .filter((vehicle) => vehicle.dealerId !== null)
    .slice(0, FEATURED_DEFAULT)
    .map((vehicle, index) => {
      const count = FEATURED_PHOTO_COUNTS[index];
      const image = vehicle.attributes.image;
      if (count === undefined || !image) return vehicle;
      return { ...vehicle, attributes: { ...vehicle.attributes, image: { ...image, count } } };
    });
}

export const searchRoutes: RouteModule = (router) => {
  router.get('/v3/vehicle', (request) => {
    const query = new RawQuery(request.rawQuery);
    const badSort = unknownSort(query);
    if (badSort) return fail(`Unknown sort: ${badSort}`, 400);
    const result = searchVehicles(request.state.fixtures.vehicles, query);
    return pagedAnswer(request, query, result.data, result, {
      ...(result.facets ? { facets: result.facets } : {}),
      ...(result.featured ? { featured_listings: { data: result.featured } } : {}),
    });
  });

  // Before "/v3/vehicle/:id", which would answer it as an unknown id.
  router.get('/v3/vehicle/featured', (request) => {
    const query = new RawQuery(request.rawQuery);
    const asked = Number.parseInt(query.get('page', ['limit']) ?? '', 10);
    const limit = Number.isFinite(asked) ? Math.max(0, asked) : FEATURED_DEFAULT;
    return success(featuredVehicles(request.state.fixtures.vehicles).slice(0, limit).map(toVehicleRecord));
  });

  router.get('/v3/vehicle/:id', (request) => {
    const vehicle = request.state.fixtures.vehicles.find((candidate) => String(candidate.id) === request.params.id);
    return vehicle ? success([toVehicleRecord(vehicle)]) : fail('Vehicle not found', 404);
  });

  router.get('/v1/dealer', (request) => {
    const query = new RawQuery(request.rawQuery);
    const result = searchDealers(request.state.fixtures.dealers, query, request.origin);
    return pagedAnswer(request, query, result.data, result, result.facets ? { facets: result.facets } : {});
  });

  router.get('/v1/dealer/:id', (request) => {
    const dealer = request.state.fixtures.dealers.find((candidate) => String(candidate.id) === request.params.id);
    return dealer ? success([toDealerRecord(dealer, request.origin)]) : fail('Dealer not found', 404);
  });
};
