import type { AppContext } from 'next/app';
import type { NextPageContext } from 'next';
import { PUBLIC_SETTINGS_PROP, publicSettings, runtimeConfig } from '@/core/runtimeConfig';
import type { AppStore } from '@/core/store/rootState';
import { setDeviceFromHeaders } from '@/core/store/requestDevice';
import { addNavigationHistory } from '@/core/store/sharedReducer';
import { fetchServerConfig } from '@/core/store/sharedOperations';
import { wrapper } from '@/shell/store/wrapper';

const HSTS = 'max-age=31536000; includeSubDomains';

/** What a page's own initial-props step receives: the framework's context plus the store. */
export type PageContext = NextPageContext & { store: AppStore };

/**
 * The program's initial-props step. With a request (server render or export) it sets the
 * device, records the address and loads the server settings; then it runs the page's own step.
 */
export const loadInitialAppState = wrapper.getInitialAppProps((store) => async ({ Component, ctx }: AppContext) => {
  if (ctx.req) {
    // The other security headers are fixed at build time (next.config.mjs); this one follows
    // ENV, which is read when the server runs.
    if (runtimeConfig.ENV === 'production') ctx.res?.setHeader('Strict-Transport-Security', HSTS);
    store.dispatch(setDeviceFromHeaders(ctx.req.headers, ctx.query));
    store.dispatch(addNavigationHistory(ctx.asPath ?? ''));
    // Without the server settings the page still renders, with the defaults it has.
    await store.dispatch(fetchServerConfig());
  }
  const pageProps = Component.getInitialProps ? await Component.getInitialProps({ ...ctx, store } as PageContext) : {};
  return { pageProps, [PUBLIC_SETTINGS_PROP]: publicSettings() };
});
