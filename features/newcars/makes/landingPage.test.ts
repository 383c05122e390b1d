/*
 * Checks the landing page's pure helpers by calling them with plain values, with no store, router
 * or rendering involved. The make filter and the device check run as tables of cases, while the
 * breadcrumbs, canonical address and carousel settings are compared with literal results.
 */
import {
  isMobileRoute,
  landingBreadcrumbs,
  landingCanonical,
  prefixFirstFilter,
  specialsSwiperOptions,
} from './landingPage';

const makes = ['Alfa Romeo', 'Audi', 'Renault', 'Mini'].map((label) => ({ label, value: label }));
const labels = (options: { label: string }[]) => options.map((option) => option.label);

describe('the landing page pieces', () => {
  // For "au", Audi starts with the text and Renault only contains it. The "r" row proves the
  // regrouping: Renault moves ahead of Alfa Romeo, which comes first in the input.
  it.each([
    ['au', ['Audi', 'Renault']],
    ['  AU ', ['Audi', 'Renault']],
    ['r', ['Renault', 'Alfa Romeo']],
    ['zz', []],
    ['', ['Alfa Romeo', 'Audi', 'Renault', 'Mini']],
  ])('the make filter for %j lists prefixes first', (search, expected) => {
    expect(labels(prefixFirstFilter(makes, search))).toEqual(expected);
  });

  // Only "/" together with "desktop" gives false; an unknown device (null) counts as mobile.
  it.each([
    ['/', 'desktop', false],
    ['/mobile/x', 'desktop', true],
    ['/', 'mobile', true],
    ['/', 'app', true],
    ['/', 'tablet', true],
    ['/', null, true],
  ])('isMobileRoute(%s, %s) is %s', (path, device, expected) => {
    expect(isMobileRoute(path, device)).toBe(expected);
  });

  // The crumb keeps the make exactly as passed, while the canonical address hyphenates it.
  it('trails Home, New Car Specs and the make, and writes the canonical address', () => {
    expect(landingBreadcrumbs({ make: 'Alfa-Romeo' })).toEqual([
      'home',
      { title: 'New Car Specs', href: '/newcars/' },
      { title: 'Alfa-Romeo', href: '/newcars/Alfa-Romeo' },
    ]);
    expect(landingBreadcrumbs({ make: null })).toHaveLength(2);
    expect(landingCanonical('Alfa Romeo')).toBe('/newcars/Alfa-Romeo');
    expect(landingCanonical(null)).toBe('/newcars/');
  });

  it('keeps the carousel settings of the specials strip', () => {
    expect(specialsSwiperOptions).toEqual({
      loop: false,
      autoHeight: false,
      slidesPerView: 1.5,
      spaceBetween: 6,
      breakpoints: {
        0: { slidesPerView: 1 },
        320: { slidesPerView: 1.2 },
        420: { slidesPerView: 1.4 },
        500: { slidesPerView: 2.1 },
        768: { slidesPerView: 2.5 },
      },
    });
  });
});
