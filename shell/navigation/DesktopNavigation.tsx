import { Button } from '@mantine/core';
import Link from 'next/link';
import { SiteLogo } from '@/core/brand';
import { NAV_MENU, navElementId, navItemHref, NEWS_MENU_TITLE } from '@/core/navigation/menuData';
import { buildRoute, ROUTES } from '@/core/routes';
import {
  selectPriceDropTrackedCount,
  selectProfile,
  selectStockEnquiriesCount,
  selectUserToken,
  selectWishlistCount,
} from '@/core/session/userReducer';
import { useAppSelector } from '@/core/store/hooks';
import { openLoginModal } from '@/shared/navigation/openLoginModal';
import classes from './DesktopNavigation.module.css';
import { NavDropdown } from './NavDropdown';
import { NewsMegaMenu } from './NewsMegaMenu';
import { ProfileMenu } from './ProfileMenu';
import { ProfileMenuLoggedIn } from './ProfileMenuLoggedIn';

/** The desktop site bar: logo, hover menus, the profile menu and, for guests, "Login". */
export function DesktopNavigation() {
  const signedIn = Boolean(useAppSelector(selectUserToken));
  const profile = useAppSelector(selectProfile);
  const wishlistCount = useAppSelector(selectWishlistCount);
  const priceTrackingCount = useAppSelector(selectPriceDropTrackedCount);
  const stockEnquiriesCount = useAppSelector(selectStockEnquiriesCount);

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
                  <NewsMegaMenu menu={item} />
                ) : (
                  <NavDropdown menu={item} />
                )}
              </li>
            ))}
            <li>
              {signedIn ? (
                <ProfileMenuLoggedIn
                  profile={profile}
                  wishlistCount={wishlistCount}
                  stockEnquiriesCount={stockEnquiriesCount}
                  priceTrackingCount={priceTrackingCount}
                />
              ) : (
                <ProfileMenu wishlistCount={wishlistCount} />
              )}
            </li>
          </ul>
          {!signedIn && (
            <Button
              id="ga-nav-login"
              data-cy="login-navigation"
              className={classes.login}
              variant="outline"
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
