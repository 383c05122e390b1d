/**
 * The installed app's version, from the native bridge's app information. In a plain browser
 * (the journeys of the app build) a test may set it on `window`; otherwise the plugin's web
 * fallback refuses, as it does for any page outside the app.
 */

/** What a test may set on `window` before the app starts in a plain browser. */
export interface BrowserBridgeSettings {
  appVersion?: string;
}

/** The window property holding `BrowserBridgeSettings`. */
export const BROWSER_BRIDGE_SETTINGS = '__drivoraBridge';

const browserSettings = (): BrowserBridgeSettings =>
  ((window as unknown as Record<string, unknown>)[BROWSER_BRIDGE_SETTINGS] as BrowserBridgeSettings | undefined) ?? {};

export async function installedAppVersion(): Promise<string> {
  const { Capacitor } = await import('@capacitor/core');
  const setByTest = Capacitor.isNativePlatform() ? undefined : browserSettings().appVersion;
  if (setByTest !== undefined) return setByTest;
  const { App } = await import('@capacitor/app');
  return (await App.getInfo()).version;
}
