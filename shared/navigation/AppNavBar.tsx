/*
 * Draws the app's top bar: a back button, the title or the logo, and a menu control, followed by
 * the route-change loader. The store decides on the back button and the props on the rest. Because
 * the loader is part of the bar, a screen without the bar has no loader from here either.
 */
import { UnstyledButton } from '@mantine/core';
import { IconChevronLeft, IconMenu2 } from '@tabler/icons-react';
import Link from 'next/link';
import { SiteLogo } from '@/core/brand';
import { buildRoute, ROUTES } from '@/core/routes';
import { useAppSelector } from '@/core/store/hooks';
import { selectPreviousUrl } from '@/core/store/previousUrl';
import { Loader } from './AppLoader';
import classes from './NavBar.module.css';

export interface NavBarProps {
  /** The screen's heading; without one the bar shows the logo. */
  title?: string;
  /**
   * Shown unless set to false, which also hides a menu button that has its own action.
   */
  hasMenu?: boolean;
  /** Replaces the menu link with a button running this action. */
  onMenuClickFn?: () => void;
}

function NavBarBackButton() {
  // Steps back in the browser's history; the recorded previous address only decides whether the
  // button is drawn and is not used as a target.
  return (
    <UnstyledButton
      className={`${classes.side} ${classes.back}`}
      aria-label="Back"
      onClick={() => window.history.back()}
    >
      <IconChevronLeft size={28} color="#FFFFFF" />
    </UnstyledButton>
  );
}

function NavBarMenuButton({ onMenuClickFn }: Pick<NavBarProps, 'onMenuClickFn'>) {
  const icon = <IconMenu2 size={26} color="#FFFFFF" />;
  // A given action wins over the link, so pressing the button doesn't navigate by itself.
  if (onMenuClickFn) {
    return (
      <UnstyledButton className={`${classes.side} ${classes.menu}`} aria-label="Menu" onClick={onMenuClickFn}>
        {icon}
      </UnstyledButton>
    );
  }
  return (
    <Link href={buildRoute(ROUTES.MENU)} className={`${classes.side} ${classes.menu}`} aria-label="Menu">
      {icon}
    </Link>
  );
}

/** The app's top bar, with its route-change loader; screens place it through `NavBar`. */
export function AppNavBar({ title, hasMenu = true, onMenuClickFn }: NavBarProps) {
  // Empty when there is no earlier screen to return to, as with a single recorded address.
  const previousUrl = useAppSelector(selectPreviousUrl);
  return (
    <>
      <nav className={classes.bar} aria-label="App bar">
        <div className={classes.row}>
          {previousUrl !== '' && <NavBarBackButton />}
          {title ? (
            <h1 className={`app-heading ${classes.title}`}>{title}</h1>
          ) : (
            <Link href={buildRoute(ROUTES.HOME)} className={classes.logoLink}>
              <SiteLogo width={75} height={25} fill="#FFF" />
            </Link>
          )}
          {hasMenu && <NavBarMenuButton onMenuClickFn={onMenuClickFn} />}
        </div>
      </nav>
      <Loader />
    </>
  );
}
