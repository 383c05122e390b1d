import Router from 'next/router';
import { useEffect } from 'react';

/**
 * An initial-props step kept out of the page's first load: the browser only runs it on a later
 * navigation, so its code is fetched then (and warmed by `useWarmPropsStep` once the page is idle).
 */
export const propsOnDemand =
  <Context, Props>(load: () => Promise<(ctx: Context) => Promise<Props>>) =>
  async (ctx: Context): Promise<Props> =>
    (await load())(ctx);

/** Fetches a page's on-demand props step once the shown page is idle, so paging and sorting don't wait for it. */
export function useWarmPropsStep(load: () => Promise<unknown>): void {
  useEffect(() => {
    const warm = () => void load().catch(() => undefined);
    if (typeof window.requestIdleCallback === 'function') {
      const handle = window.requestIdleCallback(warm, { timeout: 3000 });
      return () => window.cancelIdleCallback(handle);
    }
    const timer = setTimeout(warm, 1000);
    return () => clearTimeout(timer);
    // Once per page shown: the step's module is the same for every address of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** A page exported for the app without its data runs its initial-props step once open, by navigating to itself. */
export function useDeferredLoad(deferred: boolean | undefined): void {
  useEffect(() => {
    if (deferred) void Router.replace(Router.asPath);
  }, [deferred]);
}
