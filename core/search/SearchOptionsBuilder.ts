/** A fluent builder of a used-car option set, for pages that compose a search of their own. */
import { builderApiQuery } from './apiQuery';
import { toMakeModelVariant, sameSelection } from './makeModelVariant';
import { buildUsedCarSearchUrl } from './searchUrl';
import { SEARCH_OPTION_KEYS, type MakeModelVariant, type SearchSort, type SelectedOptions } from '@/core/searchKeys';

const K = SEARCH_OPTION_KEYS;
const FEATURED_LEVEL = '2';

/** Edits the very set it is given: hand it a fresh set, or call only the query methods on a shared one. */
export class SearchOptionsBuilder {
  /**
   * The default object is created anew for each call, so builders made without an argument share
   * nothing.
   */
  constructor(private readonly options: SelectedOptions = {}) {}

  static instance(options: SelectedOptions = {}): SearchOptionsBuilder {
    return new SearchOptionsBuilder(options);
  }

  addField(key: string): this {
    if (this.options[key] === undefined) this.options[key] = [];
    return this;
  }

  /**
   * Gives the stored array itself, not a copy, so a push by the caller changes the option set.
   */
  private list(key: string): string[] {
    this.addField(key);
    return this.options[key] as string[];
  }

  /**
   * Replaces the former values instead of adding to them, and copies the list so that later
   * changes to the caller's array stay out of the set.
   */
  private set(key: string, values: readonly string[]): this {
    this.options[key] = [...values];
    return this;
  }

  /** "All" and the empty text mean any model or variant. */
  withCar(make: string, model = 'All', variant = 'All'): this {
    // This key holds selection objects, not texts, hence the cast.
    const cars = this.list(K.makeModelVariant) as unknown as MakeModelVariant[];
    const add = (entry: MakeModelVariant) => {
      if (!cars.some((car) => sameSelection(car, entry))) cars.push(entry);
    };
    const full = toMakeModelVariant(make, model, variant);
    // A selection is stored with its broader levels: a make, model and variant add up to three
    // entries, namely the make, the make with the model, and all three. Entries already listed are
    // skipped, so a second variant of the same model adds just its own.
    add(toMakeModelVariant(full.make));
    if (full.model) add(toMakeModelVariant(full.make, full.model));
    // A variant given without a model is ignored, leaving the make alone.
    if (full.model && full.variant) add(full);
    return this;
  }

  isFeatured(): this {
    this.list(K.featured).push(FEATURED_LEVEL);
    return this;
  }

  withProvinces(provinces: readonly string[]): this {
    return this.set(K.province, provinces);
  }

  /**
   * Total price and monthly price exclude each other. Each of the two methods clears the other's
   * ranges, so the last call wins, and the price type is present only for monthly ranges.
   */
  withPriceRanges(ranges: readonly string[]): this {
    delete this.options[K.monthlyPrice];
    delete this.options[K.priceType];
    return this.set(K.price, ranges);
  }

  withMonthlyPriceRanges(ranges: readonly string[]): this {
    delete this.options[K.price];
    this.options[K.priceType] = ['monthly_payment'];
    return this.set(K.monthlyPrice, ranges);
  }

  withMileageRanges(ranges: readonly string[]): this {
    return this.set(K.mileage, ranges);
  }

  withYearRanges(ranges: readonly string[]): this {
    return this.set(K.year, ranges);
  }

  withBodyTypes(bodyTypes: readonly string[]): this {
    return this.set(K.bodyType, bodyTypes);
  }

  withNewOrUsed(values: readonly string[]): this {
    return this.set(K.newOrUsed, values);
  }

  withColors(colours: readonly string[]): this {
    return this.set(K.colour, colours);
  }

  withTransmissions(transmissions: readonly string[]): this {
    return this.set(K.transmission, transmissions);
  }

  withFuelTypes(fuelTypes: readonly string[]): this {
    return this.set(K.fuelType, fuelTypes);
  }

  withSellerTypes(sellerTypes: readonly string[]): this {
    return this.set(K.sellerTypes, sellerTypes);
  }

  withAxleConfigs(configs: readonly string[]): this {
    return this.set(K.vehicleAxleConfig, configs);
  }

  /**
   * Keeps the direction already chosen: ['year', 'desc'] followed by withSortBy('price') gives
   * ['price', 'desc']. Without an earlier sort the direction is 'asc'.
   */
  withSortBy(field: string): this {
    const [, direction = 'asc'] = this.options.sort ?? [];
    this.options.sort = [field, direction] as SearchSort;
    return this;
  }

  /**
   * The counterpart keeps the field, and falls back to 'price' when no sort is set.
   */
  withSortDirection(direction: string): this {
    const [field = 'price'] = this.options.sort ?? [];
    this.options.sort = [field, direction] as SearchSort;
    return this;
  }

  withKeywords(keywords: readonly string[]): this {
    return this.set(K.keyword, keywords);
  }

  /**
   * Returns the live set, so later builder calls still change what the caller holds.
   */
  toSearchOptionsObj(): SelectedOptions {
    return this.options;
  }

  toSearchQueryString(): string {
    return buildUsedCarSearchUrl(this.options);
  }

  toApiQuery(excluded: readonly string[] = []): string {
    return builderApiQuery(this.options, excluded);
  }
}
