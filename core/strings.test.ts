/*
 * Checks three text helpers against tables of input and exact result, edge cases included.
 */
import { isBlank, slugToTitle, stripSpecialCharacters } from './strings';

describe('slugToTitle', () => {
  // Only the first character of a piece changes, so "roMEO" keeps its capitals as "RoMEO".
  it.each([
    ['land-rover', 'Land Rover'],
    ['mercedes-benz', 'Mercedes Benz'],
    ['bmw', 'Bmw'],
    ['3-series', '3 Series'],
    ['alfa-roMEO', 'Alfa RoMEO'],
    ['', ''],
  ])('slugToTitle(%j) is %j', (slug, expected) => {
    expect(slugToTitle(slug)).toBe(expected);
  });
});

describe('isBlank', () => {
  it.each([null, undefined, '', 'null', 'undefined'])('%j is blank', (value) => {
    expect(isBlank(value)).toBe(true);
  });

  // The comparison is exact: a single space, upper-case "NULL", zero and an empty array all count
  // as values.
  it.each([0, ' ', 'NULL', false, [], 'text'])('%j is not blank', (value) => {
    expect(isBlank(value)).toBe(false);
  });
});

describe('stripSpecialCharacters', () => {
  // An accented letter is dropped, not replaced by its plain form, while tabs and line breaks
  // count as white space and stay.
  it.each([
    ['VW Polo-Vivo 2024', 'VW Polo-Vivo 2024'],
    ['<script>alert("x")</script>', 'scriptalertxscript'],
    ['Citroën C3!', 'Citron C3'],
    ['a_b.c/d?e=f&g', 'abcdefg'],
    ['tab\tand\nline', 'tab\tand\nline'],
    ['', ''],
  ])('stripSpecialCharacters(%j) is %j', (text, expected) => {
    expect(stripSpecialCharacters(text)).toBe(expected);
  });
});
