/** Analytics events sent to the tag manager's data layer on the web and the analytics bridge in the app. */

export function trackPageLoad(_url: string, _initialLoad: boolean): void {}

export function trackLocalStorageFailed(_reason: string): void {}
