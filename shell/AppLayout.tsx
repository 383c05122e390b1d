// eslint-disable-next-line no-restricted-imports -- a split part the server draws: the compiler must see its import inline
import dynamic from 'next/dynamic';
import { clientOnly } from '@/core/clientOnly';
import { useRouter } from 'next/router';
import { useEffect, useState, type ReactNode } from 'react';
import { trackPageLoad } from '@/shared/analytics/pageEvents';
import { DEVICES } from '@/core/constants';
import { DeviceRender, MOBILE_MAX_WIDTH, useDevice } from '@/core/device';
import { unlockBodyScroll } from '@/core/domHelpers';
import { isApp } from '@/core/environment';
import { hydrateWhenLoaded } from '@/core/hydrateWhenLoaded';
import { useAppDispatch } from '@/core/store/hooks';
import { routeChanged } from '@/core/store/routeChanged';
import { setDevice, setShowAppLoader } from '@/core/store/sharedReducer';
import classes from './AppLayout.module.css';
import { AppNavbar } from './AppNavbar';
import { holdBrowserBackButton } from './native/browserBackButton';
import { restoreStoredSession } from './restoreStoredSession';
import { SiteFooter } from './footer/SiteFooter';

const MOBILE_QUERY = `(max-width: ${MOBILE_MAX_WIDTH}px)`;

// The ads' refresh on route changes and the desktop takeover background act only after the
// first paint (a refresh at the earliest 40 s in, the takeover after its creative has drawn),
// so their code loads then, once per page load.
type AdsModule = typeof import('@/shared/ads/adRefresher');
let adsModule: Promise<AdsModule> | undefined;
/** Runs the step once the module is there; ads are best effort, so a failed load only skips it. */
const withAds = (step: (ads: AdsModule) => void): void => {
  adsModule ??= import('@/shared/ads/adRefresher');
  adsModule.then(step).catch(() => {
    adsModule = undefined;
  });
};

// The phone app's own parts: the web site never loads them.
const AppUpdatePrompt = clientOnly(() => import('./native/AppUpdatePrompt').then((m) => m.AppUpdatePrompt));
const NetworkError = clientOnly(() => import('./native/NetworkError').then((m) => m.NetworkError));
// Shown later: rendered on the server, hydrated once its code has arrived.
const CookieBanner = hydrateWhenLoaded(() => import('./cookies/CookieBanner').then((m) => m.CookieBanner));
const Toolbar = dynamic(() => import('./toolbar/Toolbar').then((m) => m.Toolbar));

/** The main element around every page: session restore, route-change work, device and chrome. */
export function AppLayout({ children }: { children: ReactNode }) {
  const router = useRouter();
  const dispatch = useAppDispatch();
  const [offline, setOffline] = useState(false);
  const [updateState, setUpdateState] = useState({ required: false, available: false });
  const pagePattern = router.pathname;
  const { device } = useDevice();

  useEffect(() => {
    window.history.scrollRestoration = 'manual';
    // The refresher counts from the page's start, not from when its code arrived.
    const startedAt = Date.now();
    let refreshAds: (() => void) | undefined;
    if (!isApp()) withAds((ads) => (refreshAds = ads.createAdRefresher(startedAt)));
    if (isApp()) {
      // The start-up loads now; presses of the back button made meanwhile wait for it.
      const browserBackButton = holdBrowserBackButton();
      void import('./native/initNativeApp').then(({ initNativeApp }) =>
        initNativeApp({ dispatch, setOffline, setUpdateState, browserBackButton }),
      );
    }
    // The stored session is restored now; its check with the API loads after the first paint.
    const restored = restoreStoredSession(dispatch);
    void import('./restoreSession').then(({ restoreSession }) =>
      restoreSession({ dispatch, navigate: (address) => router.push(address), restored }),
    );
    trackPageLoad(window.location.href, true);

    const onStart = (address: string) => {
      dispatch(routeChanged(address));
      if (isApp()) dispatch(setShowAppLoader(true));
      if (!isApp()) withAds(() => refreshAds?.());
      unlockBodyScroll();
    };
    const onComplete = (address: string) => {
      if (isApp()) dispatch(setShowAppLoader(false));
      trackPageLoad(address, false);
    };
    router.events.on('routeChangeStart', onStart);
    router.events.on('routeChangeComplete', onComplete);
    return () => {
      router.events.off('routeChangeStart', onStart);
      router.events.off('routeChangeComplete', onComplete);
    };
    // Runs once per page load; the router object is stable for the page's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const query = window.matchMedia(MOBILE_QUERY);
    const deviceStep = () => {
      if (isApp()) {
        dispatch(setDevice(DEVICES.app));
        return;
      }
      dispatch(setDevice(query.matches ? DEVICES.mobile : DEVICES.desktop));
      withAds((ads) => (query.matches ? ads.removeTakeoverBackground() : ads.applyTakeoverBackground(pagePattern)));
    };
    deviceStep();
    query.addEventListener('change', deviceStep);
    return () => query.removeEventListener('change', deviceStep);
  }, [dispatch, pagePattern]);

  const app = isApp();
  return (
    <main className={`${classes.inter} ${classes.robotoCondensed} p-relative`} data-device={device || undefined}>
      {updateState.available && <AppUpdatePrompt dismissible={!updateState.required} />}
      <AppNavbar />
      <section id="main-content" className={app ? 'p-relative min-height-100 app-padding' : 'p-relative'}>
        {offline ? <NetworkError /> : children}
      </section>
      <CookieBanner />
      <DeviceRender mobile desktop>
        <SiteFooter />
      </DeviceRender>
      <DeviceRender app>
        <Toolbar forceDisplay={offline} />
      </DeviceRender>
    </main>
  );
}
