/**
 * Renders a component as the App root does: a real store, the theme, the notifications host
 * and the context modals with their registry and frame, inside a stand-in of the page
 * framework's router (address, query and the calls a link makes). The UI kit runs in its test
 * mode (no transitions, no portals), so what opens is in the document at once. The result
 * carries the store, a user-event instance set up for this render and the router stand-in.
 */
import { MantineProvider } from '@mantine/core';
import { ModalsProvider } from '@mantine/modals';
import { Notifications } from '@mantine/notifications';
import { render, type RenderOptions, type RenderResult } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { RouterContext } from 'next/dist/shared/lib/router-context.shared-runtime';
import type { NextRouter } from 'next/router';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { vi } from 'vitest';
import { modalDefaults } from '@/core/modals/modalDefaults';
import type { AppStore, RootState } from '@/core/store/rootState';
import { loadModalRegistry } from '@/shell/modalRegistry';
import { appTheme } from '@/shell/theme/appTheme';
import { makeStore } from './store';

// The site loads each modal when it opens; tests have them all at hand from the start.
const modalRegistry = await loadModalRegistry();

export interface ProvidersOptions extends Omit<RenderOptions, 'wrapper'> {
  /** Slices to start from; the others start from their initial state. */
  preloadedState?: Partial<RootState>;
  /** An existing store instead of a new one. */
  store?: AppStore;
  /** The current address, query included ("/usedcars/?x=1"). */
  address?: string;
}

export function mockRouter(address = '/'): NextRouter {
  const url = new URL(address, 'http://localhost');
  return {
    asPath: `${url.pathname}${url.search}${url.hash}`,
    pathname: url.pathname,
    route: url.pathname,
    query: Object.fromEntries(url.searchParams),
    basePath: '',
    isReady: true,
    isFallback: false,
    isPreview: false,
    isLocaleDomain: false,
    push: vi.fn(() => Promise.resolve(true)),
    replace: vi.fn(() => Promise.resolve(true)),
    prefetch: vi.fn(() => Promise.resolve()),
    reload: vi.fn(),
    back: vi.fn(),
    forward: vi.fn(),
    beforePopState: vi.fn(),
    events: { on: vi.fn(), off: vi.fn(), emit: vi.fn() },
  } as NextRouter;
}

export function renderWithProviders(
  ui: ReactElement,
  { preloadedState, store = makeStore(preloadedState), address = '/', ...options }: ProvidersOptions = {},
): RenderResult & { store: AppStore; user: UserEvent; router: NextRouter; setAddress: (next: string) => void } {
  const user = userEvent.setup();
  let router = mockRouter(address);
  function Providers({ children }: { children: ReactNode }) {
    return (
      <RouterContext.Provider value={router}>
        <Provider store={store}>
          <MantineProvider theme={appTheme} defaultColorScheme="light" env="test">
            <Notifications position="bottom-right" limit={2} />
            <ModalsProvider modals={modalRegistry} modalProps={modalDefaults}>
              {children}
            </ModalsProvider>
          </MantineProvider>
        </Provider>
      </RouterContext.Provider>
    );
  }
  const result = render(ui, { wrapper: Providers, ...options });
  return {
    ...result,
    store,
    user,
    get router() {
      return router;
    },
    setAddress: (next: string) => {
      router = mockRouter(next);
      result.rerender(ui);
    },
  };
}
