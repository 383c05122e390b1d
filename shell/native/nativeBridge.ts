/**
 * The phone's native bridge as the start-up uses it: the App, Network and SplashScreen plugins.
 * In a plain browser the plugins' web fallbacks answer; where they have none (the installed
 * version, the back button, leaving the app) this layer answers with values a test can set.
 */
import { installedAppVersion } from '@/core/native/appInfo';
import type { BrowserBackButton } from './browserBackButton';

export { BROWSER_BRIDGE_SETTINGS, type BrowserBridgeSettings } from '@/core/native/appInfo';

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

/** Dispatched on `window` when the app would leave in a browser. */
export const BROWSER_EXIT_EVENT = 'drivora:exitapp';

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
    appVersion: installedAppVersion,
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
