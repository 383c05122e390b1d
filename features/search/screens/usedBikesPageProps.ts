import { ServiceUnavailableError } from '@/core/http/serverRender';
import type { VehicleRecord } from '@/core/vehicles/vehicleRecord';
import { redirectTo } from '@/core/navigation/redirectTo';
import { fetchBikes } from '../bikeRequests';
import { readBikeSegments, readBikeSort, selectBikes, type BikeFilterOptionData, type BikeSegments } from '../bikes';
import { SEARCH_TYPES } from '@/core/search/searchConstants';
import { setCurrentSearchType } from '../searchReducer';
import { isAppExport, type SearchPageContext } from './loadingStep';

export interface UsedBikesPageProps extends BikeSegments {
  bikeResults: VehicleRecord[];
  makeFilters: BikeFilterOptionData[];
  provinceFilters: BikeFilterOptionData[];
  selectedProvince?: string;
  selectedMake?: string;
  selectedModel?: string;
  selectedVariant?: string;
  sort: [string, string];
  deferred?: boolean;
}

const PATH_PREFIX = '/usedbikes/';

/** The path segments after "/usedbikes/", never a query parameter of the same name. */
function pathSegments(asPath: string | undefined): string[] {
  const [path] = (asPath ?? '').split(/[?#]/);
  const rest = path.startsWith(PATH_PREFIX) ? path.slice(PATH_PREFIX.length) : '';
  return rest
    .split('/')
    .filter((segment) => segment !== '')
    .map((segment) => {
      try {
        return decodeURIComponent(segment);
      } catch {
        return segment;
      }
    });
}

/**
 * The initial-props step of "/usedbikes/…": the bikes of the sort, narrowed by the address's segments.
 * It writes the search type, which takes the search slice into the store: the cards read the price
 * type from it, which reaches the browser with the server's state and waits there for the slice.
 */
export async function getUsedBikesPageProps(ctx: SearchPageContext): Promise<UsedBikesPageProps> {
  ctx.store.dispatch(setCurrentSearchType(SEARCH_TYPES.usedCars));
  const sort = readBikeSort(ctx.query.sort);
  const empty: UsedBikesPageProps = { bikeResults: [], makeFilters: [], provinceFilters: [], sort };
  if (isAppExport()) return { ...empty, deferred: true };
  const raw = pathSegments(ctx.asPath);
  const segments = readBikeSegments(raw);
  let bikes: VehicleRecord[];
  try {
    bikes = await fetchBikes(sort);
  } catch {
    // Without the list every bike address would send its visitor to an empty page.
    throw new ServiceUnavailableError('The bikes could not be loaded');
  }
  const selection = selectBikes(bikes, segments);
  if (raw.length > 0 && selection.bikeResults.length === 0) {
    redirectTo(ctx.res, PATH_PREFIX);
    return empty;
  }
  return {
    ...selection,
    selectedProvince: segments.province,
    selectedMake: segments.make,
    selectedModel: segments.model,
    selectedVariant: segments.variant,
    sort,
  };
}
