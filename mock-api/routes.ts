/**
 * The stand-in API's areas. To add endpoints, add them to the area's module (or write a new
 * `<area>Routes.ts` exporting a `RouteModule` and list it here).
 */
import { appRoutes } from './appRoutes';
import { accountRoutes } from './accountRoutes';
import { assetRoutes } from './assetRoutes';
import { contentRoutes } from './contentRoutes';
import { dealerRoutes } from './dealerRoutes';
import { publicRoutes } from './publicRoutes';
import { newsletterRoutes } from './newsletterRoutes';
import { Router, type RouteModule } from './router';
import { scriptRoutes } from './scriptRoutes';
import { stockMailRoutes } from './stockMailRoutes';
import { thirdPartyRoutes } from './thirdPartyRoutes';

export const ROUTE_MODULES: readonly RouteModule[] = [
  publicRoutes,
  contentRoutes,
  assetRoutes,
  appRoutes,
  thirdPartyRoutes,
  newsletterRoutes,
  accountRoutes,
  dealerRoutes,
  scriptRoutes,
  stockMailRoutes,
];

export function buildRouter(modules: readonly RouteModule[] = ROUTE_MODULES): Router {
  const router = new Router();
  for (const register of modules) register(router);
  return router;
}
