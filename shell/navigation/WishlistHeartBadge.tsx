import type { ReactNode } from 'react';
import { useAppSelector } from '@/core/store/hooks';
import { selectSavingToWishlist } from '@/core/store/sharedReducer';
import classes from './WishlistHeartBadge.module.css';

/** Wraps a profile icon and drops a heart onto it while a car is being saved to the wishlist. */
export function WishlistHeartBadge({ children }: { children: ReactNode }) {
  const saving = useAppSelector(selectSavingToWishlist);
  return (
    <span className={classes.badge}>
      {children}
      <svg
        className={saving ? `${classes.heart} ${classes.heartShown}` : classes.heart}
        viewBox="0 0 24 24"
        aria-hidden="true"
      >
        <path
          d="M12 21s-7.5-4.6-9.5-9.2C1 8.3 3.2 4.5 6.9 4.5c2.1 0 3.6 1.2 5.1 3 1.5-1.8 3-3 5.1-3 3.7 0 5.9 3.8 4.4 7.3C19.5 16.4 12 21 12 21z"
          fill="#ce181e"
          stroke="#fff"
          strokeWidth={2}
        />
      </svg>
      {saving && <span className={classes.trail} aria-hidden="true" />}
    </span>
  );
}
