/*
 * Checks how an image record becomes gallery entries: none without pictures, one per picture
 * otherwise, with labels and addresses that belong to the same picture, and a cap when one is
 * given.
 */
import { buildSpecialGallery } from './specialGallery';

/**
 * Without a title; the test that checks labels adds its own.
 */
const image = (count: number) => ({ path: 'specials/9', name: 'bmw-x3', extension: '.jpg', count, version: '1' });

describe('the gallery of a special', () => {
  it('has no entry for a record without pictures, or no record', () => {
    expect(buildSpecialGallery(image(0))).toEqual([]);
    expect(buildSpecialGallery(undefined)).toEqual([]);
  });

  it('has one entry per picture with the fixed sizes as texts and numbered alt texts', () => {
    // Labels count from 0 but picture names from 1, so entry 1 is labelled "BMW-X3-deal_1" and
    // points to "bmw-x3_2".
    const gallery = buildSpecialGallery({ ...image(3), title: 'BMW X3 deal' });
    expect(gallery.map((entry) => entry.originalAlt)).toEqual(['BMW-X3-deal_0', 'BMW-X3-deal_1', 'BMW-X3-deal_2']);
    expect(gallery[1]).toMatchObject({
      originalWidth: '600',
      originalHeight: '450',
      thumbnailWidth: '100',
      thumbnailHeight: '75',
      originalTitle: 'BMW-X3-deal',
      thumbnailAlt: 'Thumbnail: BMW-X3-deal_1',
    });
    expect(gallery[1].original).toContain('/tr:n-stock_large/bmw-x3_2/');
    expect(gallery[1].fullscreen).toContain('/tr:n-news_1200x/bmw-x3_2/');
    expect(gallery[1].thumbnail).toMatch(/bmw-x3_2\/BMW-X3-deal\.jpg\?v=1&tr=h-248,w-120/);
  });

  it('keeps to a maximum when one is given', () => {
    // The cap reaches all three address lists, which are joined by index and so must be equally
    // long.
    expect(buildSpecialGallery(image(3), 2)).toHaveLength(2);
  });
});
