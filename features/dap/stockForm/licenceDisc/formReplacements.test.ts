/*
 * Checks the steps between the disc endpoint's answer and the form, without rendering or a server.
 * A sample reading becomes a record under the form's names, and small records then test the
 * offers, the autofill values and the warning. The last block reads whole answers, each ending as
 * an uploaded photo or an error.
 */
import {
  anyReplacementOffered,
  autofillValues,
  firstColour,
  isNotLicenceDisc,
  isReplacementDifferent,
  isReplacementOffered,
  replacementLines,
  replacementsFromReading,
} from './formReplacements';
import { licenceDiscOutcome, NO_ANSWER_TEXT, REFUSED_TEXT } from './licenceDiscUpload';

/**
 * Spelt as the endpoint answers: vin_no instead of the form's vinNumber, and a colour in two
 * parts.
 */
const READING = {
  make: 'toyota',
  model: 'corolla cross',
  vin_no: 'AHTKB3CD802345678',
  colour: 'White / Pearl',
  image_class_identified: 'license_disk',
  filename: 'abc.jpg',
  url: 'http://img/abc.jpg',
};

describe('licence-disc replacements', () => {
  // The cut is made at a slash with spaces around it, so Blue/Grey stays whole.
  it.each([
    ['White / Pearl', 'White'],
    ['Blue/Grey', 'Blue/Grey'],
    ['Red', 'Red'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('offers colour %j as %j', (colour, offered) => {
    expect(firstColour(colour)).toBe(offered);
  });

  it('keeps every answer field, with the VIN and first colour under the form names', () => {
    // The number 2021 must come out as text. The record keeps toyota as read, while its display
    // line says Toyota.
    const record = replacementsFromReading({ ...READING, year: 2021 });
    expect(record).toMatchObject({ ...READING, year: '2021', vinNumber: 'AHTKB3CD802345678', colour: 'White' });
    expect(replacementLines(record).map((line) => line.text)).toEqual([
      'Make: Toyota',
      'Model: Corolla Cross',
      'Colour: White',
      'VIN: AHTKB3CD802345678',
    ]);
  });

  it.each([
    [{ make: 'Audi' }, 'make', true],
    [{ make: '' }, 'make', false],
    [{}, 'make', false],
    [{ colour: undefined }, 'colour', false],
  ] as const)('offers %j for %s: %s', (record, field, offered) => {
    // Each record holds at most one field, so both checks must agree.
    expect(isReplacementOffered(record, field)).toBe(offered);
    expect(anyReplacementOffered(record)).toBe(offered);
  });

  it('autofills only the offered fields, as read', () => {
    // Empty and undefined values are left out, so autofill cannot blank a filled field; url is no
    // form field.
    expect(autofillValues({ make: 'TOYOTA', model: '', vinNumber: 'V1', colour: undefined, url: 'x' })).toEqual({
      make: 'TOYOTA',
      vinNumber: 'V1',
    });
  });

  it.each([
    ['Silver', 'White', true],
    ['', 'White', true],
    ['toyota', 'TOYOTA', false],
    ['White', '', false],
    ['White', undefined, false],
  ])('a chip for %j → %j: %s', (value, replacement, shown) => {
    expect(isReplacementDifferent(value, replacement)).toBe(shown);
  });

  // An empty or absent class raises no warning; a named class other than license_disk does.
  it.each([
    [{ image_class_identified: 'license_disk' }, false],
    [{ image_class_identified: 'vehicle' }, true],
    [{ image_class_identified: '' }, false],
    [{}, false],
  ])('warns of a photo that is no disc for %j: %s', (record, warned) => {
    expect(isNotLicenceDisc(record)).toBe(warned);
  });
});

describe('licenceDiscOutcome', () => {
  it('hands back the photo and the replacements of a success', () => {
    // The image takes its id and name from the answer's abc.jpg, not from the disc.jpg passed in.
    expect(licenceDiscOutcome({ status: 'success', data: READING }, 'disc.jpg')).toEqual({
      kind: 'uploaded',
      image: { id: 'abc.jpg', name: 'abc.jpg', src: 'http://img/abc.jpg' },
      replacements: expect.objectContaining({ vinNumber: READING.vin_no, colour: 'White' }),
    });
  });

  // A success without data is still an error, and a message counts only as non-empty text: '' and
  // an object both give REFUSED_TEXT.
  it.each([
    [undefined, NO_ANSWER_TEXT],
    [{}, NO_ANSWER_TEXT],
    [{ status: 'success', data: null }, NO_ANSWER_TEXT],
    [{ status: 'fail', message: 'Bad disc' }, 'Bad disc'],
    [{ status: 'error', message: '' }, REFUSED_TEXT],
    [{ status: 'fail', message: { image: 'x' } }, REFUSED_TEXT],
  ])('reads %j as the error %j', (body, message) => {
    expect(licenceDiscOutcome(body)).toEqual({ kind: 'error', message });
  });
});
