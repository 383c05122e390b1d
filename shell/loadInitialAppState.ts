import type { AppContext } from 'next/app';
import type { NextPageContext } from 'next';
import {
  isRenderDegraded,
  isServiceUnavailable,
  preventSharedCaching,
  SERVICE_UNAVAILABLE_PROP,
  withRenderBudget,
} from '@/core/http/serverRender';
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
 * device, records the address and loads the server settings; then it runs the page's own step,
 * all within one deadline for the API's answers. A page drawn while a request failed is kept by
 * no shared cache; a page whose own data failed answers 503.
 */
export const loadInitialAppState = wrapper.getInitialAppProps(
  (store) => (context: AppContext) => withRenderBudget(() => loadPageState(store, context)),
);

async function loadPageState(store: AppStore, { Component, ctx }: AppContext) {
  if (ctx.req) {
    // The other security headers are fixed at build time (next.config.mjs); this one follows
    // ENV, which is read when the server runs.
    if (runtimeConfig.ENV === 'production') ctx.res?.setHeader('Strict-Transport-Security', HSTS);
    store.dispatch(setDeviceFromHeaders(ctx.req.headers, ctx.query));
    store.dispatch(addNavigationHistory(ctx.asPath ?? ''));
    // Without the server settings the page still renders, with the defaults it has.
    await store.dispatch(fetchServerConfig());
  }
  let pageProps: Record<string, unknown>;
  try {
    pageProps = Component.getInitialProps ? await Component.getInitialProps({ ...ctx, store } as PageContext) : {};
  } catch (error) {
    if (!isServiceUnavailable(error)) throw error;
    if (ctx.res) ctx.res.statusCode = 503;
    pageProps = { [SERVICE_UNAVAILABLE_PROP]: true };
  }
  if (ctx.res && (isRenderDegraded() || ctx.res.statusCode >= 500)) preventSharedCaching(ctx.res);
  return { pageProps, [PUBLIC_SETTINGS_PROP]: publicSettings() };
}
