/*
 * Pins down which package supplies the "from only" daily price and where the star count steps up.
 */
import { fromOnlyDailyPrice, packageStars } from './adPackages';

/**
 * FEATURED costs more in total yet less per day (499 / 30 = 16.63 against 299 / 14 = 21.36), so
 * these two cannot tell the highest price from the lowest daily rate; the added week at 699 / 7 =
 * 99.86 does.
 */
const STANDARD = { id: 1, name: 'Standard', value: 299, days_active: 14 };
const FEATURED = { id: 2, name: 'Featured', value: 499, days_active: 30 };

describe('the packages prices', () => {
  it.each([
    ['the highest-priced one, with cents', [STANDARD, FEATURED], 'R 16.63'],
    [
      'the highest-priced one, not the cheapest per day',
      [STANDARD, FEATURED, { id: 3, name: 'Week', value: 699, days_active: 7 }],
      'R 99.86',
    ],
    ['the later of two equally priced', [FEATURED, { ...FEATURED, id: 5, days_active: 10 }], 'R 49.90'],
    ['prices and days as texts', [{ id: 4, name: 'X', value: '100', days_active: '8' }], 'R 12.50'],
    ['a package of no days is skipped', [{ ...STANDARD, days_active: 0 }, FEATURED], 'R 16.63'],
    ['no packages', [], null],
  ])('%s', (_case, packages, price) => {
    expect(fromOnlyDailyPrice(packages)).toBe(price);
  });

  it.each([
    [14, 1],
    [15, 3],
    ['30', 3],
  ])('a package of %s days has %i stars', (days, stars) => {
    expect(packageStars(days)).toBe(stars);
  });
});
