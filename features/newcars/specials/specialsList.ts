/** How the specials list shows its specials: featured ones first, plain blurbs, the count line. */
import type { NewCarSpecial } from '@/core/specials/ncsReducer';

const FEATURED = 'y';

/** The offer has expired once its expiry time lies before now. */
export const isExpired = (special: NewCarSpecial, now: number = Date.now()): boolean =>
  Date.parse(special.attributes.expiry_date) < now;

/** The featured specials (the nationwide ones in reverse, then those of an area) and the standard ones. */
export function splitForDisplay(filtered: readonly NewCarSpecial[]): {
  featured: NewCarSpecial[];
  standard: NewCarSpecial[];
} {
  const featured = filtered.filter((special) => special.attributes.featured === FEATURED);
  const nationwide = featured.filter((special) => !special.attributes.area).reverse();
  const ofArea = featured.filter((special) => special.attributes.area);
  return {
    featured: [...nationwide, ...ofArea],
    standard: filtered.filter((special) => special.attributes.featured !== FEATURED),
  };
}

/** The text of a piece of markup, for places that show no markup. */
export const plainText = (html: string): string =>
  html
    .replace(/<[^>]*>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();

/** "Displaying 1 - 12 of 12"; "Displaying 0 - 0 of 0" for an empty list. */
export const countLine = (count: number): string => `Displaying ${count > 0 ? 1 : 0} - ${count} of ${count}`;
