/**
 * The one place that knows how the server's store state reaches the browser store.
 * Today it is next-redux-wrapper: one store per server request (kept on the request),
 * one store for the page's life in the browser, and a hydrate action dispatched while
 * rendering, before any effect runs. Swapping it for our own few lines touches only here.
 */
import { createWrapper } from 'next-redux-wrapper';
import type { Store } from '@reduxjs/toolkit';

export { HYDRATE } from '@/core/store/hydrate';

export function createPageWrapper<S extends Store>(makeStore: () => S) {
  return createWrapper<S>(() => makeStore());
}
