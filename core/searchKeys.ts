/**
 * Option keys of the searches and the shape of a used-car option set. The values are the
 * names under which an option travels in page addresses and API queries, so they never change
 * casually. Kept in core because the session's stored records and the ad targeting read option
 * sets too; the search feature re-exports them.
 */

/** Option keys of a used-car (and showroom) search. */
export const SEARCH_OPTION_KEYS = Object.freeze({
  makeModelVariant: 'make_model_variant',
  makeModel: 'make_model',
  make: 'make',
  model: 'model',
  variant: 'variant',
  province: 'province',
  agentLocality: 'agent_locality',
  bodyType: 'body_type',
  commercialType: 'commercial_type',
  vehicleTags: 'vehicle_tags',
  price: 'price',
  monthlyPrice: 'monthly_price',
  priceType: 'price_type',
  year: 'year',
  mileage: 'mileage',
  fuelType: 'fuel_type',
  transmission: 'transmission',
  colour: 'colour',
  newOrUsed: 'new_or_used',
  seats: 'seats',
  sellerTypes: 'seller_types',
  vehicleAxleConfig: 'vehicle_axle_config',
  keyword: 'keyword',
  sortBy: 'sort',
  sortDirection: 'sort',
  /** The vehicle API's filter for featured listings; the value sent is "2". */
  featured: 'agent_featured',
} as const);

export type SearchOptionKey = (typeof SEARCH_OPTION_KEYS)[keyof typeof SEARCH_OPTION_KEYS];

/** One chosen car; an empty text means any (a make entry has an empty model and variant). */
export interface MakeModelVariant {
  make: string;
  model: string;
  variant: string;
}

/** [field, direction], or for a distance sort [field, direction, latitude, longitude]. */
export type SearchSort = [string, string] | [string, string, number | string, number | string];

export type SearchOptionValue = string[] | MakeModelVariant[] | SearchSort | string;

/**
 * A used-car option set: option key to a list of texts, ranges written "min-max" ("0-24999").
 * An option that is not chosen is absent or an empty list. Key order is significant: sets are
 * compared and cached through their JSON text.
 */
export interface SelectedOptions {
  make_model_variant?: MakeModelVariant[];
  sort?: SearchSort;
  /**
   * "listing_price" or "monthly_payment": a one-element list in a stored set; a bare text as read
   * from a page address, until the landing page wraps it.
   */
  price_type?: string[] | string;
  /** The dealer's id on a showroom search; one text, not a list. */
  seller_id?: string;
  [key: string]: SearchOptionValue | undefined;
}
