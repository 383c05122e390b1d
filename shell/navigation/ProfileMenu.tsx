import { Menu } from '@mantine/core';
import { IconBookmark, IconHeart } from '@tabler/icons-react';
import type { NavMenuItem } from '@/core/navigation/menuData';
import { EnquiryIcon, RecentlyViewedIcon, UserIcon } from '@/core/navigation/navIcons';
import { buildRoute, ROUTES } from '@/core/routes';
import { openLoginModal } from '@/shared/navigation/openLoginModal';
import classes from './DesktopNavigation.module.css';
import { NavDropdown } from './NavDropdown';

const ENTRY_ICON = 18;

const ENQUIRIES_TITLE = 'Login to view your enquiries';
const ENQUIRIES_BODY = 'Login to view your enquiries. If you do not have an account, you can create one by signing up.';

/** The signed-out profile menu; its enquiries entry asks the user to sign in instead of opening a page. */
export function ProfileMenu({ wishlistCount }: { wishlistCount: number }) {
  const menu: NavMenuItem = {
    title: `Profile (${wishlistCount})`,
    icon: <UserIcon size={22} aria-hidden="true" />,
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
    <NavDropdown menu={menu}>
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
