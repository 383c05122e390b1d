/**
 * The one place that knows how the server's store state reaches the browser store: one store
 * per server request (kept on the request), one store for the page's life in the browser, and
 * a hydrate action dispatched while rendering, before any effect runs. The state rides in the
 * App's props as `initialState`. (It does what next-redux-wrapper did for the App's initial
 * props, in the few lines this site needs of it.)
 */
import type { Store } from '@reduxjs/toolkit';
import type { AppContext } from 'next/app';
import { useRouter } from 'next/router';
import { useEffect, useMemo, useRef } from 'react';
import { HYDRATE } from '@/core/store/hydrate';
import type { SliceInjector } from '@/core/store/sliceDescriptor';

export { HYDRATE };

/** How a hydrate action's state is applied: after a navigation it is merged, not taken whole. */
export interface HydrateMeta {
  afterNavigation?: boolean;
}

type WithStore<S> = { __drivoraStore?: S };

/** The App's props as the initial-props step returns them: its own, and the store's state. */
interface WrappedProps {
  initialState?: unknown;
  initialProps?: { pageProps?: object };
  pageProps?: object;
  [prop: string]: unknown;
}

export function createPageWrapper<S extends Store & SliceInjector>(makeStore: () => S) {
  let browserStore: S | undefined;
  // The states the browser's own initial-props steps handed out: hydrating with them changes nothing
  // the browser owns. Any other state after the first render came from a server's fresh store.
  const ownStates = new WeakSet<object>();

  /** On the server one store per request, else a new one; in the browser one for the page's life. */
  const storeFor = (context?: AppContext): S => {
    if (typeof window !== 'undefined') return (browserStore ??= makeStore());
    const req = context?.ctx?.req as (object & WithStore<S>) | undefined;
    if (!req) return makeStore();
    return (req.__drivoraStore ??= makeStore());
  };

  /**
   * The App's initial-props step with the store of the request; the store's state goes out with
   * the props: the base slices and those the step wrote.
   */
  function getInitialAppProps<P extends object>(callback: (store: S) => (context: AppContext) => Promise<P>) {
    return async (context: AppContext): Promise<P & { initialState: unknown }> => {
      const store = storeFor(context);
      (context.ctx as { store?: S }).store = store;
      const initialProps = (await callback(store)(context)) ?? ({} as P);
      const initialState = store.getState();
      if (typeof window !== 'undefined' && typeof initialState === 'object') ownStates.add(initialState);
      return { ...initialProps, initialState };
    };
  }

  /**
   * The page's store, hydrated with the state of the initial props: while rendering, on the
   * first render and after each route change, so the new page renders with its state.
   */
  function useWrappedStore({ initialState, initialProps, ...props }: WrappedProps) {
    const { events } = useRouter();
    const store = useMemo(() => storeFor(), []);
    const shouldHydrate = useRef(true);
    const firstRender = useRef(true);
    useEffect(() => {
      const start = () => {
        shouldHydrate.current = true;
      };
      events?.on('routeChangeStart', start);
      return () => {
        events?.off('routeChangeStart', start);
      };
    }, [events]);
    useMemo(() => {
      if (shouldHydrate.current && initialState) {
        const afterNavigation = !firstRender.current && !ownStates.has(initialState);
        store.dispatch({ type: HYDRATE, payload: initialState, meta: { afterNavigation } satisfies HydrateMeta });
      }
      shouldHydrate.current = false;
      firstRender.current = false;
    }, [store, initialState]);
    if (initialProps?.pageProps) props.pageProps = { ...initialProps.pageProps, ...props.pageProps };
    return { store, props: { ...initialProps, ...props } };
  }

  return { getInitialAppProps, useWrappedStore };
}
