import { logError } from '@/core/logError';

type Events = typeof import('./events');
type Trackers = { [Name in keyof Events as Name extends `track${string}` ? Name : never]: Events[Name] };

/**
 * Sends an analytics event whose code is fetched when first needed, so that parts on a first
 * screen (a search field, a search button, a sponsored row) do not carry the analytics code.
 */
export function trackLater<Name extends keyof Trackers>(name: Name, ...args: Parameters<Trackers[Name]>): void {
  import('./events')
    .then((events) => (events[name] as (...params: Parameters<Trackers[Name]>) => void)(...args))
    .catch((error: unknown) => logError('The analytics code did not load', error));
}
