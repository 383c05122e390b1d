/** The e-commerce items of the analytics events: vehicles, dealers, specials and their page entries. */
import { parseRand, priceBand } from '@/core/formatters';
import type { VehicleListItem } from '@/core/vehicles/vehicleRecord';
import type { AnalyticsParams } from './analyticsEvent';

export type AnalyticsItem = AnalyticsParams;

/** The dealer fields the dealer item reads. */
export interface AnalyticsDealer {
  id: string | number;
  attributes?: {
    agent_name?: string;
    popular_makes?: unknown;
    group_name?: string;
    agent_address_2?: string;
    agent_address_3?: string;
    [field: string]: unknown;
  };
}

/** The new-car special fields the special item reads; `price` is Rand text as the site prints it. */
export interface AnalyticsSpecial {
  id: string | number;
  attributes?: {
    title?: string;
    make?: string;
    model?: string;
    area?: string;
    price?: string | number | null;
    [field: string]: unknown;
  };
}

const joinPresent = (parts: unknown[], separator: string): string =>
  parts.filter((part) => part !== undefined && part !== null && part !== '').join(separator);

/** A listing's status for analytics: deleted listings count as inactive, live ones carry no status. */
const listingStatus = (status: string | null | undefined): string => {
  if (!status) return 'Active';
  return status === 'Deleted' ? 'Inactive' : status;
};

export function vehicleItem(listName: string, vehicle: VehicleListItem, index = 0): AnalyticsItem {
  const attributes = vehicle?.attributes ?? {};
  return {
    item_id: vehicle?.id,
    currency: 'ZAR',
    item_name: joinPresent([attributes.year, attributes.make, attributes.model, attributes.variant], ' '),
    price: attributes.price,
    item_brand: attributes.make,
    item_category: attributes.model,
    item_category2: 'used_cars/vehicle',
    item_category3: attributes.body_type,
    item_category4: listingStatus(attributes.vfs_status),
    item_category5: Array.isArray(attributes.vehicle_tags) ? attributes.vehicle_tags.join(', ') : '',
    item_variant: attributes.variant,
    item_list_name: listName,
    location_id: attributes.province,
    index,
  };
}

export function dealerItem(dealer: AnalyticsDealer, index = 0): AnalyticsItem {
  const attributes = dealer?.attributes ?? {};
  return {
    item_id: dealer?.id,
    item_name: attributes.agent_name,
    item_brand: JSON.stringify(attributes.popular_makes),
    item_category: attributes.group_name,
    item_category2: 'used_cars/dealer',
    location_id: `${attributes.agent_address_2} ${attributes.agent_address_3}`,
    index,
  };
}

export function specialItem(listName = 'View Special', special: AnalyticsSpecial, index = 0): AnalyticsItem {
  const attributes = special?.attributes ?? {};
  return {
    item_id: special?.id,
    item_name: attributes.title,
    item_brand: attributes.make,
    item_category: attributes.model,
    item_category2: 'car_special/vehicle',
    item_list_name: listName,
    location_id: attributes.area || 'nationwide',
    index,
  };
}

/** The fields of a listing page's page-category entry. */
export function vehiclePageFields(vehicle: VehicleListItem): AnalyticsParams {
  const attributes = vehicle?.attributes ?? {};
  return {
    pageCategory: 'vehicle',
    vfs_price: attributes.price,
    vfs_year: attributes.year,
    vfs_make: attributes.make,
    vfs_model: attributes.model,
    vfs_area: attributes.province,
    vfs_price_band: priceBand(attributes.price),
    ...(attributes.mileage ? { vfs_mileage: String(attributes.mileage).replace(' Km', '').replace(/\s/g, '') } : {}),
  };
}

/** The fields of a special's page-category entry; the band only when the special has a price. */
export function specialPageFields(special: AnalyticsSpecial): AnalyticsParams {
  const attributes = special?.attributes ?? {};
  const price = parseRand(attributes.price);
  return {
    pageCategory: 'special',
    vfs_price: price,
    vfs_make: attributes.make,
    vfs_model: attributes.model,
    vfs_area: attributes.area,
    ...(attributes.price ? { vfs_price_band: priceBand(price) } : {}),
  };
}

/** Sorts the vehicles in place by the position of their id in `orderIds`; ids not listed sort first. */
export function sortByIds<T extends { id: string | number }>(
  vehicles: T[],
  orderIds: readonly (string | number)[],
): T[] {
  const position = (vehicle: T) => orderIds.map(String).indexOf(String(vehicle.id));
  return vehicles.sort((a, b) => position(a) - position(b));
}
