/**
 * Analytics events: page views and user actions in the vocabulary of GA4 e-commerce, sent to
 * the tag manager's data layer on the web and the analytics bridge in the app. Callers never
 * wait for them and they never fail.
 */
import { isBrowser } from '@/core/environment';
import type { SelectedOptions } from '@/core/searchKeys';
import type { VehicleListItem } from '@/core/vehicles/vehicleRecord';
import type { AnalyticsParams } from './analyticsEvent';
import { send, sendNamed } from './pageEvents';
import {
  sortByIds,
  specialItem,
  vehicleItem,
  vehiclePageFields,
  type AnalyticsItem,
  type AnalyticsSpecial,
} from './analyticsItems';

export { makeAnalyticsEvent, pushAnalyticsEvent } from './analyticsEvent';
export {
  AnalyticsModal,
  send,
  sendNamed,
  trackLocalStorageFailed,
  trackLogin,
  trackOpenModal,
  trackPageLoad,
  trackedAddress,
  trackSignUp,
} from './pageEvents';
export type { AnalyticsModalName } from './pageEvents';
export type { AnalyticsEvent, AnalyticsParams } from './analyticsEvent';
export { dealerItem, specialItem, specialPageFields, vehicleItem } from './analyticsItems';
export type { AnalyticsDealer, AnalyticsItem, AnalyticsSpecial } from './analyticsItems';

/** The list name of the vehicles for sale. */
export const FOR_SALE = 'for-sale';

/**
 * Each vehicle's place in the array is passed on as the item's index, so a list must already be in
 * its shown order when it gets here.
 */
const vehicleItems = (listName: string, vehicles: readonly VehicleListItem[]): AnalyticsItem[] =>
  vehicles.map((vehicle, index) => vehicleItem(listName, vehicle, index));

/** A lead or contact, as a GA4 "purchase" with its affiliation. */
export const purchase = (affiliation: string, fields: AnalyticsParams): void =>
  sendNamed('purchase', { affiliation, ...fields });

// Search

const CAR_SEARCH_DEFAULTS: Readonly<Record<string, string>> = Object.freeze({
  event: 'car_search',
  make_model_variant: 'Any',
  province: 'Any',
  price_type: 'listing_price',
  price: 'Any',
  year: 'Any',
  mileage: 'Any',
  transmission: 'Any',
  new_or_used: 'Used',
  fuel: 'Any',
  body_type: 'Any',
  colour: 'Any',
  seller_type: 'Any',
  driven_wheels: 'Any',
  vehicle_type: 'Any',
  keyword: '',
});

/** Option keys that replace a default of the same name (the make selections are read as labels). */
const REPLACEABLE_SEARCH_FIELDS = Object.keys(CAR_SEARCH_DEFAULTS).filter(
  (field) => CAR_SEARCH_DEFAULTS[field] !== '' && field !== 'event' && field !== 'make_model_variant',
);

/**
 * Turns an option's value into text: ['Petrol', 'Diesel'] gives 'Petrol, Diesel', 0 gives '0', and
 * null or undefined gives an empty string.
 */
const joinValues = (value: unknown): string => (Array.isArray(value) ? value.join(', ') : String(value ?? ''));

/**
 * A used-car search with its options. `makeModelVariantLabels` are the readable labels of the
 * options' make selections (`selectedOptionLabels` of the search feature, which this module
 * cannot reach).
 */
export function trackCarSearch(options: SelectedOptions, makeModelVariantLabels: readonly string[] = []): void {
  // A fresh copy for every call, because the defaults are frozen and shared between searches.
  const fields: Record<string, string> = { ...CAR_SEARCH_DEFAULTS };
  const chosen = (options ?? {}) as Record<string, unknown>;
  // The key's presence decides, not its value: once make selections exist in the options, 'Any'
  // gives way to the labels, and to an empty string when the caller passes none.
  if ('make_model_variant' in chosen) fields.make_model_variant = makeModelVariantLabels.join(', ');
  for (const field of REPLACEABLE_SEARCH_FIELDS) {
    // A key that is present but undefined also replaces its default, with an empty string; leave
    // the key out to keep 'Any'.
    if (field in chosen) fields[field] = joinValues(chosen[field]);
  }
  // Plain `send` is enough, since the defaults already carry `event`.
  send('car_search', fields);
}

export interface FreeTextSearchSelection {
  /** The quick search's placement (`QuickSearchVariant`). */
  variant?: string;
  searchTerm: string;
  extractedSearchTerm: string;
  /**
   * Null or missing when no result was picked; the event then says 'no results found' and 'no
   * rank'.
   */
  item?: { rank?: number | string; label?: string; [field: string]: unknown } | null;
  /**
   * The same facet may occur several times, once per value.
   */
  facets?: readonly { facet: string; value: string | number }[] | null;
}

const HOME_PAGE_VARIANTS = new Set(['DESKTOP_HOMEPAGE', 'MOBILE_HOMEPAGE']);
const FILTER_PANEL_VARIANTS = new Set(['DESKTOP_FILTER_OPTION', 'MOBILE_FILTER_OPTION']);

/**
 * Returns an object to spread, so that for a missing or unlisted variant the event has no `source`
 * key at all. A filter panel's source also depends on the current address.
 */
