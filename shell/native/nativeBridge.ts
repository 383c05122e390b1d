/**
 * The phone's native bridge as the start-up uses it: the App, Network and SplashScreen plugins.
 * In a plain browser the plugins' web fallbacks answer; where they have none (the installed
 * version, the back button, leaving the app) this layer answers with values a test can set.
 */
import type { BrowserBackButton } from './browserBackButton';

export interface NativeBridge {
  /** The installed app's version. */
  appVersion(): Promise<string>;
  /** The hardware back button, with whether the web view can go back. */
  onBackButton(listener: (canGoBack: boolean) => void): void;
  exitApp(): void;
  /** Changes of the phone's connection. */
  onNetworkStatusChange(listener: (connected: boolean) => void): void;
  hideSplashScreen(): Promise<void>;
}

/** What a test may set on `window` before the app starts in a plain browser. */
export interface BrowserBridgeSettings {
  appVersion?: string;
}

/** The window property holding `BrowserBridgeSettings`. */
export const BROWSER_BRIDGE_SETTINGS = '__drivoraBridge';
/** Dispatched on `window` when the app would leave in a browser. */
export const BROWSER_EXIT_EVENT = 'drivora:exitapp';

const browserSettings = (): BrowserBridgeSettings =>
  ((window as unknown as Record<string, unknown>)[BROWSER_BRIDGE_SETTINGS] as BrowserBridgeSettings | undefined) ?? {};

/**
 * Loads the App, Network and SplashScreen plugins, in that order. In a browser the back button
 * is the one held since the first render (browserBackButton.ts), when given.
 */
export async function loadNativeBridge(browserBackButton?: BrowserBackButton): Promise<NativeBridge> {
  const { App } = await import('@capacitor/app');
  const { Network } = await import('@capacitor/network');
  const { SplashScreen } = await import('@capacitor/splash-screen');
  const { Capacitor } = await import('@capacitor/core');
  const native = Capacitor.isNativePlatform();

  return {
    async appVersion() {
      const setByTest = native ? undefined : browserSettings().appVersion;
      // Without a value set, the web fallback refuses, as it does for any page outside the app.
      return setByTest ?? (await App.getInfo()).version;
    },
    onBackButton(listener) {
      void App.addListener('backButton', ({ canGoBack }) => listener(canGoBack));
      if (!native) browserBackButton?.(listener);
    },
    exitApp() {
      if (native) void App.exitApp();
      else window.dispatchEvent(new Event(BROWSER_EXIT_EVENT));
    },
    onNetworkStatusChange(listener) {
      void Network.addListener('networkStatusChange', ({ connected }) => listener(connected));
    },
    hideSplashScreen: () => SplashScreen.hide(),
  };
}
