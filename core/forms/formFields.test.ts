/*
 * Pins the field catalogue, the builders and the e-mail test by calling parsers and validators
 * directly, without a form on screen. Typed text goes through a field's parser first and the
 * result then goes to its validator. Exact messages are compared. The builder tests compare the
 * returned objects, including the empty first option of a select. The tests share only the
 * catalogue, and they leave it unchanged.
 */
import { describe, expect, it } from 'vitest';
import {
  buildSelectField,
  FORM_FIELDS,
  getCustomField,
  isValidEmail,
  listToOptions,
  objectToOptions,
  splitterField,
  withId,
} from './formFields';

/**
 * Some fields, such as message and the splitters, have no validator; the optional call then gives
 * undefined instead of throwing.
 */
const validate = (field: { validator?: (v: unknown) => { valid: boolean; message: string } }, value: unknown) =>
  field.validator?.(value);

describe('standard fields', () => {
  // The rows follow the order of the checks: missing, blank after trimming, too long. The limit is
  // exclusive, so 49 letters pass and 50 fail.
  it.each([
    [undefined, false, 'Please enter a name'],
    ['  ', false, 'Name is required'],
    ['a'.repeat(49), true, ''],
    ['a'.repeat(50), false, 'You have entered too many characters'],
    ['Thandi', true, ''],
  ])('name %j', (value, valid, message) => expect(validate(FORM_FIELDS.name, value)).toEqual({ valid, message }));

  it('the e-mail parser drops the first space only, and a second space then fails', () => {
    expect(FORM_FIELDS.email.parser('sipho@example.co.za ')).toBe('sipho@example.co.za');
    const twoSpaces = FORM_FIELDS.email.parser('sipho @example.co.za ');
    expect(twoSpaces).toBe('sipho@example.co.za ');
    expect(validate(FORM_FIELDS.email, twoSpaces)).toEqual({
      valid: false,
      message: 'Please enter a valid email address',
    });
  });

  it.each([
    ['082-555-1234', '0825551234'],
    ['+27 82 555 1234', '+27825551234'],
  ])('the mobile parser turns %s into %s, which passes both mobile fields', (typed, parsed) => {
    expect(FORM_FIELDS.mobile.parser(typed)).toBe(parsed);
    expect(validate(FORM_FIELDS.mobile, parsed)?.valid).toBe(true);
    expect(validate(FORM_FIELDS.southAfricanMobile, parsed)?.valid).toBe(true);
  });

  // The number begins with neither "+27" nor "0", so the prefix check of this field refuses it
  // whatever the general mobile pattern says.
  it('rejects a mobile number that is not South African', () => {
    expect(validate(FORM_FIELDS.southAfricanMobile, '27825551234')).toEqual({
      valid: false,
      message: 'Please enter a valid South African mobile number',
    });
  });

  it('submits the province under "area" and fails until a province is chosen', () => {
    expect(FORM_FIELDS.province).toMatchObject({ id: 'area', name: 'area' });
    expect(FORM_FIELDS.province.options[0]).toEqual({ value: '', text: 'Province *' });
    // Index 3 is the third province, because the empty prompt takes index 0. Reordering PROVINCES
    // breaks this line.
    expect(FORM_FIELDS.province.options[3]).toEqual({ value: 'Gauteng', text: 'Gauteng' });
    expect(validate(FORM_FIELDS.province, '')).toEqual({ valid: false, message: 'Please select a province' });
    expect(validate(FORM_FIELDS.province, 'Gauteng')?.valid).toBe(true);
  });
});

describe('isValidEmail', () => {
  it.each([
    ['thandi@drivora.co.za', true],
    ['"odd name"@example.com', true],
    ['user@[192.168.0.1]', true],
    ['user@example.c', false],
    ['.user@example.com', false],
    ['user.@example.com', false],
    ['us..er@example.com', false],
    ['user example@example.com', false],
    ['user@example.com ', false],
  ])('%s → %s', (text, valid) => expect(isValidEmail(text)).toBe(valid));
});

describe('builders', () => {
  // Two entries go in and only the second may leave a trace. The missing star is added to
  // "Colour", while "Trim *" below keeps its single one. An empty or undefined configuration gives
  // null.
  it('builds a custom field from the last entry of its configuration', () => {
    const field = getCustomField({
      first: { type: 'select', label: 'Ignored', name: 'ignored' },
      colour: {
        type: 'select',
        label: 'Colour',
        name: 'colour',
        options: { red: 'Red', blue: 'Blue' },
        default_value: 'red',
      },
    });
    expect(field).toMatchObject({
      type: 'select',
      label: 'Colour *',
      id: 'colour',
      name: 'colour',
      config: { placeholder: 'Please select a Colour' },
      options: [
        { key: 'red', value: 'red', text: 'Red' },
        { key: 'blue', value: 'blue', text: 'Blue' },
      ],
      value: 'red',
    });
    expect(field?.validator?.('')).toEqual({ valid: false, message: 'Please make a selection' });
    expect(getCustomField({ x: { type: 'select', label: 'Trim *', name: 'trim' } })?.label).toBe('Trim *');
    expect(getCustomField({})).toBeNull();
    expect(getCustomField(undefined)).toBeNull();
  });

  it('copies a field with one property changed, leaving the catalogue alone', () => {
    const copy = withId(FORM_FIELDS.message, 'lead-message');
    expect(copy.id).toBe('lead-message');
    expect(FORM_FIELDS.message.id).toBe('message');
  });

  it('builds selects, splitters and option lists', () => {
    expect(buildSelectField({ id: 'trim', name: 'trim', label: 'Trim', options: listToOptions(['GL']) })).toEqual({
      type: 'select',
      id: 'trim',
      name: 'trim',
      label: 'Trim',
      helperText: '',
      options: [
        { value: '', text: 'Please Select' },
        { value: 'GL', text: 'GL' },
      ],
      config: {},
      value: '',
    });
    expect(splitterField('Your car')).toEqual({ type: 'splitter', label: 'Your car', helperText: '' });
    // The keys go in as b, a and come out in that order: options follow the record and are not
    // sorted.
    expect(objectToOptions({ b: 'Bee', a: 'Ay' })).toEqual([
      { value: 'b', text: 'Bee' },
      { value: 'a', text: 'Ay' },
    ]);
  });
});
