/*
 * Decides on each render whether to show the cookie notice, from the scroll flag kept here, the
 * user's state in the store, the environment and the current address. The first scroll sets the
 * flag, and a click dispatches the acceptance. The notice then goes because the store's value
 * changes: no local "closed" state exists.
 */
import { Anchor, Button } from '@mantine/core';
import Link from 'next/link';
import { useRouter } from 'next/router';
import { useEffect, useState } from 'react';
import { isApp } from '@/core/environment';
import { buildRoute, ROUTES } from '@/core/routes';
import { runtimeConfig } from '@/core/runtimeConfig';
import { setAccepted } from '@/core/session/userActions';
import { selectAccepted, selectUserInitialised } from '@/core/session/userSelectors';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import classes from './CookieBanner.module.css';
import { isCookieBannerRoute } from './cookieBannerRoutes';

const CONSENT_KEY = 'terms';
/**
 * Built once outside the component, so each render hands useAppSelector the same function.
 */
const selectConsent = selectAccepted(CONSENT_KEY);

/**
 * The cookie notice of the web site, in production only: it appears once the visitor has
 * scrolled and goes for good when accepted. A click anywhere on it accepts.
 */
export function CookieBanner() {
  const router = useRouter();
  const dispatch = useAppDispatch();
  const initialised = useAppSelector(selectUserInitialised);
  const accepted = useAppSelector(selectConsent);
  const [scrolled, setScrolled] = useState(false);
  // Route patterns know no query or hash: "/usedcars/?page=2#top" becomes "/usedcars/".
  const path = router.asPath.split(/[?#]/)[0];

  useEffect(() => {
    // The flag never goes back to false, so after the first scroll no listener is needed on later
    // pages.
    if (scrolled) return;
    const onScroll = () => setScrolled(true);
    window.addEventListener('scroll', onScroll, { passive: true });
    return () => window.removeEventListener('scroll', onScroll);
  }, [path, scrolled]);

  const routeAllowed = runtimeConfig.ENV === 'production' && isCookieBannerRoute(path);
  // Waiting for initialised keeps the notice from flashing up before an earlier acceptance is
  // known.
  const shown =
    !isApp() && scrolled && initialised && !accepted && routeAllowed && router.query.showCookieBanner !== 'false';
  if (!shown) return null;

  // The button has no handler of its own: its click bubbles up to the section, as does one on the
  // policy link.
  return (
    <section aria-label="Cookie notice" className={classes.banner} onClick={() => dispatch(setAccepted(CONSENT_KEY))}>
      <div className={classes.content}>
        <p className={classes.text}>
          We use cookies to enhance your user experience and assist with advertising.{' '}
          <Anchor component={Link} href={buildRoute(ROUTES.PRIVACY_POLICY)} size="sm" className={classes.link}>
            View Privacy Policy
          </Anchor>
        </p>
        <Button id="cookie-banner-accept" variant="filled" size="sm" className={classes.button}>
          Ok
        </Button>
      </div>
    </section>
  );
}
