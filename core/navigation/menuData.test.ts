/*
 * Checks the ids made from menu titles, the addresses that entries resolve to and the make-up of
 * the side menu. Addresses are read through `navItemHref`, so entries with their own address and
 * entries with a news category go through the same lookup.
 */
import { describe, expect, it } from 'vitest';
import { runtimeConfig } from '@/core/runtimeConfig';
import { NAV_MENU, navElementId, navItemHref, SIDE_MENU_SECTIONS } from './menuData';

describe('navElementId', () => {
  // Punctuation and runs of spaces come down to one hyphen and none is left at the ends: "Profile
  // (2)" ends in "-2".
  it.each([
    ['Buy Car', 'ga-buy-car'],
    ['News & Reviews', 'ga-news-reviews'],
    ['Luxury, Performance & Classic Cars', 'ga-luxury-performance-classic-cars'],
    ['Services & Tools', 'ga-services-tools'],
    ['Profile (2)', 'ga-profile-2'],
    ['Wishlist (2)', 'ga-wishlist-2'],
    ['  Enquiries   submitted ', 'ga-enquiries-submitted'],
  ])('%j has the id %j', (title, id) => {
    expect(navElementId(title)).toBe(id);
  });
});

describe('NAV_MENU', () => {
  // Searches both levels and returns the first match, with a top-level entry ahead of its own
  // sub-menu.
  const entry = (title: string) =>
    NAV_MENU.flatMap((item) => [item, ...(item.subMenu ?? [])]).find((item) => item.title === title);

  it('gives every desktop entry a distinct id', () => {
    // Compares ids and not titles, because titles that differ only in punctuation can share a
    // slug.
    const ids = NAV_MENU.flatMap((item) => [item, ...(item.subMenu ?? [])]).map((item) => navElementId(item.title));
    expect(new Set(ids).size).toBe(ids.length);
  });

  it.each([
    ['New Car Search', `${runtimeConfig.HOST}/usedcars/?new_or_used=New`],
    ['Car Specials', '/new-car-specials/'],
    ['Car Reviews', '/motoring-news/category/car-reviews/'],
    ['Opinion', '/motoring-news/category/cars-opinion/'],
    ['Reports', '/motoring-news/category/drivora-reports/'],
    ['Consumer Advice', '/motoring-news/car-information/'],
    ['HDP Empowerment Programme', '/content/hdp-empowerment-programme/'],
  ])('%j leads to %j', (title, href) => {
    const item = entry(title);
    expect(item).toBeDefined();
    expect(navItemHref(item!)).toBe(href);
  });
});

describe('SIDE_MENU_SECTIONS', () => {
  it('holds the five sections in order, each entry with an address and an icon', () => {
    expect(SIDE_MENU_SECTIONS.map((section) => section.title)).toEqual([
      'Buy Car',
      'Sell Car',
      'News & Reviews',
      'Services & Tools',
      'Dealers',
    ]);
    for (const item of SIDE_MENU_SECTIONS.flatMap((section) => section.items)) {
      // The leading slash rules out absolute addresses in this menu.
      expect(item.href).toMatch(/^\//);
      expect(item.icon).toBeDefined();
    }
  });
});
