import type { NextPageContext } from 'next';
import type { AppStore } from '@/core/store/rootState';

/** What a page's initial-props step receives from the App root: the framework's context and the store. */
export type SearchPageContext = NextPageContext & { store: AppStore };

/** The first value of a query parameter, as text. */
export const firstText = (value: unknown): string =>
  Array.isArray(value) ? String(value[0] ?? '') : String(value ?? '');

/** Settles every step, so that one failed block (links, posts, counts) never fails the page. */
export const settleAll = (steps: readonly Promise<unknown>[]): Promise<unknown> => Promise.allSettled(steps);

// While the app's pages are exported there is no API to ask: the page is exported empty and
// loads in the web view (`useDeferredLoad`).
export { isAppExport } from '@/core/environment';

export { useDeferredLoad } from '@/core/propsOnDemand';
