import type { NewCarSpecial } from '@/core/specials/ncsReducer';

const FEATURED = 'y';
const FEATURED_LIMIT = 3;

/** The first three featured specials of the filtered list, in list order; none while it is not loaded. */
export const featuredSpecials = (filtered: readonly NewCarSpecial[] | undefined): NewCarSpecial[] | undefined =>
  filtered?.filter((special) => special.attributes?.featured === FEATURED).slice(0, FEATURED_LIMIT);
