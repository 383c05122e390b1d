/*
 * Supplies the title, icon and greeting that the profile controls show, so that the signed-out and
 * signed-in menus take them from one place.
 */
import { UserIcon } from '@/core/navigation/userIcon';
import type { UserProfile } from '@/core/session/userState';
import type { MenuControlProps } from './MenuControl';
import { WishlistHeartBadge } from './WishlistHeartBadge';

/** The signed-out profile control: "Profile (wishlist count)". */
export const guestProfileControl = (wishlistCount: number) =>
  ({
    title: `Profile (${wishlistCount})`,
    icon: <UserIcon size={22} aria-hidden="true" />,
  }) satisfies MenuControlProps;

export const PROFILE_MENU_ID = 'profile-logged-in';

/**
 * The greeting shows the sum of the three: counts of 2, 1 and 4 end it with "(7)".
 */
export interface SignedInCounts {
  wishlistCount: number;
  stockEnquiriesCount: number;
  priceTrackingCount: number;
}

/**
 * A missing, null or empty name gives an empty string, which keeps the word "undefined" out of the
 * greeting.
 */
export const profileName = (profile: Partial<UserProfile>): string => (profile.name ? String(profile.name) : '');

/** The signed-in profile control: the greeting with the sum of the user's counts. */
export const signedInProfileControl = (profile: Partial<UserProfile>, counts: SignedInCounts) =>
  ({
    icon: (
      <WishlistHeartBadge>
        <UserIcon size={22} fill="#ce181e" aria-hidden="true" />
      </WishlistHeartBadge>
    ),
    children: `Hi, ${profileName(profile)} (${counts.wishlistCount + counts.stockEnquiriesCount + counts.priceTrackingCount})`,
  }) satisfies MenuControlProps;
