/*
 * Pins down the text and gallery data derived from a submitted vehicle record: title, heading,
 * price line, yes/no flags, quick specs and photo entries. The functions are pure, so each case
 * passes plain values and compares the result.
 */
import { describe, expect, it } from 'vitest';
import type { SellCarVehicleRecord } from './sellCarVehicleApi';
import {
  desiredPriceLine,
  quickSpecs,
  sellCarGalleryImages,
  sellCarVehicleHeading,
  sellCarVehicleTitle,
  yesNo,
} from './submittedVehicle';

/**
 * Overrides are spread last, so a case can also replace a default with null.
 */
const corolla = (fields: Partial<SellCarVehicleRecord> = {}): SellCarVehicleRecord => ({
  id: 1,
  year: 2019,
  make: 'Toyota',
  model: 'Corolla',
  variant: '1.8 Xi',
  ...fields,
});

describe('the submitted vehicle’s words', () => {
  it.each([
    ['a known variant', '1.8 Xi', 'Toyota Corolla 1.8 Xi for sale', '2019 Toyota Corolla 1.8 Xi'],
    ['"unknown"', 'unknown', 'Toyota Corolla for sale', '2019 Toyota Corolla'],
    ['"Unknown" in capitals', 'Unknown', 'Toyota Corolla for sale', '2019 Toyota Corolla'],
    ['no variant', null, 'Toyota Corolla for sale', '2019 Toyota Corolla'],
  ])('leaves out what is not a variant: %s', (_, variant, title, heading) => {
    expect(sellCarVehicleTitle(corolla({ variant }))).toBe(title);
    expect(sellCarVehicleHeading(corolla({ variant }))).toBe(heading);
  });

  // Numbers and numeric strings must group alike. Without a price the amount is empty, which
  // leaves two spaces between "R" and the bracket.
  it.each([
    [250000, 'R 250 000 (desired price)'],
    ['1250000', 'R 1 250 000 (desired price)'],
    [999, 'R 999 (desired price)'],
    [null, 'R  (desired price)'],
    [undefined, 'R  (desired price)'],
  ])('words the desired price %s', (price, line) => {
    expect(desiredPriceLine(price)).toBe(line);
  });

  // Flags are compared as trimmed, lower-case text, so 0 and "0" give the same answer, and so do
  // "false" and "FALSE". Null and undefined count as empty text; whatever is not in the "No" set
  // reads as "Yes".
  it.each([
    [false, 'No'],
    [0, 'No'],
    ['0', 'No'],
    ['', 'No'],
    [null, 'No'],
    [undefined, 'No'],
    ['false', 'No'],
    ['FALSE', 'No'],
    [true, 'Yes'],
    [1, 'Yes'],
    ['1', 'Yes'],
    ['true', 'Yes'],
    ['yes', 'Yes'],
  ])('reads the flag %j as %s', (flag, text) => {
    expect(yesNo(flag)).toBe(text);
  });

  it('keeps the quick specs that have a value, in their order, and drops empty ones and 0', () => {
    // Mileage 0 goes because its text converts to zero, and the empty transmission because it is
    // blank. "Petrol" converts to NaN, which is not zero, so it stays.
    const specs = quickSpecs(corolla({ mileage: 0, transmission: '', fuel_type: 'Petrol' }));
    expect(specs).toEqual([
      { kind: 'year', value: '2019' },
      { kind: 'fuel', value: 'Petrol' },
    ]);
    expect(quickSpecs(corolla({ mileage: 85000, transmission: 'Manual' })).map((spec) => spec.value)).toEqual([
      '2019',
      '85 000 Km',
      'Manual',
    ]);
    expect(quickSpecs(corolla({ mileage: '1200' })).find((spec) => spec.kind === 'mileage')?.value).toBe('1 200 Km');
  });

  it('makes one gallery entry per photo, named by its tag and place', () => {
    const [front, rear] = sellCarGalleryImages([
      { tag: 'front', filename: 'a.jpg', url: 'http://img/a.jpg' },
      { tag: 'rear', filename: 'b.jpg', url: 'http://img/b.jpg' },
    ]);
    // One address serves the original, thumbnail and fullscreen image, and the sizes are strings.
    // The zero-based index follows the tag, giving "front_0" here and "rear_1" for the second
    // photo.
    expect(front).toEqual({
      original: 'http://img/a.jpg',
      originalWidth: '860',
      originalHeight: '1528',
      originalTitle: 'front',
      thumbnail: 'http://img/a.jpg',
      thumbnailWidth: '215',
      thumbnailHeight: '382',
      originalAlt: 'front_0',
      thumbnailAlt: 'Thumbnail: front_0',
      fullscreen: 'http://img/a.jpg',
    });
    expect(rear.originalAlt).toBe('rear_1');
  });
});