function quickSearchSource(variant: string | undefined): { source?: string } {
  if (variant && HOME_PAGE_VARIANTS.has(variant)) return { source: 'home_page' };
  if (variant && FILTER_PANEL_VARIANTS.has(variant)) {
    // `isBrowser` is tested first because there is no window on the server; there the answer falls
    // back to the search results page.
    const onGroupPage = isBrowser() && window.location.href.includes('/groups/');
    return { source: onGroupPage ? 'dealer_search_page' : 'search_results_page' };
  }
  return {};
}

/**
 * Pairs of the event's field and the facet name it collects; the two differ, as in 'facet_fuel'
 * from 'fuel_type'. A facet whose name is not listed here is left out of the event.
 */
const FACET_FIELDS: readonly [string, string][] = [
  ['facet_years', 'year'],
  ['facet_provinces', 'province'],
  ['facet_transmission', 'transmission'],
  ['facet_body', 'body_type'],
  ['facet_fuel', 'fuel_type'],
  ['facet_new_or_used', 'new_or_used'],
];

export function trackFreeTextSearchSelected({
  variant,
  searchTerm,
  extractedSearchTerm,
  item,
  facets,
}: FreeTextSearchSelection): void {
  const found = facets ?? [];
  // Every listed field is sent, empty when nothing matches. Facets year 2019 and year 2020 give
  // facet_years '2019,2020', joined without the space that `joinValues` puts in.
  const facetFields = Object.fromEntries(
    FACET_FIELDS.map(([field, key]) => [
      field,
      found
        .filter((facet) => facet.facet === key)
        .map((facet) => facet.value)
        .join(','),
    ]),
  );
  // The fallbacks use `??`, so a rank of 0 or an empty label is sent as it is.
  sendNamed('free_text_search_result_selected', {
    ...quickSearchSource(variant),
    search_term: searchTerm,
    extracted_search_term: extractedSearchTerm,
    ...facetFields,
    result_selected_rank: item?.rank ?? 'no rank',
    result_selected: item?.label ?? 'no results found',
  });
}

export function trackFreeTextSearchClear({ searchTerm }: { searchTerm: string }): void {
  sendNamed('free_text_search_clear_click', { search_term: searchTerm });
}

// Items seen

export function trackViewVehicle(vehicle: VehicleListItem): void {
  // The page fields go first, as a nameless entry of their own; the named event after it carries
  // just the item.
  send('', vehiclePageFields(vehicle));
  sendNamed('view_item', { items: [vehicleItem(FOR_SALE, vehicle)] });
}

/**
 * Nothing is sent for a missing or empty list. The suffix is appended as given, so it must bring
 * its own separator: ' - Home' makes 'Featured Results - Home'.
 */
export function trackFeaturedResults(vehicles: readonly VehicleListItem[] | null | undefined, suffix = ''): void {
  if (!vehicles || vehicles.length === 0) return;
  sendNamed('view_item_list', { items: vehicleItems(`Featured Results${suffix}`, vehicles) });
}

export function trackWishlistList(
  vehicles: VehicleListItem[] | null | undefined,
  orderIds: readonly (string | number)[] = [],
  suffix = '',
): void {
  // Only a missing list is skipped; an empty wish list still sends its event, with no items.
  if (!vehicles) return;
  sendNamed('view_item_list', { items: vehicleItems(`Wish List${suffix}`, sortByIds(vehicles, orderIds)) });
}

export function trackVehicleList(listName: string, vehicles: readonly VehicleListItem[]): void {
  // A null list is sent as an empty one rather than throwing in `vehicleItems`.
  sendNamed('view_item_list', { items: vehicleItems(listName, vehicles ?? []) });
}

export function trackOrderedVehicleList(
  listName: string,
  vehicles: VehicleListItem[] | null | undefined,
  orderIds: readonly (string | number)[] = [],
): void {
  if (!vehicles || vehicles.length === 0) return;
  // Sorting comes before the items are made, so the indexes follow the order of `orderIds` and not
  // that of the incoming array.
  sendNamed('view_item_list', { items: vehicleItems(listName, sortByIds(vehicles, orderIds)) });
}

export function trackSpecialsList(listName: string, specials: readonly AnalyticsSpecial[] | null | undefined): void {
  // As with the wish list, an empty array of specials is still reported.
  if (!specials) return;
  sendNamed('view_item_list', { items: specials.map((special, index) => specialItem(listName, special, index)) });
}

export function trackLandingPageList(vehicles: readonly VehicleListItem[], tag = ''): void {
  sendNamed('view_item_list', { items: vehicleItems(`PCL Landing Page - ${tag}`, vehicles ?? []) });
}

export function trackAddToWishlist(vehicle: VehicleListItem | null | undefined): void {
  // Does nothing while rendering on the server or without a vehicle.
  if (!isBrowser() || !vehicle) return;
  sendNamed('add_to_wishlist', { items: [vehicleItem('wishlist', vehicle)] });
}

// Finance

export function trackFinanceCalculatorChange({ financeData }: { financeData: object }): void {
  // The order of the spread matters: `financeData` may replace the list name, but the index stays
  // 0 whatever it holds.
  sendNamed('change_finance_calculator_listing_page_values', {
    items: [{ item_list_name: FOR_SALE, ...financeData, index: 0 }],
  });
}
