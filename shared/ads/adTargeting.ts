/** Page-level ad targeting of the listing and used-car results pages. */
import { SELLER_KINDS } from '@/core/constants';
import { runtimeConfig } from '@/core/runtimeConfig';
import { SEARCH_OPTION_KEYS, type MakeModelVariant, type SelectedOptions } from '@/core/searchKeys';
import { firstMakeModelSelection, firstMakeSelection } from '@/core/searchSelections';
import type { VehicleListItem } from '@/core/vehicles/vehicleRecord';
import { isGptReady, pushGptCommand } from './gptAds';

const PRICE_BAND = 50_000;

/** The mean price rounded to the Rand, then down to its band of R50 000; 0 without prices. */
export function averagePriceBand(prices: readonly number[]): number {
  if (prices.length === 0) return 0;
  const mean = Math.round(prices.reduce((sum, price) => sum + price, 0) / prices.length);
  return Math.floor(mean / PRICE_BAND) * PRICE_BAND;
}

export interface PriceBounds {
  min: number | null;
  max: number | null;
}

/**
 * The widest bounds of "min-max" ranges. A side that is not a number is passed over; on the
 * first range it leaves that bound not-a-number, which the targeting then does not send.
 */
export function priceRangeBounds(ranges: readonly string[] | undefined): PriceBounds {
  if (!Array.isArray(ranges) || ranges.length === 0) return { min: null, max: null };
  let min = Number.NaN;
  let max = Number.NaN;
  ranges.forEach((range, index) => {
    const [low, high] = String(range)
      .split('-')
      .map((side) => Number.parseInt(side, 10));
    if (index === 0) {
      min = low;
      max = high;
      return;
    }
    if (low < min) min = low;
    if (high > max) max = high;
  });
  return { min, max };
}

/**
 * Sets page-level targeting for each key whose value is truthy (0, "", null and NaN are not
 * sent). Keys are never cleared: one not set again keeps its earlier value for the visit.
 */
export function setPageAdTargeting(params: Record<string, unknown>): void {
  if (runtimeConfig.ENV !== 'production') console.info('targetingParams =', params);
  if (!isGptReady()) return;
  pushGptCommand((tag) => {
    const pubads = tag.pubads();
    for (const [key, value] of Object.entries(params)) {
      if (key && value) pubads.setTargeting(key, String(value));
    }
  });
}

export function setListingAdTargeting(vehicle: VehicleListItem): void {
  const attributes = vehicle.attributes;
  setPageAdTargeting({
    vehicle_make: attributes.make,
    vehicle_model: attributes.model,
    average_price: attributes.price,
    new_used: attributes.new_or_used,
    body_type: attributes.body_type,
    '4x4': attributes.vehicle_axle_config,
    Seller_type: attributes.seller_type === SELLER_KINDS.agent ? 'dealer' : 'private',
  });
}

const makeSelections = (options: SelectedOptions): MakeModelVariant[] => {
  const selections = options[SEARCH_OPTION_KEYS.makeModelVariant];
  return Array.isArray(selections) ? selections : [];
};

const joined = (value: unknown): string | undefined => (Array.isArray(value) ? value.join('|') : undefined);

export function setSearchAdTargeting(records: readonly VehicleListItem[], options: SelectedOptions): void {
  const K = SEARCH_OPTION_KEYS;
  const prices = records.map((record) => Number(record.attributes?.price)).filter(Number.isFinite);
  const bounds = priceRangeBounds(options[K.price] as string[] | undefined);
  const selections = makeSelections(options);
  const withModel = firstMakeModelSelection(selections);
  const withMake = withModel ?? firstMakeSelection(selections);
  setPageAdTargeting({
    average_price: averagePriceBand(prices),
    max_price: bounds.max,
    min_price: bounds.min,
    body_type: joined(options[K.bodyType]),
    new_or_used: joined(options[K.newOrUsed]),
    vehicle_axle_config: joined(options[K.vehicleAxleConfig]),
    Seller_type: joined(options[K.sellerTypes]),
    commercial_type: joined(options[K.commercialType]),
    province: joined(options[K.province]),
    vehicle_make: withMake?.make ?? null,
    vehicle_model: withModel?.model ?? null,
  });
}
