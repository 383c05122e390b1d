import type { NextPageContext } from 'next';
import { CACHE_TAG_PREFIXES, setCacheHeaders } from '@/core/cacheHeaders';
import { SEARCH_TYPES, SELLER_KINDS } from '@/core/constants';
import { apiFetch } from '@/core/http/apiFetch';
import { ServiceUnavailableError } from '@/core/http/serverRender';
import type { ApiEnvelope } from '@/core/http/responseStatus';
import { logError } from '@/core/logError';
import { buildApiUrl } from '@/core/routes';
import type { AppStore } from '@/core/store/rootState';
import { fetchDealerShowroomAsync } from '@/core/store/sharedOperations';
import type { VehicleListItem } from '@/core/vehicles/vehicleRecord';
import { isSold, parseMakeModelProvince, setCurrentSearchType } from '@/features/search';
import { isDealerFeatured } from '@/core/vehicles/featuredFlags';
import { buildListingHead, type ListingHead } from './listingHead';
import type { ListingMarkup } from './markupTree';
import { SHOWROOM_PAGE_SIZE } from './showroomPageUrl';
import type { CarInfo } from './removedListingLinks';
import { hideContactModal, selectDealer, selectVehicle, sellerIdOf } from './viewCarReducer';
import { fetchDealerAsync, fetchVehicleById } from './viewCarOperations';
import type { StockCount } from './components/SoldListingLinks';

/** A listing stays in the delivery network for seven days, purged by its "vfs-" tag. */
export const LISTING_CACHE_SECONDS = 604800;

export interface ViewCarPageProps {
  vehicle: VehicleListItem | null;
  carInfo?: CarInfo;
  currentUrl?: string;
  slug?: string;
  makeTotal?: StockCount;
  makeModelTotal?: StockCount;
  makeModelProvinceTotal?: StockCount;
  /** The description and the dealer's offering, cleaned. */
  markup?: ListingMarkup;
  /** The page head of the vehicle shown. */
  head?: ListingHead;
}

export type ViewCarContext = NextPageContext & { store: AppStore };

const first = (value: string | string[] | undefined): string => (Array.isArray(value) ? value[0] : (value ?? ''));

/** The stock still for sale of the sold car's make, make and model, and make and model in its province. */
async function soldStockCounts(vehicle: VehicleListItem): Promise<[StockCount, StockCount, StockCount]> {
  const part = (value: unknown) => encodeURIComponent(String(value ?? ''));
  const { make, model, province } = vehicle.attributes;
  const routes = [
    `/vehicle?make=${part(make)}&page[limit]=0`,
    `/vehicle?make=${part(make)}&model=${part(model)}&page[limit]=0`,
    `/vehicle?make=${part(make)}&model=${part(model)}&province=${part(province)}&page[limit]=0`,
  ];
  const urls = routes.map((route) => buildApiUrl({ route }));
  try {
    // Counts beside a sold car are a courtesy: one try each.
    const answers = await Promise.all(
      urls.map((url) => apiFetch<ApiEnvelope<unknown[], { total?: number }>>(url, { tries: 1 })),
    );
    const [a, b, c] = answers.map((answer): StockCount => answer?.meta?.total ?? '');
    return [a, b, c];
  } catch (error) {
    logError('Invalid Sold Out Urls', { error, urls });
    return ['', '', ''];
  }
}

/** What the slug of a missing listing names; without the makes list the page offers the country's search only. */
async function carInfoOf(slug: string): Promise<CarInfo> {
  try {
    return await parseMakeModelProvince(slug);
  } catch (error) {
    logError('Could not read the removed listing address', error);
    return { make: '', model: '', province: '' };
  }
}

/**
 * The listing's initial-props step, on the server for a first visit and in the browser after:
 * the vehicle (from memory when held), its dealer and showroom page, the cache headers, and the
 * stock counts of a sold car. An unknown vehicle answers 404 with what its address names.
 */
export async function getViewCarProps(ctx: ViewCarContext): Promise<ViewCarPageProps> {
  const { store, query, res } = ctx;
  const id = first(query.id);
  store.dispatch(setCurrentSearchType(SEARCH_TYPES.usedCars));
  const fetched = await store.dispatch(fetchVehicleById(id));
  if (fetchVehicleById.rejected.match(fetched)) throw new ServiceUnavailableError('The listing could not be loaded');
  const vehicle = selectVehicle(store.getState());
  if (!vehicle) {
    if (res) res.statusCode = 404;
    return { vehicle: null, carInfo: await carInfoOf(first(query.slug)) };
  }
  setCacheHeaders(ctx, vehicle.id, CACHE_TAG_PREFIXES.VFS, LISTING_CACHE_SECONDS);
  store.dispatch(hideContactModal());
  if (vehicle.attributes.seller_type === SELLER_KINDS.agent) {
    const dealerId = sellerIdOf(vehicle);
    const page = Number.parseInt(first(query.P), 10);
    // The dealer and its showroom need only the vehicle, so they are asked for side by side.
    await Promise.all([
      store.dispatch(fetchDealerAsync(dealerId)),
      dealerId && isDealerFeatured(vehicle.attributes.agent_featured as number | string | undefined)
        ? store.dispatch(
            fetchDealerShowroomAsync({ dealerId, pageNumber: page > 0 ? page : 1, pageLimit: SHOWROOM_PAGE_SIZE }),
          )
        : undefined,
    ]);
  }
  // The sanitiser is loaded here rather than with the page: a first visit cleans on the server.
  const { buildListingMarkup } = await import('./listingMarkup');
  const markup = buildListingMarkup(vehicle, selectDealer(store.getState()));
  const head = buildListingHead(vehicle);
  if (isSold(vehicle)) {
    const [makeTotal, makeModelTotal, makeModelProvinceTotal] = await soldStockCounts(vehicle);
    return { vehicle, makeTotal, makeModelTotal, makeModelProvinceTotal, markup, head };
  }
  return { currentUrl: ctx.req?.url, vehicle, slug: first(query.slug), markup, head };
}
