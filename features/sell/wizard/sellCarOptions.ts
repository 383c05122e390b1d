/**
 * The sell-to-dealers form: its values, option tables, rules and the fields each step checks.
 * The option tables are read by the private additional-details page too.
 */
import { PROVINCES } from '@/core/apiContract';
import { currentYear } from '@/core/dateHelpers';
import { EMAIL_RFC822, SA_MOBILE_PATTERN } from '@/core/validators';
import type { UploadedImage } from '../components/uploader/uploadRules';

/**
 * The value is what the form holds and the lead sends, the label what the seller reads. specOption
 * matches either one, so rewording a label can change which specification texts are recognised.
 */
export interface Option {
  value: string;
  label: string;
}

export const FUEL_TYPE_OPTIONS: readonly Option[] = [
  { value: 'petrol', label: 'Petrol' },
  { value: 'diesel', label: 'Diesel' },
  { value: 'electric', label: 'Electric' },
  { value: 'hybrid', label: 'Hybrid' },
];

export const GEARBOX_OPTIONS: readonly Option[] = [
  { value: 'manual', label: 'Manual' },
  { value: 'automatic', label: 'Automatic' },
];

/**
 * Texts rather than booleans, as the radios hold strings. 'false' is a non-empty answer and passes
 * the required rule; buildSellCarLead turns it into a boolean by comparing with 'true'.
 */
export const YES_NO_OPTIONS: readonly Option[] = [
  { value: 'true', label: 'Yes' },
  { value: 'false', label: 'No' },
];

export const CONDITION_OPTIONS: readonly Option[] = [
  { value: 'excellent', label: 'Excellent' },
  { value: 'good', label: 'Good' },
  { value: 'below average', label: 'Below Average' },
  { value: 'poor', label: 'Poor' },
];

/**
 * The values use a plain hyphen and the labels an en dash. Only the value is stored and sent, so
 * the two spellings are not interchangeable.
 */
export const OWNERSHIP_DURATION_OPTIONS: readonly Option[] = [
  { value: '0-6 months', label: '0–6 months' },
  { value: '6-12 months', label: '6–12 months' },
  { value: '1-2 years', label: '1–2 years' },
  { value: '2-5 years', label: '2–5 years' },
  { value: '5+ years', label: '5+ years' },
];

export const SALE_TIMING_OPTIONS: readonly Option[] = [
  { value: 'now', label: 'Now' },
  { value: 'this week', label: 'This Week' },
  { value: 'this month', label: 'This Month' },
  { value: 'next month', label: 'Next Month' },
];

/** "Full with <make>" (or "brand" without one), then the independent, partial and no history. */
export function serviceHistoryOptions(make?: string | null): Option[] {
  // An empty make counts as none: '' gives "full with brand", 'Toyota' gives "full with Toyota".
  // The first option's value therefore changes with the make, and a history picked for an earlier
  // make stops matching.
  const brand = make || 'brand';
  return [
    { value: `full with ${brand}`, label: `Full with ${brand}` },
    { value: 'full - independent', label: 'Full' },
    { value: 'partial', label: 'Partial' },
    { value: 'none', label: 'None' },
  ];
}

/** What each grade means; shown by the private additional-details page, not by the wizard. */
export const CONDITION_TIPS: Readonly<Record<string, string>> = {
  excellent:
    'Looks and drives like new, with no cosmetic or mechanical faults. A full service history and no repairs or accident damage.',
  good: 'Minor wear such as small scratches or stone chips, and everything works as it should. Serviced on time, with at most small repairs.',
  average:
    'Visible wear inside and out and some mechanical attention due. Gaps in the service history or earlier repairs are likely.',
  'below average':
    'Clear cosmetic damage and mechanical faults that need repair soon. The service history is patchy and earlier damage may show.',
  'very poor':
    'Major damage or mechanical failure; the car may not be roadworthy. Little or no service history, and extensive repairs are needed.',
};

