/** The marketplace API's public area: server settings and the health address. */
import { success, toRecord } from '../envelope';
import { SERVER_CONFIG } from '../fixtures';
import type { RouteModule } from '../router';

export const publicRoutes: RouteModule = (router) => {
  router.get('/v1/config', () => success(toRecord('config', 1, SERVER_CONFIG)));

  // The app's reachability probe; a test takes it down with a fault on "/healthz".
  router.get('/healthz', () => ({ body: { status: 'ok' } }));
};
