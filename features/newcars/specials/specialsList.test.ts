/*
 * Checks the pure display helpers of the specials with hand-made records and fixed inputs, so no
 * store, request or rendering takes part. Ids stand for whole records in the ordering case, which
 * keeps the expected order readable.
 */
import type { NewCarSpecial } from '@/core/specials/ncsReducer';
import { expiryLine } from './specialsExpiry';
import { countLine, plainText, splitForDisplay } from './specialsList';

/**
 * Only the featured flag and the area vary, the two attributes the split reads; an empty area
 * means nationwide.
 */
const special = (id: number, featured: string, area: string): NewCarSpecial => ({
  id,
  slug: 's',
  attributes: { title: 't', make: 'BMW', model: 'X3', area, featured, expiry_date: '' },
});

describe('the specials list', () => {
  it('puts the featured specials first, the nationwide ones reversed, then the standard ones in order', () => {
    // Featured are 1, 3, 4 and 6; of these 1 and 4 have no area and turn into 4, 1, then 3 and 6
    // follow in list order.
    const list = [
      special(1, 'y', ''),
      special(2, 'n', 'Gauteng'),
      special(3, 'y', 'Gauteng'),
      special(4, 'y', ''),
      special(5, 'n', ''),
      special(6, 'y', 'Limpopo'),
    ];
    const { featured, standard } = splitForDisplay(list);
    expect(featured.map((s) => s.id)).toEqual([4, 1, 3, 6]);
    expect(standard.map((s) => s.id)).toEqual([2, 5]);
  });

  it.each([
    ['2026-03-10T09:00:00', 'Offer expires in 9 days'],
    ['2026-03-03T09:00:00', 'Offer expires in 2 days'],
    ['2026-03-02T23:00:00', 'Offer expires tomorrow'],
    ['2026-03-02T00:30:00', 'Offer expires tomorrow'],
    ['2026-03-01T23:00:00', 'Offer expires today'],
  ])('an offer expiring %s reads "%s"', (expiry, line) => {
    expect(expiryLine(expiry, new Date('2026-03-01T10:00:00'))).toBe(line);
  });

  it('counts the list and reads markup as text', () => {
    expect(countLine(12)).toBe('Displaying 1 - 12 of 12');
    expect(countLine(0)).toBe('Displaying 0 - 0 of 0');
    expect(plainText('<p>Save <b>R 10 000</b></p><script>x</script>')).toBe('Save R 10 000 x');
  });
});
