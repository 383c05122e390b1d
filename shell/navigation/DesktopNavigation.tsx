/*
 * Builds the bar from NAV_MENU and the session in the store. An entry without a sub-menu becomes a
 * plain link, the news entry a dialog slot and the others menu slots. Each slot shows a bare
 * control until the drop-down code is loaded, then calls its child function with the loaded menus
 * and whether the pointer is inside. The sign-in state decides between the two profile menus and
 * whether the Login button appears.
 */
import { Button } from '@mantine/core';
import Link from 'next/link';
import { SiteLogo } from '@/core/brand';
import { NAV_MENU, navElementId, navItemHref, NEWS_MENU_TITLE, type NavMenuItem } from '@/core/navigation/menuData';
import { buildRoute, ROUTES } from '@/core/routes';
import {
  selectPriceDropTrackedCount,
  selectProfile,
  selectStockEnquiriesCount,
  selectIsSignedIn,
  selectWishlistCount,
} from '@/core/session/userSelectors';
import { useAppSelector } from '@/core/store/hooks';
import { openLoginModal } from '@/shared/navigation/openLoginModal';
import classes from './DesktopNavigation.module.css';
import { HoverMenuSlot } from './HoverMenuSlot';
import { guestProfileControl, PROFILE_MENU_ID, signedInProfileControl } from './profileControls';

/**
 * HoverMenuSlot spreads its control onto a button, so the item is cut down to the two fields the
 * control uses; passing it whole would hand subMenu to the button as well.
 */
const controlOf = ({ title, icon }: NavMenuItem) => ({ title, icon });

/** The desktop site bar: logo, hover menus (loaded when first wanted), the profile menu and, for guests, "Login". */
export function DesktopNavigation() {
  const signedIn = useAppSelector(selectIsSignedIn);
  const profile = useAppSelector(selectProfile);
  const wishlistCount = useAppSelector(selectWishlistCount);
  const priceTrackingCount = useAppSelector(selectPriceDropTrackedCount);
  const stockEnquiriesCount = useAppSelector(selectStockEnquiriesCount);
  // The same object feeds the bare control and the loaded menu, so both work from the same
  // numbers. Its keys must match the props of ProfileMenuLoggedIn, into which it is spread.
  const counts = { wishlistCount, stockEnquiriesCount, priceTrackingCount };

  // The sub-menu test comes first, so a news entry without one would still be a plain link. Each
  // slot's id has to equal that of the control the loaded menu renders, since the focus is
  // restored by id. The guest id is built from a title that holds the wishlist count and changes
  // with it: 2 items give ga-profile-2.
  return (
    <nav className={classes.nav} aria-label="Site">
      <div className={classes.row}>
        <Link href={buildRoute(ROUTES.HOME)} className={classes.logo}>
          <SiteLogo width={121} height={42} fill="#fff" />
        </Link>
        <div className={classes.menus}>
          <ul className={classes.list}>
            {NAV_MENU.map((item) => (
              <li key={item.title}>
                {item.subMenu === undefined ? (
                  <Link href={navItemHref(item)} id={navElementId(item.title)} className={classes.control}>
                    {item.title}
                  </Link>
                ) : item.title === NEWS_MENU_TITLE ? (
                  <HoverMenuSlot id={navElementId(item.title)} popup="dialog" control={controlOf(item)}>
                    {(menus, opened) => <menus.NewsMegaMenu menu={item} initiallyOpened={opened} />}
                  </HoverMenuSlot>
                ) : (
                  <HoverMenuSlot id={navElementId(item.title)} popup="menu" control={controlOf(item)}>
                    {(menus, opened) => <menus.NavDropdown menu={item} initiallyOpened={opened} />}
                  </HoverMenuSlot>
                )}
              </li>
            ))}
            <li>
              {signedIn ? (
                <HoverMenuSlot id={PROFILE_MENU_ID} popup="menu" control={signedInProfileControl(profile, counts)}>
                  {(menus, opened) => (
                    <menus.ProfileMenuLoggedIn profile={profile} {...counts} initiallyOpened={opened} />
                  )}
                </HoverMenuSlot>
              ) : (
                <HoverMenuSlot
                  id={navElementId(guestProfileControl(wishlistCount).title)}
                  popup="menu"
                  control={guestProfileControl(wishlistCount)}
                >
                  {(menus, opened) => <menus.ProfileMenu wishlistCount={wishlistCount} initiallyOpened={opened} />}
                </HoverMenuSlot>
              )}
            </li>
          </ul>
          {!signedIn && (
            <Button
              variant="outline"
              id="ga-nav-login"
              data-cy="login-navigation"
              className={classes.login}
              onClick={() => openLoginModal({ source: 'nav_login' })}
            >
              Login
            </Button>
          )}
        </div>
      </div>
    </nav>
  );
}
