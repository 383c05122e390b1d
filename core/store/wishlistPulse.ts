/*
 * Switches the shared wishlist flag on and, one second after the latest pulse, off again.
 */
import { setSavingToWishlist } from './sharedReducer';

let savingTimer: ReturnType<typeof setTimeout> | undefined;
/** Lights the wishlist heart for a second. */
export const pulseSavingToWishlist = () => (dispatch: (action: unknown) => unknown) => {
  dispatch(setSavingToWishlist(true));
  // Otherwise a pulse at 0 ms would end one started at 600 ms after just 400 ms.
  if (savingTimer) clearTimeout(savingTimer);
  savingTimer = setTimeout(() => dispatch(setSavingToWishlist(false)), 1000);
};
