/**
 * The stand-in API's areas. To add endpoints, add them to the area's module (or write a new
 * `<area>Routes.ts` exporting a `RouteModule` and list it here).
 */
import { assetRoutes } from './assetRoutes';
import { contentRoutes } from './contentRoutes';
import { publicRoutes } from './publicRoutes';
import { Router, type RouteModule } from './router';

export const ROUTE_MODULES: readonly RouteModule[] = [publicRoutes, contentRoutes, assetRoutes];

export function buildRouter(modules: readonly RouteModule[] = ROUTE_MODULES): Router {
  const router = new Router();
  for (const register of modules) register(router);
  return router;
}
