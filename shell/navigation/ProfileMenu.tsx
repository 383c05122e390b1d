/*
 * Draws the profile drop-down for a visitor who is not signed in. The title and icon from
 * guestProfileControl are merged with three page links into one menu item, which NavDropdown
 * renders. The enquiries entry is passed in as a child, because a click on it runs a handler
 * instead of following an address. No state is kept here: the wishlist count comes in as a prop.
 */
import '@mantine/core/styles/Popover.css';
import '@mantine/core/styles/Accordion.css';
import '@mantine/core/styles/Menu.css';
import '@mantine/core/styles/Radio.css';
import { Menu } from '@mantine/core';
import { IconBookmark, IconHeart } from '@tabler/icons-react';
import type { NavMenuItem } from '@/core/navigation/menuData';
import { EnquiryIcon, RecentlyViewedIcon } from '@/core/navigation/navIcons';
import { buildRoute, ROUTES } from '@/core/routes';
import { openLoginModal } from '@/shared/navigation/openLoginModal';
import classes from './DesktopNavigation.module.css';
import type { InitiallyOpened } from './hoverMenu';
import { NavDropdown } from './NavDropdown';
import { guestProfileControl } from './profileControls';

const ENTRY_ICON = 18;

/**
 * Both strings go to the login modal: this one as its title, the next as the text in its body.
 */
const ENQUIRIES_TITLE = 'Login to view your enquiries';
const ENQUIRIES_BODY = 'Login to view your enquiries. If you do not have an account, you can create one by signing up.';

/** The signed-out profile menu; its enquiries entry asks the user to sign in instead of opening a page. */
export function ProfileMenu({ wishlistCount, initiallyOpened }: { wishlistCount: number } & InitiallyOpened) {
  // With a wishlistCount of 3 the control reads "Profile (3)" and the second entry "Wishlist (3)",
  // so the two agree on every render.
  const menu: NavMenuItem = {
    ...guestProfileControl(wishlistCount),
    subMenu: [
      {
        title: 'Recently Viewed',
        href: buildRoute(ROUTES.RECENTLY_VIEWED),
        icon: <RecentlyViewedIcon size={ENTRY_ICON} />,
      },
      {
        title: `Wishlist (${wishlistCount})`,
        href: buildRoute(ROUTES.WISHLIST),
        icon: <IconHeart size={ENTRY_ICON} />,
      },
      { title: 'Saved Searches', href: buildRoute(ROUTES.SAVED_SEARCHES), icon: <IconBookmark size={ENTRY_ICON} /> },
    ],
  };
  return (
    <NavDropdown menu={menu} initiallyOpened={initiallyOpened}>
      <Menu.Item
        component="button"
        id="ga-enquiries-submitted"
        className={classes.item}
        leftSection={<EnquiryIcon size={ENTRY_ICON} />}
        onClick={() =>
          openLoginModal({
            source: 'nav_enquiries_submitted',
            title: ENQUIRIES_TITLE,
            innerProps: { modalBody: ENQUIRIES_BODY },
          })
        }
      >
        Enquiries submitted
      </Menu.Item>
    </NavDropdown>
  );
}