/** What the form showed for a chosen value: its option's label, or the value itself when no option has it. */
export function optionLabel(options: readonly Option[], value: unknown): unknown {
  // Values are compared strictly: 'petrol' gives 'Petrol', while a specification's own text such
  // as 'Petrol-electric hybrid' matches nothing and comes back unchanged.
  return options.find((option) => option.value === value)?.label ?? value;
}

/**
 * Both ends belong to the list, hence the + 1 in yearOptions: 2026 - 1950 + 1 gives 77 entries.
 */
export const MIN_YEAR = 1950;

/** This year down to 1950, newest first, as texts. */
export const yearOptions = (now: Date = new Date()): string[] =>
  Array.from({ length: currentYear(now) - MIN_YEAR + 1 }, (_, i) => String(currentYear(now) - i));

export const PROVINCE_OPTIONS: readonly string[] = PROVINCES;

/**
 * Stands for a variant the seller does not know. It satisfies the required rule, makes the vehicle
 * step empty mmcode, and leaves in the lead as 'Unsure'.
 */
export const UNSURE_VARIANT = 'unsure';
/**
 * Applied by the mileage input alone; the mileage rule checks only that there is a value.
 */
export const MAX_MILEAGE = 999999;
/**
 * Enforced by the price rule, not by the input, whose own minimum is 0; the rule's message spells
 * the amount out and has to change with it.
 */
export const MIN_PRICE = 5000;
export const MAX_PRICE = 9999999;
export const MAX_DAMAGE_LENGTH = 1000;

/**
 * Choices are held as texts, the year and the yes/no answers included, with '' for unanswered. The
 * conversion to numbers and booleans waits until buildSellCarLead.
 */
export interface SellCarWizardValues {
  year: string;
  make: string;
  model: string;
  variant: string;
  mmcode: string;
  fuelType: string;
  gearBox: string;
  /**
   * Starts as '' and may hold a number or a text, so readers must accept both: wholeNumber turns
   * 85000 and '85000.7' alike into 85000.
   */
  mileage: number | string;
  condition: string;
  accidentDamage: string;
  serviceHistory: string;
  ownershipDuration: string;
  financed: string;
  underWarranty: string;
  ownershipDocs: string;
  registrationNumber: string;
  priceExpectation: number | string;
  desiredSalesTiming: string;
  images: UploadedImage[];
  name: string;
  province: string;
  suburb: string;
  email: string;
  mobile: string;
  /**
   * Lets failingMessages read a value by a field name known only as a string. The price is that a
   * misspelt field compiles too, as unknown.
   */
  [field: string]: unknown;
}

/**
 * A function, so that each form and each reset gets an object and an images array of its own
 * instead of sharing one that could be changed elsewhere.
 */
export const initialWizardValues = (): SellCarWizardValues => ({
  year: '',
  make: '',
  model: '',
  variant: '',
  mmcode: '',
  fuelType: '',
  gearBox: '',
  mileage: '',
  condition: '',
  accidentDamage: '',
  serviceHistory: '',
  ownershipDuration: '',
  financed: '',
  underWarranty: '',
  ownershipDocs: '',
  registrationNumber: '',
  priceExpectation: '',
  desiredSalesTiming: '',
  images: [],
  name: '',
  province: '',
  suburb: '',
  email: '',
  mobile: '',
});

/** The fields of each stored section, in the order the steps show them. */
export const SECTION_FIELDS = {
  vehicle: [
    'year',
    'make',
    'model',
    'variant',
    'mmcode',
    'fuelType',
    'gearBox',
    'mileage',
    'condition',
    'accidentDamage',
    'serviceHistory',
    'ownershipDuration',
    'financed',
    'underWarranty',
    'ownershipDocs',
    'registrationNumber',
  ],
  pricing: ['priceExpectation', 'desiredSalesTiming'],
  images: ['images'],
  personal: ['name', 'province', 'suburb', 'email', 'mobile'],
} as const;

