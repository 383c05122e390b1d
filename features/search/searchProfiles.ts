/**
 * What a search shows, per search type and device, without what its clicks do: its name, its kind
 * and its filters. The results pages render from these; the strategies (searchStrategies.ts), with
 * their requests, load with the first control that needs them.
 */
import { isApp } from '@/core/environment';
import {
  DEALER_FILTER_KEYS,
  DEALER_FILTERS,
  DEVICES,
  SEARCH_TYPES,
  SHORT_FILTER_KEYS,
  SHORT_FILTERS,
  USED_CAR_FILTERS,
  USED_CAR_MAIN_FILTER_KEYS,
  type SearchFilter,
} from '@/core/search/searchConstants';

export interface SearchProfile {
  searchName: 'Cars' | 'Dealers';
  searchType: 'usedCars' | 'dealers';
  filters: readonly SearchFilter[];
  visibleFilters: readonly string[];
}

const USED_CARS: SearchProfile = Object.freeze({
  searchName: 'Cars',
  searchType: SEARCH_TYPES.usedCars,
  filters: USED_CAR_FILTERS,
  visibleFilters: USED_CAR_MAIN_FILTER_KEYS,
});

/** Each search type's profile; a dealer's showroom is the used-car search with the short filter list. */
export const SEARCH_PROFILES: Readonly<Record<string, SearchProfile>> = Object.freeze({
  [SEARCH_TYPES.usedCars]: USED_CARS,
  [SEARCH_TYPES.dealers]: Object.freeze({
    searchName: 'Dealers',
    searchType: SEARCH_TYPES.dealers,
    filters: DEALER_FILTERS,
    visibleFilters: DEALER_FILTER_KEYS,
  }),
  [SEARCH_TYPES.showroom]: Object.freeze({ ...USED_CARS, filters: SHORT_FILTERS, visibleFilters: SHORT_FILTER_KEYS }),
});

const SEARCH_TYPE_NAMES = new Set<string>(Object.values(SEARCH_TYPES));
const DEVICE_NAMES = new Set<string>(Object.values(DEVICES));

/**
 * The column of the search type's table a device reads: the app always gets the mobile one, and
 * so do tablets and the app device on the web. Throws on an unknown search type or device.
 */
export function searchColumn(
  searchType: string | null | undefined,
  device: string | null | undefined,
): 'mobile' | 'desktop' {
  const seenAs = isApp() ? DEVICES.mobile : device;
  if (!searchType || !SEARCH_TYPE_NAMES.has(searchType)) throw new Error(`Invalid search type (${searchType})`);
  if (!seenAs || !DEVICE_NAMES.has(seenAs)) throw new Error(`Invalid device type (${seenAs})`);
  return seenAs === DEVICES.desktop ? 'desktop' : 'mobile';
}

/** The profile of a search type on a device (the same on both columns), checked as the strategies are. */
export function getSearchProfile(
  searchType: string | null | undefined,
  device: string | null | undefined,
): SearchProfile {
  searchColumn(searchType, device);
  return SEARCH_PROFILES[searchType as string];
}
