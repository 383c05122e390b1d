import type { AppContext, AppProps } from 'next/app';
// eslint-disable-next-line no-restricted-imports -- a split part the server draws: the compiler must see its import inline
import dynamic from 'next/dynamic';
import { useLayoutEffect } from 'react';
import { Provider } from 'react-redux';
import { DeviceRender } from '@/core/device';
import { SERVICE_UNAVAILABLE_PROP } from '@/core/http/serverRender';
import { markPageHydrated } from '@/core/hydrateWhenLoaded';
import { modalDefaults } from '@/core/modals/modalDefaults';
import type { PUBLIC_SETTINGS_PROP, PublicSettings } from '@/core/runtimeConfig';
import { onStorageFailure } from '@/core/storage/storage';
import { wrapper } from '@/shell/store/wrapper';
import { trackLocalStorageFailed } from '@/shared/analytics/pageEvents';
import { AppLayout } from './AppLayout';
import { ContextModalHost } from './ContextModalHost';
import { modalRegistry } from './modalRegistry';
import { NotificationsHost } from './NotificationsHost';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { appTheme } from './theme/appTheme';
import { StaticStylesMantineProvider } from './theme/StaticStylesMantineProvider';
import { TopProgressBar } from './TopProgressBar';

onStorageFailure(trackLocalStorageFailed);

// Drawn only when the API failed a page, so its code is not part of any page's first load.
const ServiceUnavailableScreen = dynamic(() =>
  import('@/shared/errors/ServiceUnavailableScreen').then((module) => module.ServiceUnavailableScreen),
);

// The settings ride along in the page data, where the browser reads them (core/runtimeConfig).
type RootProps = AppProps & { [key in typeof PUBLIC_SETTINGS_PROP]?: Partial<PublicSettings> };

/** The root of every page: store, theme, notifications, context modals and layout. */
function App({ Component, router, ...rest }: RootProps) {
  const { store, props } = wrapper.useWrappedStore(rest);
  const address = router.asPath;
  const unavailable = (props.pageProps as Record<string, unknown> | undefined)?.[SERVICE_UNAVAILABLE_PROP] === true;
  // At the commit of the hydrated page, before any part's effects start their work.
  useLayoutEffect(markPageHydrated, []);
  return (
    <Provider store={store}>
      <StaticStylesMantineProvider theme={appTheme}>
        <NotificationsHost />
        <ContextModalHost modals={modalRegistry} modalProps={modalDefaults} />
        {/* The outer boundary catches a failing layout; the inner one keeps the layout around a failing screen. */}
        <ScreenErrorBoundary resetKey={address}>
          <AppLayout>
            <DeviceRender mobile>
              <TopProgressBar />
            </DeviceRender>
            <ScreenErrorBoundary resetKey={address}>
              {unavailable ? <ServiceUnavailableScreen /> : <Component {...props.pageProps} />}
            </ScreenErrorBoundary>
          </AppLayout>
        </ScreenErrorBoundary>
      </StaticStylesMantineProvider>
    </Provider>
  );
}

// In the browser the step runs from the first navigation on: it loads then, with what it needs.
App.getInitialProps = async (context: AppContext) => {
  const { loadInitialAppState } = await import('./loadInitialAppState');
  return loadInitialAppState(context);
};

export default App;
