/** The request-a-car form of "/car-alerts/": its choices, its fields and the body it posts. */
import {
  buildSelectField,
  FORM_FIELDS,
  listToOptions,
  splitterField,
  withValidator,
  type FieldOption,
  type LeadFormField,
} from '@/core/forms/formFields';
import { currentYear } from '@/core/dateHelpers';
import { formatPrice } from '@/core/formatters';
import { requiredValidator } from '@/core/validators';
import { dropAllEntry, dropZeroCounts, type FacetCounts } from '@/core/search/filterOptions';
import { ownValue } from '@/core/ownKeys';

/** The price choices of both price selects; the last lies ten million above the one before it. */
export const CAR_ALERT_PRICE_OPTIONS: readonly number[] = Object.freeze([
  24999, 49999, 74999, 99999, 124999, 149999, 199999, 249999, 299999, 349999, 399999, 449999, 499999, 599999, 699999,
  799999, 899999, 999999, 1499999, 11499999,
]);

const MAX_MILEAGE_OPTIONS: readonly string[] = Object.freeze(['5000', '10000', '50000', '100000', '150000', '200000']);
const OLDEST_YEAR = 2000;

export const CAR_ALERTS_FORM_ID = 'car_alerts_form_mobile_spa';

/**
 * The keys match the fields' names, not their ids: the select with id "fuel-type" posts as "fuel".
 * Every value is a string, and an empty one means nothing was chosen. The fields built below do
 * not include captcha or pagefrom, so those two are filled in separately.
 */
export interface CarAlertCriteriaRequest {
  name: string;
  email: string;
  area: string;
  make: string;
  model: string;
  vehicle_body_type: string;
  vehicle_axle_config: string;
  mileage: string;
  year: string;
  /**
   * "on" for Automatic and "off" for any other choice, so the facet's own name is not what is
   * posted.
   */
  transmission: string;
  /**
   * The first letter of the fuel's name, such as "D" for Diesel.
   */
  fuel: string;
  /**
   * Plain digits such as "24999"; the formatted "R 24 999" is only the option's text.
   */
  minprice: string;
  maxprice: string;
  captcha: string;
  pagefrom: string;
}

/** Every field empty, in the order the API reads them. */
export const emptyCriteriaRequest = (pagefrom: string): CarAlertCriteriaRequest => ({
  name: '',
  email: '',
  area: '',
  make: '',
  model: '',
  vehicle_body_type: '',
  vehicle_axle_config: '',
  mileage: '',
  year: '',
  transmission: '',
  fuel: '',
  minprice: '',
  maxprice: '',
  captcha: '',
  pagefrom,
});

/** True when both prices are chosen and the minimum is above the maximum; equal prices pass. */
export const pricesReversed = ({ minprice, maxprice }: Pick<CarAlertCriteriaRequest, 'minprice' | 'maxprice'>) =>
  minprice !== '' && maxprice !== '' && Number(minprice) > Number(maxprice);

export interface BodyTypeRecord {
  mapped_code: string;
  name: string;
}

/**
 * What the selects are built from. The facets pass through facetNames, which drops "all" entries
 * and zero counts, while bodyTypes are offered just as they come, in their given order.
 */
export interface CriteriaChoices {
  bodyTypes: readonly BodyTypeRecord[];
  /** make to {model to count}, as the make-and-model facet counts them. */
  makeModels: Record<string, FacetCounts>;
  axleConfigs: FacetCounts;
  transmissions: FacetCounts;
  fuelTypes: FacetCounts;
}

/** A facet's names as choices: no "all" entry, none counted 0, in the facet's order. */
export const facetNames = (counts: FacetCounts | undefined): string[] =>
  Object.keys(dropZeroCounts(dropAllEntry(counts ?? {})));

const byText = (a: string, b: string) => a.localeCompare(b);

/**
 * The lookup sees only the tree's own keys, so a make called "constructor" gives an empty list
 * rather than something inherited from Object. An unknown make also gives an empty list. Sorting
 * in place leaves the facet untouched, because facetNames returns a new array.
 */
export const modelsOf = (makeModels: Record<string, FacetCounts>, make: string): string[] =>
  facetNames(ownValue(makeModels, make)).sort(byText);

/**
 * Takes the models rather than the make, so the same field serves before a make is chosen, with an
 * empty list, and afterwards with the result of modelsOf. A model is required in both cases.
 */
export function modelField(models: readonly string[]): LeadFormField {
  return withValidator(
    buildSelectField({
      id: 'model',
      name: 'model',
      label: 'Model *',
      emptyValueText: 'Model *',
      options: listToOptions(models),
    }),
    requiredValidator('Please select a model'),
  );
}

/**
 * The label doubles as the text of the empty choice, so an untouched select still says what it is
 * for.
 */
const select = (id: string, name: string, label: string, options: FieldOption[]): LeadFormField =>
  buildSelectField({ id, name, label, emptyValueText: label, options });

const priceOptions = (): FieldOption[] =>
  CAR_ALERT_PRICE_OPTIONS.map((price) => ({ value: String(price), text: formatPrice(price) }));

/**
 * Newest first, with both the current year and 2000 included. The date is a parameter so that a
 * caller can fix it; in 2026 the list runs from "2026" to "2000".
 */
export function yearOptions(now = new Date()): string[] {
  const years: string[] = [];
  for (let year = currentYear(now); year >= OLDEST_YEAR; year -= 1) years.push(String(year));
  return years;
}

/** The form's fields, in order, from the loaded choices. */
export function buildCriteriaFields(choices: CriteriaChoices, now = new Date()): LeadFormField[] {
  // Makes are sorted by name because the facet's order need not be alphabetical. The axle,
  // transmission and fuel choices below keep their facet's order.
  const makes = facetNames(choices.makeModels).sort(byText);
  return [
    splitterField('Required'),
    FORM_FIELDS.name,
    FORM_FIELDS.email,
    FORM_FIELDS.area,
    withValidator(select('make', 'make', 'Make *', listToOptions(makes)), requiredValidator('Please select a make')),
    modelField([]),
    splitterField('Optional'),
    select(
      'vehicle-body-type',
      'vehicle_body_type',
      'Vehicle Type',
      choices.bodyTypes.map((type) => ({ value: type.mapped_code, text: type.name })),
    ),
    select('vehicle-axle-config', 'vehicle_axle_config', '4X2 / 4X4', listToOptions(facetNames(choices.axleConfigs))),
    select('mileage', 'mileage', 'Max Mileage', listToOptions(MAX_MILEAGE_OPTIONS)),
    select('year', 'year', 'Min Year', listToOptions(yearOptions(now))),
    select(
      'transmission',
      'transmission',
      'Transmission',
      facetNames(choices.transmissions).map((name) => ({ value: name === 'Automatic' ? 'on' : 'off', text: name })),
    ),
    select(
      'fuel-type',
      'fuel',
      'Fuel Type',
      facetNames(choices.fuelTypes).map((name) => ({ value: name.charAt(0), text: name })),
    ),
    select('minprice', 'minprice', 'Min Price', priceOptions()),
    select('maxprice', 'maxprice', 'Max Price', priceOptions()),
  ];
}
