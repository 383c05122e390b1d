/*
 * Checks how the page number is put into a listing's address, whether added or replaced.
 */
import { showroomPageUrl } from './showroomPageUrl';

describe('showroomPageUrl', () => {
  // In "?TOP=1" the "P=" follows a letter, not "?" or "&", so it is left alone and "&P=2" is
  // added.
  it.each([
    ['/for-sale/Used/x/1/', 2, '/for-sale/Used/x/1/?P=2'],
    ['/for-sale/Used/x/1/?ref=featured', 2, '/for-sale/Used/x/1/?ref=featured&P=2'],
    ['/for-sale/Used/x/1/?ref=featured&P=2', 3, '/for-sale/Used/x/1/?ref=featured&P=3'],
    ['/for-sale/Used/x/1/?P=3&ref=featured', 2, '/for-sale/Used/x/1/?P=2&ref=featured'],
    ['/car.php/?id=1', 2, '/car.php?id=1&P=2'],
    ['/for-sale/Used/x/1/?TOP=1', 2, '/for-sale/Used/x/1/?TOP=1&P=2'],
  ])('%s at page %i', (address, page, expected) => {
    expect(showroomPageUrl(address, page)).toBe(expected);
  });
});
