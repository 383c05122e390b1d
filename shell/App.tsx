import type { AppContext, AppProps } from 'next/app';
import { useLayoutEffect } from 'react';
import { Provider } from 'react-redux';
import { DeviceRender } from '@/core/device';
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

// The settings ride along in the page data, where the browser reads them (core/runtimeConfig).
type RootProps = AppProps & { [key in typeof PUBLIC_SETTINGS_PROP]?: Partial<PublicSettings> };

/** The root of every page: store, theme, notifications, context modals and layout. */
function App({ Component, router, ...rest }: RootProps) {
  const { store, props } = wrapper.useWrappedStore(rest, Component);
  const address = router.asPath;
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
              <Component {...props.pageProps} />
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
