/*
 * Runs the sell form's validation rules and shared helpers on tables of cases, without rendering
 * any page. The two rule suites each start from a complete set of values and overlay the few
 * fields a row changes, so a row shows just what causes its messages. The last suite feeds raw API
 * messages and address queries straight to the helpers.
 */
import {
  carErrors,
  fieldMessages,
  personalErrors,
  sellCarOrigin,
  type CarValues,
  type PersonalValues,
} from './sellCarNowForm';

const PERSON: PersonalValues = {
  name: 'Thandi',
  mobile: '0821234567',
  email: 'thandi@example.co.za',
  province: 'Gauteng',
  area: 'Pretoria',
};
/**
 * The last three fields stay empty on purpose: the private type ignores them, while the dealers
 * type reports all three.
 */
const CAR: CarValues = {
  year: '2019',
  make: 'Toyota',
  model: 'Corolla',
  variant: '1.8',
  mileage: '85000',
  condition: '',
  transmission: '',
  financed: '',
};
/**
 * Pins "now" so that the year limit does not move with the real clock: 2026 is the newest year
 * accepted and 2027 is refused. A date in mid-year keeps the year the same in every time zone.
 */
const NOW = new Date('2026-06-01T00:00:00Z');

describe('the personal rules', () => {
  it.each<[string, Partial<PersonalValues>, Record<string, string>]>([
    ['complete details', {}, {}],
    [
      'an empty form',
      { name: '', mobile: '', email: '', province: '', area: '' },
      {
        name: 'First name is required',
        mobile: 'Mobile number is required',
        email: 'Email is required',
        province: 'Please select your province',
        area: 'Please select your area',
      },
    ],
    ['a one-letter name', { name: 'T' }, { name: 'The entered name is too short!' }],
    ['a name of 51 letters', { name: 'x'.repeat(51) }, { name: 'The entered name is too long!' }],
    ['a landline-length number', { mobile: '082123' }, { mobile: 'Please enter a valid mobile number' }],
    ['"+27" numbers', { mobile: '+27821234567' }, {}],
    ['an address without a domain', { email: 'thandi@' }, { email: 'Please enter a valid email' }],
    ['a province that is none', { province: 'Gotham' }, { province: 'Please select your province' }],
  ])('%s', (_case, change, errors) => {
    // The whole error object is compared, so a message on an unrelated field fails the row too.
    expect(personalErrors({ ...PERSON, ...change })).toEqual(errors);
  });
});

describe('the car rules', () => {
  // The mileage rows depend on the order of the checks: "0" stops at the first branch and asks for
  // a mileage, while "-5" is a non-zero integer and reaches the negative message.
  it.each<[string, Partial<CarValues>, 'private' | 'dealers', Record<string, string>]>([
    ['a complete private car', {}, 'private', {}],
    ['mileage 0', { mileage: '0' }, 'private', { mileage: 'Vehicle Mileage is required' }],
    ['no mileage', { mileage: '' }, 'private', { mileage: 'Vehicle Mileage is required' }],
    ['a negative mileage', { mileage: '-5' }, 'private', { mileage: 'Mileage cannot be a negative value' }],
    ['the oldest year accepted', { year: '1900' }, 'private', {}],
    ['a year before it', { year: '1899' }, 'private', { year: 'Year is required' }],
    ['next year', { year: '2027' }, 'private', { year: 'Year is required' }],
    [
      'no make, model or variant',
      { make: '', model: ' ', variant: '' },
      'private',
      {
        make: 'Make is required',
        model: 'Model is required',
        variant: 'Variant is required',
      },
    ],
    [
      'the dealers type without its draft values',
      {},
      'dealers',
      {
        condition: 'Please select the condition of your vehicle',
        transmission: 'Please select the transmission of your vehicle',
        financed: 'Please select if your vehicle is financed or not',
      },
    ],
    ['the dealers type with them', { condition: 'good', transmission: 'manual', financed: 'false' }, 'dealers', {}],
  ])('%s', (_case, change, type, errors) => {
    expect(carErrors({ ...CAR, ...change }, type, NOW)).toEqual(errors);
  });
});

describe('refusals and origins', () => {
  it.each<[string, unknown, Record<string, string>]>([
    ['field messages of the form', { mileage: 'Too high', cell: 'Bad' }, { mileage: 'Too high' }],
    ['lists of messages', { mileage: ['Too high', 'Really'] }, { mileage: 'Too high Really' }],
    ['a plain text', 'Server error', {}],
    ['nothing', undefined, {}],
  ])('field messages from %s', (_case, message, expected) => {
    // Of `mileage` and `cell` only the first is in the allowed list, so `cell` is dropped.
    expect(fieldMessages(message, ['mileage', 'year'])).toEqual(expected);
  });

  it.each([
    [{ origin: 'wa' }, 'wa'],
    [{ origin: ['wa', 'x'] }, 'wa'],
    [{ origin: 'email' }, ''],
    [{}, ''],
  ])('origin of %j is "%s"', (query, origin) => {
    // A repeated query parameter arrives as an array, and its first entry decides.
    expect(sellCarOrigin(query)).toBe(origin);
  });
});
