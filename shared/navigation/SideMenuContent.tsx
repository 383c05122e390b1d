/*
 * Draws the side menu: a profile card or a sign-in prompt on top, then the sections of the shared
 * menu data. The session selector alone decides which of the two heads the menu, so it switches
 * when the store's session changes. Pressing the prompt releases the page's scroll, hides the
 * drawer through the store and then opens the sign-in modal, in that order.
 */
import { Title, UnstyledButton } from '@mantine/core';
import Link from 'next/link';
import { Fragment } from 'react';
import { unlockBodyScroll } from '@/core/domHelpers';
import { SIDE_MENU_SECTIONS } from '@/core/navigation/menuData';
import { UserIcon } from '@/core/navigation/userIcon';
import { buildRoute, ROUTES } from '@/core/routes';
import { selectProfile, selectIsSignedIn } from '@/core/session/userSelectors';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { hideSideNav } from '@/core/store/sharedReducer';
import { MenuDivider, MenuItem, MenuSection } from './MenuSection';
import { openLoginModal } from './openLoginModal';
import { ProfileAvatar } from './ProfileAvatar';
import classes from './SideMenuContent.module.css';

function ProfileCard() {
  const { name, profile_picture: picture } = useAppSelector(selectProfile);
  // A missing name becomes an empty string, never the text "null", and the same value feeds both
  // the heading and the avatar's initials.
  const shownName = name ? String(name) : '';
  return (
    <Link href={buildRoute(ROUTES.PROFILE)} className={classes.card}>
      <ProfileAvatar size="xl" name={shownName} profilePicture={picture ? String(picture) : undefined} />
      <div>
        <Title order={2} className={classes.name}>
          {shownName}
        </Title>
        <Title order={6} className={classes.hint}>
          View your activity and preferences
        </Title>
      </div>
    </Link>
  );
}

function SignInPrompt() {
  const dispatch = useAppDispatch();
  const open = () => {
    // The drawer closes first, so the modal isn't opened underneath it.
    unlockBodyScroll();
    // The drawer's flag in the store and the scroll lock on the body are released by separate
    // calls, and both are needed before the modal opens.
    dispatch(hideSideNav());
    openLoginModal({ source: 'mobile_nav_login' });
  };
  return (
    <UnstyledButton className={classes.prompt} onClick={open}>
      <UserIcon className={classes.promptIcon} aria-hidden="true" />
      <span>
        <span className={classes.login}>Login or Signup</span> to enjoy all the features available to you. Let&apos;s
        find your <i>next car</i>.
      </span>
    </UnstyledButton>
  );
}

/** The menu of the mobile web's drawer and of the app's menu screen. */
export function SideMenuContent() {
  const signedIn = useAppSelector(selectIsSignedIn);
  // Titles serve as React keys, so section titles must be unique in the menu and row titles within
  // their section. The divider is placed before a row with an index above 0, which leaves none
  // after the last.
  return (
    <>
      {signedIn ? <ProfileCard /> : <SignInPrompt />}
      {SIDE_MENU_SECTIONS.map((section) => (
        <MenuSection key={section.title} title={section.title}>
          {section.items.map((item, index) => (
            <Fragment key={item.title}>
              {index > 0 && <MenuDivider />}
              <MenuItem title={item.title} href={item.href} icon={item.icon} />
            </Fragment>
          ))}
        </MenuSection>
      ))}
    </>
  );
}
