/** The pure pieces of the new cars landing page, two of which the home pages share. */
import { DEVICES } from '@/core/constants';
import { buildRoute, ROUTES } from '@/core/routes';
import { hyphenate } from '@/core/urlHelpers';
import type { Crumb } from '@/shared/layouts/crumbs';

/** True on the phone addresses and on every device but the desktop. */
export function isMobileRoute(path: string, device: string | null | undefined): boolean {
  return path.startsWith('/mobile/') || device !== DEVICES.desktop;
}

export interface SpecialsSwiperOptions {
  loop: boolean;
  autoHeight: boolean;
  slidesPerView: number;
  /** Pixels between slides. */
  spaceBetween: number;
  /** From a carousel width in pixels on: the slides in view. */
  breakpoints: Readonly<Record<number, { slidesPerView: number }>>;
}

/** The carousel of the featured specials on narrow screens. */
export const specialsSwiperOptions: Readonly<SpecialsSwiperOptions> = Object.freeze({
  loop: false,
  autoHeight: false,
  slidesPerView: 1.5,
  spaceBetween: 6,
  breakpoints: Object.freeze({
    0: { slidesPerView: 1 },
    320: { slidesPerView: 1.2 },
    420: { slidesPerView: 1.4 },
    500: { slidesPerView: 2.1 },
    768: { slidesPerView: 2.5 },
  }),
});

/** "Home", "New Car Specs", then the make when one is given; all of them shown on phones. */
export function landingBreadcrumbs({ make }: { make?: string | null }): Crumb[] {
  const newCars = buildRoute(ROUTES.NEW_CARS);
  const crumbs: Crumb[] = ['home', { title: 'New Car Specs', href: newCars }];
  if (make) crumbs.push({ title: make, href: `${newCars}${make}` });
  return crumbs;
}

/** "/newcars/" and the hyphenated make, without a trailing slash; "/newcars/" without a make. */
export const landingCanonical = (make?: string | null): string =>
  `${buildRoute(ROUTES.NEW_CARS)}${make ? hyphenate(make) : ''}`;

/**
 * The make box's filter: options whose label starts with the typed text first, then those that
 * only contain it, each group in the options' order. Empty text keeps every option.
 */
export function prefixFirstFilter<T extends { label: string }>(options: readonly T[], search: string): T[] {
  const text = search.trim().toLowerCase();
  if (!text) return [...options];
  const starting: T[] = [];
  const containing: T[] = [];
  for (const option of options) {
    const label = option.label.trim().toLowerCase();
    if (label.startsWith(text)) starting.push(option);
    else if (label.includes(text)) containing.push(option);
  }
  return [...starting, ...containing];
}
