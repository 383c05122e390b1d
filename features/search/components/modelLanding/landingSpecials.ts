import type { NewCarSpecial } from '@/core/specials/ncsReducer';
import { LANDING_MODEL } from './modelLandingCopy';

/** The most specials the row shows. */
export const SPECIALS_SHOWN = 3;

/** The specials of the landing page's model the row shows, in their order. */
export const landingSpecials = (specials: readonly NewCarSpecial[] | null | undefined): NewCarSpecial[] =>
  (specials ?? []).filter((special) => special.attributes.model === LANDING_MODEL).slice(0, SPECIALS_SHOWN);
