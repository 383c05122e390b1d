/*
 * Checks `isToolbarHidden` with pairs of page pattern and shown address, covering entries that
 * compare the pattern and entries that compare the address with its query.
 */
import { describe, expect, it } from 'vitest';
import { isToolbarHidden } from './toolbarVisibility';

describe('isToolbarHidden', () => {
  // Patterns are compared whole, not as prefixes: "/groups/[group]" hides the bar while
  // "/groups/[group]/[slug]/[id]" keeps it.
  it.each([
    ['/wishlist', '/wishlist', true],
    ['/wishlist', '/wishlist/', true],
    ['/wishlist', '/wishlist/?sort=price', false],
    ['/for-sale/[newOrUsed]/[slug]/[id]', '/for-sale/Used/2019-Audi-A3/123/', true],
    ['/motoring-news/[slug]/[id]', '/motoring-news/a-story/9/', true],
    ['/newcars/[make]/[model]', '/newcars/audi/a3/', true],
    ['/newcars/[make]/[model]/[variant]', '/newcars/audi/a3/sport/', true],
    ['/newcars/[[...all]]', '/newcars/audi/', true],
    ['/groups/[group]', '/groups/kmg/', true],
    ['/compare-cars/[[...all]]', '/compare-cars/', true],
    ['/new-car-specials/[[...slugs]]', '/new-car-specials/', true],
    ['/new-car-specials/[[...slugs]]', '/new-car-specials/audi-a3/12/', true],
    ['/', '/', false],
    ['/usedcars/[...all]', '/usedcars/Toyota/', false],
    ['/motoring-news', '/motoring-news/', false],
    ['/motoring-news/category/[category]', '/motoring-news/category/videos/', false],
    ['/groups/[group]/[slug]/[id]', '/groups/kmg/a-dealer/4/', false],
  ])('on the screen %s at %s: %s', (pattern, address, hidden) => {
    // No entries are passed, so the cases run against the default `TOOLBAR_HIDDEN_ROUTES` and a
    // change to that list can fail them.
    expect(isToolbarHidden(pattern, address)).toBe(hidden);
  });
});
