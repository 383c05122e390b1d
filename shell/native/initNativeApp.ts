import { isVersionBelow } from '@/core/environment';
import { apiFetch } from '@/core/http/apiFetch';
import { ResponseStatus, type ApiEnvelope } from '@/core/http/responseStatus';
import { logError } from '@/core/logError';
import { buildApiUrl } from '@/core/routes';
import { runtimeConfig } from '@/core/runtimeConfig';
import type { AppDispatch } from '@/core/store/rootState';
import { fetchServerConfig } from '@/core/store/sharedOperations';
import { createHealthCheck, HEALTH_RETRY_MS } from './healthCheck';
import type { BrowserBackButton } from './browserBackButton';
import { loadNativeBridge, type NativeBridge } from './nativeBridge';

/** The versions the server asks for, per operating system. */
export interface AppVersionInfo {
  min_required_version_ios: string;
  min_required_version_android: string;
  latest_ios_app_version: string;
  latest_android_app_version: string;
}

export interface UpdateState {
  required: boolean;
  available: boolean;
}

/** What the native start-up needs from the layout and reports back to it. */
export interface NativeStartHandlers {
  dispatch: AppDispatch;
  setOffline: (offline: boolean) => void;
  setUpdateState: (state: UpdateState) => void;
  /** In a plain browser, the back button listened to since the first render. */
  browserBackButton?: BrowserBackButton;
}

/** The update state for an installed version: below the minimum it is required, below the latest offered. */
export function updateStateFor(installed: string, versions: AppVersionInfo, appOs: string): UpdateState | null {
  const ios = appOs === 'ios';
  const minimum = ios ? versions.min_required_version_ios : versions.min_required_version_android;
  const latest = ios ? versions.latest_ios_app_version : versions.latest_android_app_version;
  if (isVersionBelow(installed, minimum)) return { required: true, available: true };
  if (isVersionBelow(installed, latest)) return { required: false, available: true };
  return null;
}

async function checkAppVersion(bridge: NativeBridge, setUpdateState: NativeStartHandlers['setUpdateState']) {
  try {
    const installed = await bridge.appVersion();
    const answer = await apiFetch<ApiEnvelope<AppVersionInfo>>(buildApiUrl({ route: '/app-config' }));
    if (answer?.status !== ResponseStatus.SUCCESS) return;
    const state = updateStateFor(installed, answer.data, runtimeConfig.APP_OS);
    if (state) setUpdateState(state);
  } catch (error) {
    logError('App version check failed', error);
  }
}

/** The phone app's start-up: plugins, back button, server settings, version check, health probe, splash screen. */
export async function initNativeApp(
  { dispatch, setOffline, setUpdateState, browserBackButton }: NativeStartHandlers,
  loadBridge: () => Promise<NativeBridge> = () => loadNativeBridge(browserBackButton),
): Promise<void> {
  let bridge: NativeBridge;
  try {
    bridge = await loadBridge();
  } catch (error) {
    // Without its plugins the app runs as a plain page: no version check, probe or back button.
    logError('Native plugins could not be loaded', error);
    return;
  }
  // The back button works from the moment the plugins are there, not only after the version check.
  bridge.onBackButton((canGoBack) => {
    if (canGoBack) window.history.back();
    else bridge.exitApp();
  });
  void dispatch(fetchServerConfig());
  // The splash screen stays up until the version check has finished or failed.
  await checkAppVersion(bridge, setUpdateState);

  const health = createHealthCheck(setOffline);
  setTimeout(() => health.run(), HEALTH_RETRY_MS);

  bridge.onNetworkStatusChange((connected) => {
    if (!connected) health.run();
  });
  await bridge.hideSplashScreen();
}
