import { MantineProvider } from '@mantine/core';
import { ModalsProvider } from '@mantine/modals';
import type { AppProps } from 'next/app';
import dynamic from 'next/dynamic';
import { Provider } from 'react-redux';
import { DeviceRender } from '@/core/device';
import { modalDefaults } from '@/core/modals/modalDefaults';
import type { PUBLIC_SETTINGS_PROP, PublicSettings } from '@/core/runtimeConfig';
import { onStorageFailure } from '@/core/storage/clientStorage';
import { wrapper } from '@/core/store/wrapper';
import { trackLocalStorageFailed } from '@/shared/analytics/events';
import { AppLayout } from './AppLayout';
import { loadInitialAppState } from './loadInitialAppState';
import { modalRegistry } from './modalRegistry';
import { appTheme } from './theme/appTheme';
import { TopProgressBar } from './TopProgressBar';

onStorageFailure(trackLocalStorageFailed);

// Toasts are only ever shown after start-up, so their host loads after the first paint;
// a toast raised before it is there waits in the notifications store.
const Notifications = dynamic(() => import('@mantine/notifications').then((m) => m.Notifications), { ssr: false });

// The settings ride along in the page data, where the browser reads them (core/runtimeConfig).
type RootProps = AppProps & { [key in typeof PUBLIC_SETTINGS_PROP]?: Partial<PublicSettings> };

/** The root of every page: store, theme, notifications, context modals and layout. */
function App({ Component, ...rest }: RootProps) {
  const { store, props } = wrapper.useWrappedStore(rest);
  return (
    <Provider store={store}>
      <MantineProvider theme={appTheme} defaultColorScheme="light">
        <Notifications position="bottom-right" limit={2} />
        <ModalsProvider modals={modalRegistry} modalProps={modalDefaults}>
          <AppLayout>
            <DeviceRender mobile>
              <TopProgressBar />
            </DeviceRender>
            <Component {...props.pageProps} />
          </AppLayout>
        </ModalsProvider>
      </MantineProvider>
    </Provider>
  );
}

App.getInitialProps = loadInitialAppState;

export default App;
