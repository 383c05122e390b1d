/*
 * Checks the pure helpers that turn a stock vehicle into its two listing links, its photo address,
 * and the label and text of an issue. Nothing is rendered and no request is made.
 */
import { describe, expect, it } from 'vitest';
import { issueLabel, issueText, stockPhotoUrl, stockVehicleLink, stockViewLink, type StockVehicle } from './stockItem';
import { imageHost } from '@/core/vehiclePhotos';

/**
 * The links read just these three fields; the cast lets the remaining ones stay out.
 */
const corolla = { vfs_id: 4817223, year: 2019, name: 'Toyota Corolla 1.8' } as StockVehicle;

describe('stock vehicle', () => {
  it('links the title with the year and "View on Drivora" with the name alone', () => {
    // The slug drops the dot, so "1.8" ends up as "18", and spaces become hyphens.
    expect(stockVehicleLink(corolla)).toBe('/for-sale/used/2019-Toyota-Corolla-18/4817223/');
    expect(stockViewLink(corolla)).toBe('/for-sale/used/Toyota-Corolla-18/4817223/');
  });

  it('asks the image host for the photo in the size shown', () => {
    const image = { path: 'vehicles/7/1', name: 'toyota', extension: '.jpg', count: 4, version: '17' };
    expect(stockPhotoUrl(image, 'w-82,h-48')).toBe(`${imageHost()}/vehicles/7/1/toyota.jpg?v=17&tr=w-82,h-48`);
  });

  // The descriptions cover a list of objects, a plain string and a list of bare strings.
  it.each([
    [
      { issue: 'throttled', description: [{ description: 'Price high' }, { description: 'Few photos' }] },
      'Throttled',
      'Price high, Few photos',
    ],
    [{ issue: 'missing_service_history', description: 'Add it' }, 'Missing Service History', 'Add it'],
    [{ issue: 'x', description: ['a', 'b'] }, 'X', 'a, b'],
  ])('shows the issue %#', (issue, label, text) => {
    expect(issueLabel(issue.issue)).toBe(label);
    expect(issueText(issue)).toBe(text);
  });
});
