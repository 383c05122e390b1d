/**
 * The transport helpers and the events the App itself sends on any page (page views, sign-in
 * and sign-up, the sign-in modal's opening, storage failures). Kept apart from events.ts, so that every page's first load
 * carries these few and not the whole vocabulary; events.ts re-exports them.
 */
import { ROUTES } from '@/core/routeTable';
import { makeAnalyticsEvent, pushAnalyticsEvent, type AnalyticsParams } from './analyticsEvent';

/** Sends an event; an empty name sends a nameless page entry. */
export const send = (name: string, fields: AnalyticsParams): void =>
  pushAnalyticsEvent(makeAnalyticsEvent(name, fields));
/** Sends an event that also carries its name as `event`. */
export const sendNamed = (name: string, fields: AnalyticsParams = {}): void => send(name, { event: name, ...fields });

// Page views and the session

/** Pages whose address carries a secret (the password reset link's token): their views are sent without the query. */
const SECRET_QUERY_PATHS: readonly string[] = [ROUTES.DEALER_RESET_PASSWORD];

const withoutPathSlash = (path: string) => path.replace(/\/+$/, '');

/** The address as analytics may see it. */
export function trackedAddress(url: string): string {
  const query = url.search(/[?#]/);
  if (query < 0) return url;
  const base = url.slice(0, query);
  let path = base;
  try {
    path = new URL(base, 'http://localhost').pathname;
  } catch {
    // A bare path stays as it is.
  }
  return SECRET_QUERY_PATHS.some((secret) => withoutPathSlash(path) === withoutPathSlash(secret)) ? base : url;
}

export function trackPageLoad(url: string, initialLoad = false): void {
  sendNamed('pageload', { url: trackedAddress(url), initialLoad });
}

export function trackSignUp(eventName = 'sign_up'): void {
  send('sign_up', { event: eventName, method: 'Phone' });
}

export function trackLogin(eventName = 'login'): void {
  send('login', { event: eventName, method: 'Phone' });
}

export function trackLocalStorageFailed(reason = ''): void {
  sendNamed('local-storage-failed', { reason });
}

/** The modal names of "open_modal". */
export const AnalyticsModal = Object.freeze({
  LOGIN: 'login',
  SIGNUP: 'signup',
  CONFIRM_DETAILS: 'confirm_details',
  WELCOME: 'welcome',
  PRICE_TRACK: 'price_track',
} as const);

export type AnalyticsModalName = (typeof AnalyticsModal)[keyof typeof AnalyticsModal];

export function trackOpenModal(modal: AnalyticsModalName, source: string): void {
  sendNamed('open_modal', { modal, source });
}
