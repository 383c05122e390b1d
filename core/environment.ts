import { currentSettings } from './runtimeConfig';

/** True in the phone-app build (on the server while its pages are exported, and in the web view). */
export const isApp = (): boolean => (process.env.DRIVORA_APP_OS ?? '') !== '';

/** True when a window exists: a browser or the app's web view. */
export const isBrowser = (): boolean => typeof window !== 'undefined';

/**
 * True while the app's pages are exported at build time: no API answers then, and a page whose
 * data comes from its address gets it in the web view instead.
 */
export const isAppExport = (): boolean => isApp() && !isBrowser();

const versionParts = (version: string): number[] =>
  String(version ?? '')
    .split('.')
    .map((part) => Number.parseInt(part, 10) || 0);

/** True when the dotted version `installed` is lower than `target` (missing parts count as 0). */
export function isVersionBelow(installed: string, target: string): boolean {
  const a = versionParts(installed);
  const b = versionParts(target);
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const diff = (a[i] ?? 0) - (b[i] ?? 0);
    if (diff !== 0) return diff < 0;
  }
  return false;
}

/** The public web address of a page opened inside the app: its path and query behind the site's origin. */
export function toShareUrl(address: string): string {
  const { HOST } = currentSettings();
  try {
    const url = new URL(address, HOST);
    return `${HOST.replace(/\/$/, '')}${url.pathname}${url.search}${url.hash}`;
  } catch {
    return address;
  }
}
