/*
 * Covers the version comparison by itself and then the app's start-up against a fake phone. The
 * start-up tests share one path: `fakeBridge` takes the place of the plugins, initNativeApp runs
 * with a new store and spied handlers, and the test then presses the back button or changes the
 * network through the same fake. Settings and health answers come from the mock API, so a fault
 * there has to be set before the start.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupMockApi } from '@/test/mockApi';
import { makeStore } from '@/test/store';
import { initNativeApp, updateStateFor, type AppVersionInfo } from './initNativeApp';
import type { NativeBridge } from './nativeBridge';

const versions: AppVersionInfo = {
  min_required_version_ios: '3.1.0',
  min_required_version_android: '2.0.0',
  latest_ios_app_version: '3.3.0',
  latest_android_app_version: '2.5.0',
};

describe('updateStateFor', () => {
  // A version below the minimum is required, and one below the latest is available: on iOS 3.0.9
  // is under 3.1.0 and so both, while 3.2.0 lies between 3.1.0 and 3.3.0 and is merely offered. A
  // version above the latest, even one of two parts such as 3.4, gives null.
  it.each([
    ['3.2.0', 'ios', { required: false, available: true }],
    ['3.0.9', 'ios', { required: true, available: true }],
    ['3.3.0', 'ios', null],
    ['3.4', 'ios', null],
    ['2.4.0', 'android', { required: false, available: true }],
    ['1.9.9', 'android', { required: true, available: true }],
    ['2.5.0', 'android', null],
    // Any system other than iOS reads the Android pair.
    ['2.5.0', '', null],
    ['3.2.0', 'huawei', null],
  ])('installed %s on %j gives %j', (installed, os, expected) => {
    expect(updateStateFor(installed, versions, os)).toEqual(expected);
  });
});

const mock = setupMockApi();

interface FakeBridge extends NativeBridge {
  back: (canGoBack: boolean) => void;
  network: (connected: boolean) => void;
  order: string[];
}

/**
 * An Error as `version` makes appVersion reject, after its step is recorded.
 */
function fakeBridge(version: string | Error = '3.2.0'): FakeBridge {
  const order: string[] = [];
  // Does nothing until the start-up registers a listener. The bridge's own `back` and `network`
  // look these variables up at each call, so they reach the listener registered last.
  let back: (canGoBack: boolean) => void = () => {};
  let network: (connected: boolean) => void = () => {};
  return {
    order,
    back: (canGoBack) => back(canGoBack),
    network: (connected) => network(connected),
    appVersion: async () => {
      order.push('version');
      if (version instanceof Error) throw version;
      return version;
    },
    onBackButton: (listener) => {
      back = listener;
    },
    exitApp: vi.fn(() => order.push('exit')),
    onNetworkStatusChange: (listener) => {
      network = listener;
    },
    hideSplashScreen: vi.fn(async () => {
      order.push('splash');
    }),
  };
}

describe('initNativeApp', () => {
  beforeEach(() => {
    vi.stubEnv('DRIVORA_APP_OS', 'android');
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Replaces the whole window with one that has nothing but a spied history.back.
    vi.stubGlobal('window', { history: { back: vi.fn() } });
  });
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  const start = async (bridge: FakeBridge) => {
    const store = makeStore();
    const handlers = { dispatch: store.dispatch, setOffline: vi.fn(), setUpdateState: vi.fn() };
    await initNativeApp(handlers, async () => bridge);
    return handlers;
  };

  it('offers the update for a version below the latest and hides the splash screen after the check', async () => {
    // 3.2.0 is judged against the mock API's settings, not the `versions` above, whose latest for
    // Android is 2.5.0.
    const bridge = fakeBridge('3.2.0');
    const { setUpdateState } = await start(bridge);
    expect(setUpdateState).toHaveBeenCalledWith({ required: false, available: true });
    expect(bridge.order).toEqual(['version', 'splash']);
  });

  it('leaves the update state alone when the installed version cannot be read, and still hides the splash screen', async () => {
    const bridge = fakeBridge(new Error('Not implemented on web.'));
    const { setUpdateState } = await start(bridge);
    expect(setUpdateState).not.toHaveBeenCalled();
    expect(bridge.hideSplashScreen).toHaveBeenCalled();
  });

  it.each([
    ['a refusal', { status: 503 }],
    ['a well-formed failure', { body: { status: 'fail', message: 'No settings', data: null } }],
  ])('leaves the update state alone after %s of the settings', async (_case, fault) => {
    await mock.fault({ path: '/v1/app-config', ...fault });
    // 1.0.0 is older than the 3.2.0 that is offered an update above, so with usable settings it
    // would not have been left alone.
    const { setUpdateState } = await start(fakeBridge('1.0.0'));
    expect(setUpdateState).not.toHaveBeenCalled();
  });

  it('maps the back button to history back, or to leaving the app', async () => {
    const bridge = fakeBridge();
    await start(bridge);
    bridge.back(true);
    expect(window.history.back).toHaveBeenCalledTimes(1);
    expect(bridge.exitApp).not.toHaveBeenCalled();
    bridge.back(false);
    expect(bridge.exitApp).toHaveBeenCalledTimes(1);
    expect(window.history.back).toHaveBeenCalledTimes(1);
  });

  it('takes the back button as soon as the plugins are there, while the version check is still out', async () => {
    const bridge = fakeBridge();
    let answerVersion: ((version: string) => void) | undefined;
    // Keeps the version check open until the test answers it; once `answerVersion` is set, the
    // start-up has got as far as asking.
    bridge.appVersion = () => new Promise((resolve) => (answerVersion = resolve));
    const store = makeStore();
    const started = initNativeApp(
      { dispatch: store.dispatch, setOffline: vi.fn(), setUpdateState: vi.fn() },
      async () => bridge,
    );
    await vi.waitFor(() => expect(answerVersion).toBeDefined());
    bridge.back(true);
    expect(window.history.back).toHaveBeenCalledTimes(1);
    expect(bridge.hideSplashScreen).not.toHaveBeenCalled();
    answerVersion?.('3.3.0');
    await started;
    expect(bridge.hideSplashScreen).toHaveBeenCalled();
  });

  it('probes the health address 2 s after start and at once when the phone reports no connection', async () => {
    // Only setTimeout is faked; the other timer functions stay real.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const bridge = fakeBridge('3.3.0');
    const { setOffline } = await start(bridge);
    expect(setOffline).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(2000);
    await vi.waitFor(() => expect(setOffline).toHaveBeenCalledWith(false));

    // Forgets the first probe's answer, so the last check can pass only by a new one.
    setOffline.mockClear();
    bridge.network(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(setOffline).not.toHaveBeenCalled();
    // The API still answers, so the probe reports online even though the phone reported no
    // connection.
    bridge.network(false);
    await vi.waitFor(() => expect(setOffline).toHaveBeenCalledWith(false));
  });
});
