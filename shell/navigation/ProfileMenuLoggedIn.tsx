/*
 * Draws the profile drop-down of a signed-in user and handles signing out. One props object feeds
 * everything: the profile gives the name and picture, and the three counts go both to the
 * control's greeting and to the entry titles. "Logout" merely raises a flag that shows the
 * confirmation modal; the sign-out itself runs from that modal's onConfirm.
 */
import '@mantine/core/styles/Popover.css';
import '@mantine/core/styles/Accordion.css';
import '@mantine/core/styles/Menu.css';
import '@mantine/core/styles/Radio.css';
import { Menu, Title } from '@mantine/core';
import { IconBellDown, IconBookmark, IconHeart, IconLogout } from '@tabler/icons-react';
import Link from 'next/link';
import { useState } from 'react';
import { ConfirmationModal } from '@/core/modals/ConfirmationModal';
import { navElementId, type NavMenuItem } from '@/core/navigation/menuData';
import { EnquiryIcon, RecentlyViewedIcon } from '@/core/navigation/navIcons';
import { buildRoute, ROUTES } from '@/core/routes';
import type { UserProfile } from '@/core/session/userState';
import { ProfileAvatar } from '@/shared/navigation/ProfileAvatar';
import { useSignOutToHome } from '@/shared/navigation/useSignOutToHome';
import classes from './DesktopNavigation.module.css';
import { HOVER_MENU_PROPS, MENU_WIDTH, type InitiallyOpened } from './hoverMenu';
import { MenuControl } from './MenuControl';
import { MenuLink } from './NavDropdown';
import { PROFILE_MENU_ID, profileName, signedInProfileControl, type SignedInCounts } from './profileControls';

const ENTRY_ICON = 18;

/**
 * The counts are part of the props themselves, so the whole object can be handed to entries() and
 * to signedInProfileControl() without repacking.
 */
interface ProfileMenuLoggedInProps extends InitiallyOpened, SignedInCounts {
  profile: Partial<UserProfile>;
}

/**
 * The titles double as React keys in the menu, so they have to differ from one another. A title
 * with a count changes its key when the count changes, which makes React mount that entry afresh.
 */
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
  const { profile, initiallyOpened } = props;
  const signOut = useSignOutToHome();
  // The flag is held at this level and the modal is drawn beside the Menu, not in its drop-down. A
  // click on an entry closes the menu and its content is unmounted, which would take a modal
  // placed inside along with it.
  const [confirming, setConfirming] = useState(false);
  const name = profileName(profile);
  // An empty or missing picture becomes undefined, so ProfileAvatar receives either non-empty text
  // or no picture.
  const picture = profile.profile_picture ? String(profile.profile_picture) : undefined;

  // The fragment lets the menu and the modal be siblings under one return value.
  return (
    <>
      <Menu {...HOVER_MENU_PROPS} id={PROFILE_MENU_ID} width={MENU_WIDTH} defaultOpened={initiallyOpened}>
        <Menu.Target>
          <MenuControl {...signedInProfileControl(profile, props)} />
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
