/*
 * Shows a home link, a profile link and the menu button, with name and picture taken from the
 * session profile. The side menu is not rendered here: pressing the button locks the page's
 * scrolling and sets a flag in the store, to which the drawer responds.
 */
import { VisuallyHidden } from '@mantine/core';
import Link from 'next/link';
import { SiteLogo } from '@/core/brand';
import { lockBodyScroll } from '@/core/domHelpers';
import { buildRoute, ROUTES } from '@/core/routes';
import { selectProfile } from '@/core/session/userSelectors';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { showSideNav } from '@/core/store/sharedReducer';
import { ProfileAvatar } from '@/shared/navigation/ProfileAvatar';
import { PlainActionIcon } from '@/shared/plainKit/PlainActionIcon';
import { BurgerIcon } from './BurgerIcon';
import classes from './MobileNavbar.module.css';
import { WishlistHeartBadge } from './WishlistHeartBadge';

/** The phone-sized site bar: logo, profile and the burger that opens the side menu. */
export function MobileNavbar() {
  const dispatch = useAppDispatch();
  // Either may be null or empty; the avatar then gets an empty name or no picture.
  const { name, profile_picture: picture } = useAppSelector(selectProfile);

  // Both steps belong together: nothing in this component releases the lock, so whatever closes
  // the menu must unlock the body too, or the page stays locked.
  const openMenu = () => {
    lockBodyScroll();
    dispatch(showSideNav());
  };

  return (
    <nav className={classes.nav} aria-label="Site">
      <Link href={buildRoute(ROUTES.HOME)} className={classes.brand}>
        <SiteLogo width={107} height={32} fill="#fff" />
      </Link>
      <div className={classes.actions}>
        {/* Named by its hidden text: the initials shown are not the link's name. */}
        <Link href={buildRoute(ROUTES.PROFILE)} className={classes.profile}>
          <WishlistHeartBadge>
            <span aria-hidden="true">
              <ProfileAvatar
                size="sm"
                color="red"
                name={name ? String(name) : ''}
                profilePicture={picture ? String(picture) : undefined}
              />
            </span>
          </WishlistHeartBadge>
          <VisuallyHidden>Profile</VisuallyHidden>
        </Link>
        <PlainActionIcon aria-label="Menu" onClick={openMenu}>
          <BurgerIcon fill="#FFFFFF" width={30} height={30} />
        </PlainActionIcon>
      </div>
    </nav>
  );
}
