/** The marketplace API's public area: server settings, the health address and the vehicle search. */
import { success, toRecord } from '../envelope';
import { SERVER_CONFIG } from '../fixtures';
import type { MockRequest, RouteModule } from '../router';
import { searchVehicles } from './vehicleSearch';

/** A query key kept readable ("page[offset]"), its value encoded. */
const queryPart = (key: string, value: string): string => {
  const name = encodeURIComponent(key).replace(/%5B/gi, '[').replace(/%5D/gi, ']');
  return value === '' ? name : `${name}=${encodeURIComponent(value)}`;
};

function pageLink(request: MockRequest, offset: number, limit: number): string {
  const parts = [queryPart('page[offset]', String(offset)), queryPart('page[limit]', String(limit))];
  for (const [key, value] of request.query)
    if (key !== 'page[offset]' && key !== 'page[limit]') parts.push(queryPart(key, value));
  return `${request.origin}${request.path}?${parts.join('&')}`;
}

export const publicRoutes: RouteModule = (router) => {
  router.get('/v1/config', () => success(toRecord('config', 1, SERVER_CONFIG)));

  // The app's reachability probe; a test takes it down with a fault on "/healthz".
  router.get('/healthz', () => ({ body: { status: 'ok' } }));

  router.get('/v3/vehicle', (request) => {
    const result = searchVehicles(request.state.fixtures.vehicles, request.query);
    const { limit, currentPage, totalPages } = result;
    const at = (page: number): string => pageLink(request, page * limit, limit);
    return success(result.data, {
      links: {
        self: pageLink(request, result.offset, limit),
        first: at(0),
        prev: currentPage > 0 && limit > 0 ? at(currentPage - 1) : null,
        next: currentPage < totalPages && limit > 0 ? at(currentPage + 1) : null,
        last: at(totalPages),
      },
      meta: {
        total: result.total,
        totalPages,
        currentPage,
        ...(result.facets ? { facets: result.facets } : {}),
        ...(result.featured ? { featured_listings: { data: result.featured } } : {}),
      },
    });
  });
};
