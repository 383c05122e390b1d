/**
 * The vehicle and dealer searches: GET /v3/vehicle (filters, sorting, paging, facets, sponsored
 * listings), GET /v3/vehicle/<id>, GET /v1/dealer (paging, facets) and GET /v1/dealer/<id>.
 * Queries are read from their raw text (`RawQuery`).
 */
import { fail, success, type ApiRecord } from '../envelope';
import { RawQuery } from './rawQuery';
import type { MockRequest, RouteModule } from '../router';
import { searchDealers, toDealerRecord } from './dealerSearch';
import { searchVehicles, toVehicleRecord, unknownSort } from './vehicleSearch';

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
