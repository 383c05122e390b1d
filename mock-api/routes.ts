/**
 * The stand-in API's areas, one folder each. To add endpoints, add them to the area's module
 * (or write a new `<area>/<area>Routes.ts` exporting a `RouteModule` and list it here).
 */
import { accountRoutes } from './account/accountRoutes';
import { alertRoutes } from './alerts/alertRoutes';
import { profileRoutes } from './account/profileRoutes';
import { wishlistLookupRoutes } from './account/wishlistLookupRoutes';
import { appRoutes } from './app/appRoutes';
import { assetRoutes } from './assets/assetRoutes';
import { brandInfoRoutes } from './content/brandInfoRoutes';
import { compareContentRoutes } from './content/compareContentRoutes';
import { contentRoutes } from './content/contentRoutes';
import { dashboardRoutes } from './dealer/dashboardRoutes';
import { newsTaxonomyRoutes } from './content/newsTaxonomyRoutes';
import { dealerRoutes } from './dealer/dealerRoutes';
import { leadRoutes } from './dealer/leadRoutes';
import { dealerDetailsRoutes } from './dealer/dealerDetailsRoutes';
import { fileExportRoutes } from './dealer/fileExportRoutes';
import { groupRoutes } from './groups/groupRoutes';
import { stockMailRoutes } from './dealer/stockMailRoutes';
import { stockRoutes } from './dealer/stockRoutes';
import { stockToolsRoutes } from './dealer/stockToolsRoutes';
import { stockVehicleRoutes } from './dealer/stockVehicleRoutes';
import { contactRoutes } from './listing/contactRoutes';
import { listingRoutes } from './listing/listingRoutes';
import { newsletterRoutes } from './newsletter/newsletterRoutes';
import { partnerLeadRoutes } from './partner/partnerLeadRoutes';
import { publicRoutes } from './public/publicRoutes';
import { Router, type RouteModule } from './router';
import { specialsRoutes } from './specials/specialsRoutes';
import { newCarLeadRoutes } from './specs/newCarLeadRoutes';
import { specsRoutes } from './specs/specsRoutes';
import { scriptRoutes } from './thirdParty/scriptRoutes';
import { thirdPartyRoutes } from './thirdParty/thirdPartyRoutes';
import { searchRoutes } from './search/searchRoutes';
import { sellRoutes } from './sell/sellRoutes';
import { sellCarVehicleRoutes } from './sell/sellCarVehicleRoutes';
import { privateAdsRoutes } from './sell/privateAdsRoutes';
import { privateAdStatusRoutes } from './sell/privateAdStatusRoutes';
import { privateAdDetailsRoutes } from './sell/privateAdDetailsRoutes';
import { sellSpecRoutes } from './sell/sellSpecRoutes';
import { siteRoutes } from './site/siteRoutes';

/**
 * Order decides which handler answers: modules register from top to bottom, and a route registered
 * earlier wins when two patterns fit the same path. A module with an exact path therefore has to
 * stand above one whose parameter route would also match it, and moving an entry can change
 * answers without any error. Importing a module above is not enough; its routes exist only once it
 * is listed here.
 */
export const ROUTE_MODULES: readonly RouteModule[] = [
  publicRoutes,
  searchRoutes,
  groupRoutes,
  contentRoutes,
  newsTaxonomyRoutes,
  assetRoutes,
  appRoutes,
  thirdPartyRoutes,
  newsletterRoutes,
  accountRoutes,
  profileRoutes,
  wishlistLookupRoutes,
  dealerRoutes,
  dashboardRoutes,
  scriptRoutes,
  stockMailRoutes,
  stockRoutes,
  stockToolsRoutes,
  stockVehicleRoutes,
  leadRoutes,
  fileExportRoutes,
  dealerDetailsRoutes,
  listingRoutes,
  contactRoutes,
  // Before the specs area: one exact address of its own.
  sellSpecRoutes,
  specsRoutes,
  newCarLeadRoutes,
  specialsRoutes,
  brandInfoRoutes,
  compareContentRoutes,
  sellRoutes,
  sellCarVehicleRoutes,
  // Before any "/v1/private-advertising/:uuid" route of the other selling modules.
  privateAdsRoutes,
  privateAdStatusRoutes,
  privateAdDetailsRoutes,
  alertRoutes,
  partnerLeadRoutes,
  siteRoutes,
];

/**
 * Makes a new router on each call, so two callers do not share one. The default is the full list;
 * a shorter one gives a smaller API, for example `buildRouter([searchRoutes])` knows just the five
 * vehicle and dealer addresses, and an empty list registers nothing.
 */
export function buildRouter(modules: readonly RouteModule[] = ROUTE_MODULES): Router {
  const router = new Router();
  // A module is called for its effect on the shared router and its result is ignored. The loop
  // awaits nothing, so a module has to add its routes synchronously for them to be there when the
  // router is returned. Keep this a plain loop in list order, since the order carries the
  // precedence described at the list.
  for (const register of modules) register(router);
  return router;
}
