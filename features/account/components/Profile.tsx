import { Stack, Text, UnstyledButton } from '@mantine/core';
// eslint-disable-next-line no-restricted-imports -- a split part the server draws: the compiler must see its import inline
import dynamic from 'next/dynamic';
import { DeviceRender } from '@/core/device';
import { isApp } from '@/core/environment';
import { hydrateWhenLoaded } from '@/core/hydrateWhenLoaded';
import { UserIcon } from '@/core/navigation/userIcon';
import {
  selectPriceDropTrackedCount,
  selectStockEnquiriesCount,
  selectUserToken,
  selectWishlistCount,
} from '@/core/session/userSelectors';
import { useAppSelector } from '@/core/store/hooks';
import { MenuSection } from '@/shared/navigation/MenuSection';
import { openLoginModal } from '@/shared/navigation/openLoginModal';
import { buildProfileActivityMenu, enquiriesTitle, PROFILE_PREFERENCES_ITEMS } from '../profileMenus';
import { ProfileMenuRows } from './ProfileMenuRows';
import classes from './Profile.module.css';
import { ProfileCard } from './ProfileCard';

// Only a desktop draws the cards (and only from the medium width up), so a phone's first load
// carries none of their code (the kit's grid and cards).
const ProfileActivityCards = dynamic(() => import('./ProfileActivityCards').then((m) => m.ProfileActivityCards));

// Below the first rows of a phone (the terms and the logout) and the version line: drawn by the
// server, hydrated once their code has come.
const ProfileAboutRows = hydrateWhenLoaded(() => import('./ProfileAboutRows').then((m) => m.ProfileAboutRows));
const ProfileVersionLine = hydrateWhenLoaded(() => import('./ProfileVersionLine').then((m) => m.ProfileVersionLine));

export const ENQUIRIES_LOGIN = Object.freeze({
  title: 'Login to view your enquiries',
  notice: 'Login to view your enquiries. If you do not have an account, you can create one by signing up.',
});

/** The account hub: who is signed in (or an invitation), the activity lists, settings, logout and the version. */
export function Profile() {
  const token = useAppSelector(selectUserToken);
  const counts = {
    wishlist: useAppSelector(selectWishlistCount),
    stockEnquiries: useAppSelector(selectStockEnquiriesCount),
    priceTracked: useAppSelector(selectPriceDropTrackedCount),
  };
  const signedIn = token !== null;

  const activityRows = buildProfileActivityMenu(counts).map((row) =>
    signedIn || row.title !== enquiriesTitle(counts.stockEnquiries)
      ? row
      : {
          title: row.title,
          icon: row.icon,
          onClick: () =>
            openLoginModal({
              source: 'profile_enquiries',
              title: ENQUIRIES_LOGIN.title,
              innerProps: { modalBody: ENQUIRIES_LOGIN.notice },
            }),
        },
  );

  return (
    <Stack className={classes.hub} justify="space-between">
      <Stack gap="md">
        {signedIn ? (
          <ProfileCard />
        ) : (
          <UnstyledButton
            className={classes.invite}
            id="cy-profile-login"
            onClick={() => openLoginModal({ source: 'profile' })}
          >
            <UserIcon size={20} aria-hidden="true" />
            <Text component="span">
              <Text component="span" size="sm" fw={700} className={classes.inviteLead}>
                Login or Signup
              </Text>{' '}
              to enjoy all the features available to you. Let&apos;s find your <em>next car</em>.
            </Text>
          </UnstyledButton>
        )}

        {!isApp() ? (
          <DeviceRender desktop>
            <ProfileActivityCards
              wishlist={counts.wishlist}
              stockEnquiries={counts.stockEnquiries}
              priceTracked={counts.priceTracked}
            />
          </DeviceRender>
        ) : null}

        <MenuSection title="Your Activity">
          <ProfileMenuRows rows={activityRows} />
        </MenuSection>
        <MenuSection title="Preferences">
          <ProfileMenuRows rows={PROFILE_PREFERENCES_ITEMS} />
        </MenuSection>
        <ProfileAboutRows />
      </Stack>

      <ProfileVersionLine />
    </Stack>
  );
}
