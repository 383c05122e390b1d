import { IconHeart } from '@/shared/icons/cardIcons';
import type { CSSProperties, MouseEvent } from 'react';
import { GUEST_WISHLIST_LIMIT, GUEST_WISHLIST_PROMPT_MAX } from '@/core/constants';
import { PlainUnstyledButton } from '@/shared/plainKit/PlainUnstyledButton';
import { ResponseStatus } from '@/core/http/responseStatus';
import { incrementModalOpenCount } from '@/core/session/userActions';
import {
  selectModalOpenCount,
  selectUserToken,
  selectWishlist,
  selectWishlistCount,
} from '@/core/session/userSelectors';
import { useWarmPropsStep } from '@/core/propsOnDemand';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store/hooks';
import { pulseSavingToWishlist } from '@/core/store/wishlistPulse';
import type { VehicleListItem } from '@/core/vehicles/vehicleRecord';
import classes from './WishlistButton.module.css';

const PROMPT_KEY = 'wishlist';

export interface WishlistButtonProps {
  vehicle: VehicleListItem;
  /** Named in the notices. */
  title?: string;
  iconSize?: number;
}

// The wishlist's requests, notices and analytics are not in the list's first load: fetched once the
// page is idle (so a press finds them in), or by the first press.
const loadOperations = () =>
  Promise.all([
    import('@/core/session/accountOperations'),
    import('@/core/toasts'),
    import('@/shared/analytics/events'),
  ]).then(([operations, toasts, analytics]) => ({ ...operations, ...toasts, ...analytics }));

const succeeded = (result: { payload?: unknown }): boolean =>
  (result.payload as { status?: string } | undefined)?.status === ResponseStatus.SUCCESS;

/** The heart on a vehicle card: adds the car to the wishlist or takes it out. */
export function WishlistButton({ vehicle, title = '', iconSize = 24 }: WishlistButtonProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const id = Number.parseInt(String(vehicle.id), 10);
  const inWishlist = useAppSelector(selectWishlist).includes(id);
  useWarmPropsStep(loadOperations);

  const remove = async () => {
    const { removeFromWishlist, showErrorToast, showInfoToast } = await loadOperations();
    try {
      const result = await dispatch(removeFromWishlist([id]));
      if (!succeeded(result)) throw result.payload ?? new Error('Not removed');
      showInfoToast({ title: 'Removed from Wishlist', message: `${title} removed from Wishlist` });
    } catch (error) {
      console.error('Failed to remove from wishlist', error);
      showErrorToast({ title: 'Failed to remove from Wishlist', message: '' });
    }
  };

  const add = async () => {
    const { addToWishlist, showErrorToast, showInfoToast, trackAddToWishlist } = await loadOperations();
    try {
      const result = await dispatch(addToWishlist(id));
      if (!succeeded(result)) throw result.payload ?? new Error('Not added');
      showInfoToast({ title: 'Added to Wishlist', message: `${title} added to Wishlist` });
      trackAddToWishlist(vehicle);
    } catch (error) {
      console.error('Failed to add to wishlist', error);
      showErrorToast({ title: 'Failed to add to Wishlist', message: '' });
    }
  };

  /** A guest past the local limit is invited to sign in, a few times per device. */
  const promptGuest = (countBefore: number) => {
    const state = store.getState();
    if (selectUserToken(state)) return;
    if (countBefore < GUEST_WISHLIST_LIMIT) return;
    if (selectModalOpenCount(PROMPT_KEY)(state) > GUEST_WISHLIST_PROMPT_MAX) return;
    dispatch(incrementModalOpenCount(PROMPT_KEY));
    // The modal kit loads with this first prompt, not with every list of cards.
    void import('@/shared/navigation/openLoginModal').then(({ openLoginModal }) =>
      openLoginModal({
        source: 'wishlist_limit',
        title: 'Wishlist limit reached',
        innerProps: { modalBody: 'To view all cars in your wishlist, please Login or Signup.' },
      }),
    );
  };

  const toggle = (event: MouseEvent) => {
    // The heart sits inside the card's link: the press must not open the listing.
    event.preventDefault();
    event.stopPropagation();
    if (inWishlist) {
      void remove();
      return;
    }
    const countBefore = selectWishlistCount(store.getState());
    dispatch(pulseSavingToWishlist());
    void add();
    promptGuest(countBefore);
  };

  return (
    // A plain button styled as the kit's transparent icon button: every card has one, and the
    // icon-button component would be loaded with the list for it alone.
    <PlainUnstyledButton
      id={`wishlist-icon-${vehicle.id}`}
      aria-label={inWishlist ? 'remove from wishlist' : 'add to wishlist'}
      className={inWishlist ? `${classes.button} wishlist-icon-filled` : classes.button}
      style={{ '--wishlist-button-size': `${iconSize + 8}px` } as CSSProperties}
      onClick={toggle}
    >
      <IconHeart size={iconSize} stroke={2} className={inWishlist ? classes.filled : classes.outline} aria-hidden />
    </PlainUnstyledButton>
  );
}
