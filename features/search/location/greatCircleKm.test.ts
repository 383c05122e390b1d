/*
 * Pins the distance function's exact results: symmetric between two points, text read as numbers,
 * and null for a missing, zero or empty coordinate.
 */
import { greatCircleKm } from './greatCircleKm';

describe('greatCircleKm', () => {
  it.each([
    ['Johannesburg to Pretoria', [-26.2041, 28.0473, -25.7479, 28.2293], 53.89],
    ['Pretoria to Johannesburg', [-25.7479, 28.2293, -26.2041, 28.0473], 53.89],
    ['the same point', [-26.2041, 28.0473, -26.2041, 28.0473], 0],
    ['coordinates as text', ['-26.2041', '28.0473', '-25.7479', '28.2293'], 53.89],
    ['a missing coordinate', [-26.2041, 28.0473, undefined, 28.2293], null],
    ['a zero coordinate (none recorded)', [-26.2041, 28.0473, 0, 28.2293], null],
    ['an empty text', [-26.2041, 28.0473, '', 28.2293], null],
  ] as const)('%s', (_, [a, b, c, d], expected) => {
    expect(greatCircleKm(a, b, c, d)).toBe(expected);
  });

  // These points are exact opposites, so the arc is 180 degrees: 180 × 60 × 1.1515 × 1.609344
  // rounds to 20014.12 km.
  it('is never above half the globe, even for antipodes', () => {
    expect(greatCircleKm(10, 20, -10, -160)).toBe(20014.12);
  });
});
