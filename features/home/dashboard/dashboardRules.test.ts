/*
 * Checks the two dashboard rules as plain function calls, with no store or rendering. Addresses go
 * through tabOfAddress, and a test vehicle with a chosen picture count goes through
 * featuredThumbs, whose URLs are reduced to picture numbers.
 */
import { testVehicle } from '@/shared/vehicleCards/testVehicle';
import { featuredThumbs, tabOfAddress } from './dashboardRules';

describe('the tab of the address', () => {
  it.each([
    ['/#recently-viewed', 'recently-viewed'],
    ['/?a=1#wishlisted-vehicles#more', 'wishlisted-vehicles'],
    ['/#saved-searches', 'saved-searches'],
    ['/#login', null],
    ['/', null],
    ['/#', null],
  ])('%s gives %s', (address, tab) => {
    expect(tabOfAddress(address)).toBe(tab);
  });
});

describe('the sponsored thumbnails', () => {
  const withPictures = (count: number) =>
    testVehicle(7, { image: { path: 'stock/7', name: 'car', extension: '.jpg', count, version: 1 } });
  // A URL without a "_number/" part counts as picture 1.
  const numbers = (urls: string[]) => urls.map((url) => url.match(/_(\d+)\//)?.[1] ?? '1');

  // With 10 pictures the desktop strip fills all 6 places and drops the first, giving 2 to 6; 3
  // pictures never fill it, so picture 1 stays.
  it.each([
    [10, false, ['2', '3', '4', '5', '6']],
    [10, true, ['2', '3', '4', '5']],
    [3, false, ['1', '2', '3']],
    [3, true, ['1', '2', '3']],
  ])('%i pictures on mobile=%s show pictures %j', (count, mobile, shown) => {
    expect(numbers(featuredThumbs(withPictures(count), mobile))).toEqual(shown);
  });
});
