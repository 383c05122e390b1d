/*
 * Checks the promotion sentence by running the two helpers in a row, as the component does, from a
 * package list to the finished text.
 */
import { packageSlots, promotionLine } from './SellPrivatelyPromo';

describe('the private-selling promotion', () => {
  it.each([
    [
      'two packages',
      [
        { name: 'Featured', value: 499, days_active: 60 },
        { name: 'Standard', value: 299, days_active: 30 },
      ],
      'Advertise your car on Drivora for 30 days (from R 299 / R 10 per day) or 60 days (R 499 / R 8 per day).',
    ],
    [
      'several others: the last one read',
      [
        { name: 'Basic', value: 99, days_active: 7 },
        { name: 'Standard', value: 299, days_active: 14 },
        { name: 'Featured', value: 499, days_active: 30 },
      ],
      'Advertise your car on Drivora for 14 days (from R 299 / R 21 per day) or 30 days (R 499 / R 17 per day).',
    ],
    ['none', [], 'Advertise your car on Drivora for  days (from R 0 / R 0 per day) or  days (R 0 / R 0 per day).'],
  ])('%s', (_case, packages, line) => {
    // The rates are rounded twice: 299 over 14 days is 21.36 after the first rounding and reads "R
    // 21". An empty list still gives a whole sentence.
    expect(promotionLine(packageSlots(packages))).toBe(line);
  });
});
