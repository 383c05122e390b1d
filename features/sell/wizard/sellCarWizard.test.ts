// @vitest-environment jsdom
import { buildSellCarLead, leadRefusal } from './sellCarLead';
import { failingMessages, initialWizardValues, type SellCarWizardValues, yearOptions } from './sellCarOptions';
import { specOption } from './specOptions';
import { FUEL_TYPE_OPTIONS } from './sellCarOptions';
import { DRAFT_KEY, DRAFT_LIFETIME_MS, freshDraft, restoredStep, storeEmptyDraft, storeStep } from './wizardDraft';

/**
 * A complete set of answers that passes the rules, so a case names only what it changes. The
 * service history is tied to Toyota: changing the make alone is enough to make it invalid.
 */
const filled = (changes: Partial<SellCarWizardValues> = {}): SellCarWizardValues => ({
  ...initialWizardValues(),
  year: '2019',
  make: 'Toyota',
  model: 'Corolla Cross',
  variant: '1.8 XS',
  mmcode: '60012345',
  fuelType: 'petrol',
  gearBox: 'automatic',
  mileage: 85000,
  condition: 'good',
  serviceHistory: 'full with Toyota',
  ownershipDuration: '2-5 years',
  financed: 'false',
  underWarranty: 'true',
  ownershipDocs: 'true',
  priceExpectation: 150000,
  desiredSalesTiming: 'this month',
  name: 'Thandi Mokoena',
  province: 'Gauteng',
  suburb: 'Sandton',
  email: 'thandi@example.co.za',
  mobile: '0821234567',
  ...changes,
});

describe('the lead', () => {
  it('is built in the service order with whole numbers, booleans and the brand history', () => {
    // The middle image has no name and has to be left out, while the other two keep their order.
    const images = [
      { id: 'f1.jpg', name: 'f1.jpg', src: 'x' },
      { id: 'x', name: '', src: 'y' },
      { id: 'f2.jpg', name: 'f2.jpg', src: 'z' },
    ];
    // The mileage is given as a text with a fraction to show that parsing stops at the point:
    // '85000.7' becomes 85000.
    const lead = buildSellCarLead(filled({ mileage: '85000.7', images }), 'wa');
    // Comparing the serialised texts checks the order of the keys too, which toEqual would ignore.
    expect(JSON.stringify(lead)).toBe(
      JSON.stringify({
        vehicle: {
          year: 2019,
          make: 'Toyota',
          model: 'Corolla Cross',
          variant: '1.8 XS',
          mmcode: '60012345',
          fuelType: 'petrol',
          gearBox: 'automatic',
          estimatedMileage: 85000,
          condition: 'good',
          accidentDamage: '',
          serviceHistory: 'full with brand',
          ownershipDuration: '2-5 years',
          financed: false,
          underWarranty: true,
          ownershipDocs: true,
          registrationNumber: '',
          images: ['f1.jpg', 'f2.jpg'],
        },
        user: {
          name: 'Thandi Mokoena',
          province: 'Gauteng',
          suburb: 'Sandton',
          email: 'thandi@example.co.za',
          mobile: '0821234567',
        },
        additionalDetails: { priceExpectation: 150000, desiredSalesTiming: 'this month' },
        origin: 'wa',
      }),
    );
  });

  // Each row holds the changes, the origin, a reader for the parts of interest and their expected
  // values. An array such as ['wa'] is what a repeated query parameter yields; not being a string,
  // it becomes ''. 'full - independent' does not start with 'full with ' and so is kept as it is.
  it.each([
    [
      { variant: 'unsure' },
      'x',
      (lead: ReturnType<typeof buildSellCarLead>) => [lead.vehicle.variant, lead.origin],
      ['Unsure', ''],
    ],
    [
      { serviceHistory: ' partial ' },
      undefined,
      (lead: ReturnType<typeof buildSellCarLead>) => [lead.vehicle.serviceHistory],
      ['partial'],
    ],
    [
      { serviceHistory: 'full - independent' },
      ['wa'],
      (lead: ReturnType<typeof buildSellCarLead>) => [lead.vehicle.serviceHistory, lead.origin],
      ['full - independent', ''],
    ],
  ])('%j with origin %j', (changes, origin, read, expected) => {
    expect(read(buildSellCarLead(filled(changes), origin))).toEqual(expected);
  });

  // Status and body count together: a 200 with an error field is still a refusal, a message in the
  // body wins over the general text, and an unreadable body under a 500 leaves only that general
  // text.
  it.each([
    [201, { success: true }, null],
    [200, { error: 'x' }, 'Submission failed'],
    [400, { message: 'Mobile number already used' }, 'Mobile number already used'],
    [500, '<html>', 'Submission failed'],
    // A success that cannot be read says nothing of the lead: the client's own failure text.
    [201, '<html>', 'Failed to submit vehicle listing. Please try again later.'],
    [200, '', 'Failed to submit vehicle listing. Please try again later.'],
  ])('an answer %i %j is refused with %j', (status, body, refusal) => {
    expect(leadRefusal(status, body)).toBe(refusal);
  });
});

