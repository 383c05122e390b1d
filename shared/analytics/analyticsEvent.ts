/**
 * The transport of every analytics event: the tag manager's data layer on the web, the app's
 * analytics plugin in the phone app. Nothing here ever fails towards a caller.
 */
import { getBodyData } from '@/core/domHelpers';
import { isApp, isBrowser } from '@/core/environment';
import { runtimeConfig } from '@/core/runtimeConfig';

export type AnalyticsParams = Record<string, unknown>;

/** One event: its name (empty for the page-category entries) and its fields, `user_id` among them. */
export interface AnalyticsEvent {
  event: string;
  params: AnalyticsParams;
}

type DataLayerWindow = Window & { dataLayer?: unknown[] };

/** The current user's id as the page body carries it: absent before the stored user loads, null on the server. */
function userIdField(): { user_id?: string | null } {
  if (!isBrowser()) return { user_id: null };
  const id = getBodyData('userId');
  return id === null ? {} : { user_id: id };
}

export function makeAnalyticsEvent(name: string, fields: AnalyticsParams = {}): AnalyticsEvent {
  return { event: name, params: { ...fields, ...userIdField() } };
}

type AppSender = (event: AnalyticsEvent) => Promise<void>;
let appSender: Promise<AppSender> | undefined;

/** The plugin part is loaded the first time the app sends a named event, and once only. */
async function sendToApp(event: AnalyticsEvent): Promise<void> {
  try {
    appSender ??= import('./pushToFirebase').then((module) => module.pushToFirebase);
    const send = await appSender;
    await send(event);
  } catch {
    // The app's analytics are best effort: a missing plugin must not reach the screens.
  }
}

function pushToDataLayer(params: AnalyticsParams): void {
  const entry = { ...params, version: runtimeConfig.ENV };
  if (runtimeConfig.ENV !== 'production') console.log('DL =', entry);
  const target = window as DataLayerWindow;
  target.dataLayer ??= [];
  // A null items entry first clears the tag manager's previous e-commerce items.
  if ('items' in entry) target.dataLayer.push({ items: null });
  target.dataLayer.push(entry);
}

export function pushAnalyticsEvent(event: AnalyticsEvent): void {
  try {
    if (!isBrowser() || !event?.params) return;
    if (isApp() && event.event) {
      void sendToApp(event);
      return;
    }
    pushToDataLayer(event.params);
  } catch {
    // Analytics never break the screen that sends them.
  }
}
