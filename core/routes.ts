// The route table and the address builders. Each part is a module of its own, so that a page's
// code carries only the parts it uses; import them from here.
export { ROUTES, type ExternalRoute, type RouteEntry, type RouteKey } from './routeTable';
export {
  buildAbsoluteUrl,
  buildRoute,
  isAbsoluteUrl,
  isOnAnyRoute,
  isSameRoute,
  LINK_TYPES,
  stripHost,
  toAbsoluteSiteUrl,
  type LinkType,
  type RouteParams,
} from './routeBuilders';
export {
  buildDealerUrl,
  buildNewCarsUrl,
  buildUsedCarsMakeModelUrl,
  setQueryParams,
  type QueryPair,
} from './pageLinks';
export { buildApiUrl, buildCmsUrl, type ApiUrlOptions, type CmsUrlOptions } from './apiUrls';