describe('the rules', () => {
  // The price cases sit on either side of the limit, 4999 and 5000. The Ford case keeps the Toyota
  // history from filled, which is what makes it fail.
  it.each([
    [{ mileage: 0 }, ['Mileage is required']],
    [{ priceExpectation: 0 }, ['Price expectation is required']],
    [{ priceExpectation: 4999 }, ['Price must be at least R5000']],
    [{ priceExpectation: 5000 }, []],
    [{ make: 'Ford' }, ['The selected service history is invalid for this make']],
    [{ email: 'not an address', mobile: '12345' }, ['Invalid email address', 'Please enter a valid mobile number']],
    [
      { priceExpectation: '', desiredSalesTiming: '' },
      ['Price expectation is required', 'Desired sale timing is required'],
    ],
  ])('%j fails with %j', (changes, messages) => {
    // The whole list is compared, so a case also fails when an unrelated field reports something
    // or the order changes.
    expect(failingMessages(filled(changes))).toEqual(messages);
  });

  it('offers the years from this year down to 1950', () => {
    // Months count from 0, so 5 is June. The date is passed in to keep the result independent of
    // the day the test runs.
    const years = yearOptions(new Date(2026, 5, 1));
    expect([years[0], years.at(-1), years.length]).toEqual(['2026', '1950', 77]);
  });

  // Case is ignored but the whole text must match: 'Petrol-electric hybrid' contains two option
  // names, equals neither, and is kept.
  it.each([
    ['Petrol', 'petrol'],
    ['DIESEL', 'diesel'],
    ['Petrol-electric hybrid', 'Petrol-electric hybrid'],
    [undefined, ''],
  ])('the specification text %j becomes %j', (text, value) => {
    expect(specOption(text, FUEL_TYPE_OPTIONS)).toBe(value);
  });
});

describe('the stored draft', () => {
  // A fixed moment handed to the draft functions, so ages are exact without a fake clock; month 11
  // is December.
  const NOW = Date.UTC(2026, 11, 28, 9, 0, 0);
  // Writes to storage directly, so that a case can set any age or leave the write time out.
  const store = (draft: unknown) => localStorage.setItem(DRAFT_KEY, JSON.stringify(draft));
  // A missing key reads as the text 'null' and parses to null, so "nothing stored" can be compared
  // like any other value.
  const stored = () => JSON.parse(localStorage.getItem(DRAFT_KEY) ?? 'null') as unknown;

  // The cases share one localStorage, and a draft left by one would otherwise be read by the next.
  beforeEach(() => localStorage.clear());

  // The lifetime is inclusive: a draft exactly that old still opens step 3. One without a write
  // time is treated as expired and opens step 0.
  it.each([
    ['23 hours old', NOW - 23 * 3_600_000, 3],
    ['a day old to the millisecond', NOW - DRAFT_LIFETIME_MS, 3],
    ['25 hours old', NOW - 25 * 3_600_000, 0],
    ['without a write time', undefined, 0],
  ])('%s opens step %i', (_case, timestamp, step) => {
    store({ activeStep: 3, vehicle: { year: '2019' }, ...(timestamp === undefined ? {} : { __timestamp: timestamp }) });
    expect(restoredStep(NOW)).toBe(step);
    // Nothing expired stays in storage.
    expect(stored() === null).toBe(step === 0);
  });

  // The empty draft carries no __timestamp, which is why freshDraft returns null for it and
  // removes it although it was only just written.
  it('ends with the success step, and "Sell another car" leaves a draft the next restore discards', () => {
    store({ activeStep: 2, __timestamp: NOW });
    storeStep(4);
    expect(stored()).toBeNull();
    storeEmptyDraft();
    expect(stored()).toEqual({ activeStep: 0, personal: {}, pricing: {}, vehicle: {}, images: [] });
    expect(freshDraft(NOW)).toBeNull();
    expect(stored()).toBeNull();
  });
});