export type SectionKey = keyof typeof SECTION_FIELDS;

/** The fields checked before a step is left, in the order the first failing one is looked for. */
export const SELL_CAR_STEP_FIELDS: readonly (readonly string[])[] = [
  [
    'year',
    'make',
    'model',
    'variant',
    'fuelType',
    'gearBox',
    'mileage',
    'condition',
    'serviceHistory',
    'ownershipDuration',
    'financed',
    'underWarranty',
    'ownershipDocs',
  ],
  ['priceExpectation', 'desiredSalesTiming'],
  [],
  ['name', 'province', 'suburb', 'email', 'mobile'],
];

/**
 * Zero counts as unanswered, so a mileage or price of 0 is reported as required. The text 'false'
 * does not, so "No" is a valid answer.
 */
const isEmpty = (value: unknown): boolean =>
  value === undefined || value === null || value === '' || value === 0 || value === '0';

/**
 * Takes the message first and returns the rule, which ignores the other values.
 */
const required = (message: string) => (value: unknown) => (isEmpty(value) ? message : null);

/**
 * Null means the field passes. The second argument carries the whole form, for a field whose
 * validity depends on another, as the service history depends on the make.
 */
type Rule = (value: unknown, values: SellCarWizardValues) => string | null;

/** One rule per field, in the order the whole-form message lists failures. */
export const WIZARD_RULES: Readonly<Record<string, Rule>> = {
  year: required('Year is required'),
  make: required('Make is required'),
  model: required('Model is required'),
  variant: required('Variant is required'),
  fuelType: required('Fuel type is required'),
  gearBox: required('Gearbox is required'),
  mileage: required('Mileage is required'),
  condition: required('Condition is required'),
  // The options are rebuilt from the current make, so 'full with Toyota' passes for Toyota and
  // fails once the make is Ford. The other three histories pass for any make.
  serviceHistory: (value, values) => {
    if (isEmpty(value)) return 'Service history is required';
    const allowed = serviceHistoryOptions(values.make).map((option) => option.value);
    return allowed.includes(String(value)) ? null : 'The selected service history is invalid for this make';
  },
  ownershipDuration: required('Ownership duration is required'),
  financed: required('Please indicate if the vehicle is financed'),
  underWarranty: required('Please indicate if the vehicle is under warranty'),
  ownershipDocs: required('Please indicate if ownership documents are available'),
  // Emptiness is tested first because Number('') is 0 and would get the minimum-price message
  // instead. 4999 fails, 5000 and 9999999 pass, as both limits are inclusive.
  priceExpectation: (value) => {
    if (isEmpty(value)) return 'Price expectation is required';
    const price = Number(value);
    if (price < MIN_PRICE) return 'Price must be at least R5000';
    return price > MAX_PRICE ? 'Price cannot exceed R9,999,999' : null;
  },
  desiredSalesTiming: required('Desired sale timing is required'),
  name: required('Full name is required'),
  province: required('Province is required'),
  suburb: required('Suburb is required'),
  // An empty address gets the required message rather than the one for a malformed address.
  email: (value) => {
    if (isEmpty(value)) return 'Email is required';
    return EMAIL_RFC822.test(String(value)) ? null : 'Invalid email address';
  },
  mobile: (value) => {
    if (isEmpty(value)) return 'Mobile number is required';
    return SA_MOBILE_PATTERN.test(String(value)) ? null : 'Please enter a valid mobile number';
  },
};

/** The failing fields' messages in the rules' order, as the Submit toast lists them. */
export function failingMessages(values: SellCarWizardValues): string[] {
  // Object.entries follows the order in which the rules are written, so moving a rule moves its
  // message. Each field gives at most one message, and fields without a rule, such as
  // accidentDamage, are not checked.
  return Object.entries(WIZARD_RULES)
    .map(([field, rule]) => rule(values[field], values))
    .filter((message): message is string => message !== null);
}
