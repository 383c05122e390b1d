import Link from 'next/link';
import { Button } from '@mantine/core';
import { useRouter } from 'next/router';
import { buildRoute, ROUTES } from '@/core/routes';
import { useAppSelector } from '@/core/store/hooks';
import { selectPreviousUrl } from '@/core/store/previousUrl';
import { NavBar } from '@/shared/navigation/NavBar';
import { SideMenuContent } from '@/shared/navigation/SideMenuContent';
import { SeoHead } from '@/shared/seo/SeoHead';
import classes from './MenuPage.module.css';

/** The side-menu list with the contact box under it. */
export function SideMenu() {
  return (
    <div className={classes.column}>
      <SideMenuContent />
      <div className={classes.helpBox}>
        <strong>How can we help?</strong>
        <Button
          component={Link}
          href={buildRoute(ROUTES.CONTACT_US)}
          variant="outline"
          size="sm"
          className={classes.contact}
        >
          Get in touch with us
        </Button>
      </div>
    </div>
  );
}

/** "/menu/": the app's full-screen menu; its burger closes it again. */
export default function MenuPage() {
  const router = useRouter();
  const previousUrl = useAppSelector(selectPreviousUrl);
  // Back only to a page of the site: opened directly, going back would leave the site or the app.
  const close = () => {
    if (previousUrl !== '') window.history.back();
    else void router.push(buildRoute(ROUTES.HOME));
  };
  return (
    <>
      <SeoHead />
      <NavBar onMenuClickFn={close} />
      <SideMenu />
    </>
  );
}
