import { Menu, Title } from '@mantine/core';
import { IconBellDown, IconBookmark, IconHeart, IconLogout } from '@tabler/icons-react';
import Link from 'next/link';
import { useRouter } from 'next/router';
import { useState } from 'react';
import { ConfirmationModal } from '@/core/modals/ConfirmationModal';
import { navElementId, type NavMenuItem } from '@/core/navigation/menuData';
import { EnquiryIcon, RecentlyViewedIcon, UserIcon } from '@/core/navigation/navIcons';
import { buildRoute, ROUTES } from '@/core/routes';
import { signOutThunk } from '@/core/session/accountOperations';
import type { UserProfile } from '@/core/session/userState';
import { useAppDispatch } from '@/core/store/hooks';
import { ProfileAvatar } from '@/shared/navigation/ProfileAvatar';
import classes from './DesktopNavigation.module.css';
import { HOVER_MENU_PROPS, MENU_WIDTH } from './hoverMenu';
import { MenuControl, MenuLink } from './NavDropdown';
import { WishlistHeartBadge } from './WishlistHeartBadge';

const ENTRY_ICON = 18;

interface ProfileMenuLoggedInProps {
  profile: Partial<UserProfile>;
  wishlistCount: number;
  stockEnquiriesCount: number;
  priceTrackingCount: number;
}

const entries = ({
  wishlistCount,
  stockEnquiriesCount,
  priceTrackingCount,
}: ProfileMenuLoggedInProps): NavMenuItem[] => [
  {
    title: 'Recently Viewed',
    href: buildRoute(ROUTES.RECENTLY_VIEWED),
    icon: <RecentlyViewedIcon size={ENTRY_ICON} />,
  },
  { title: `Wishlist (${wishlistCount})`, href: buildRoute(ROUTES.WISHLIST), icon: <IconHeart size={ENTRY_ICON} /> },
  {
    title: `Price Tracking (${priceTrackingCount})`,
    href: buildRoute(ROUTES.PRICE_TRACKING),
    icon: <IconBellDown size={ENTRY_ICON} />,
  },
  { title: 'Saved Searches', href: buildRoute(ROUTES.SAVED_SEARCHES), icon: <IconBookmark size={ENTRY_ICON} /> },
  {
    title: `Enquiries submitted (${stockEnquiriesCount})`,
    href: buildRoute(ROUTES.ENQUIRIES_SUBMITTED),
    icon: <EnquiryIcon size={ENTRY_ICON} />,
  },
];

/** The signed-in profile menu: the profile, the user's lists and "Logout". */
export function ProfileMenuLoggedIn(props: ProfileMenuLoggedInProps) {
  const { profile, wishlistCount, stockEnquiriesCount, priceTrackingCount } = props;
  const dispatch = useAppDispatch();
  const router = useRouter();
  const [confirming, setConfirming] = useState(false);
  const name = profile.name ? String(profile.name) : '';
  const picture = profile.profile_picture ? String(profile.profile_picture) : undefined;
  const total = wishlistCount + stockEnquiriesCount + priceTrackingCount;

  const signOut = async () => {
    try {
      await dispatch(signOutThunk()).unwrap();
    } catch {
      // Signed out or not, the user asked to leave: the home page follows either way.
    }
    await router.push(buildRoute(ROUTES.HOME));
  };

  return (
    <>
      <Menu {...HOVER_MENU_PROPS} id="profile-logged-in" width={MENU_WIDTH}>
        <Menu.Target>
          <MenuControl
            icon={
              <WishlistHeartBadge>
                <UserIcon size={22} fill="#ce181e" aria-hidden="true" />
              </WishlistHeartBadge>
            }
          >
            {`Hi, ${name} (${total})`}
          </MenuControl>
        </Menu.Target>
        <Menu.Dropdown data-cy="profile-menu">
          <Menu.Item component={Link} href={buildRoute(ROUTES.PROFILE)} id={navElementId('View your profile')}>
            <span className={classes.profileHeader}>
              <ProfileAvatar size="md" name={name} profilePicture={picture} />
              <span>
                <span className={classes.profileName}>{name}</span>
                <span className={classes.profileHint}>View your profile</span>
              </span>
            </span>
          </Menu.Item>
          <Menu.Divider />
          {entries(props).map((item) => (
            <MenuLink key={item.title} item={item} />
          ))}
          <Menu.Divider />
          <Menu.Item
            component="button"
            className={`${classes.item} ${classes.logout}`}
            leftSection={<IconLogout size={16} />}
            data-cy="logout-button"
            onClick={() => setConfirming(true)}
          >
            Logout
          </Menu.Item>
        </Menu.Dropdown>
      </Menu>
      <ConfirmationModal
        showConfirmationModal={confirming}
        setShowConfirmationModal={setConfirming}
        modalTitle="Logout"
        modalBody={<Title order={5}>Please login again to access all your saved preferences and searches.</Title>}
        onConfirm={() => void signOut()}
      />
    </>
  );
}
