/*
 * Checks the two ways a browser position reaches the store: the silent refresh hook and the
 * explicit request. Both run against a real store and a stubbed navigator, so the assertions look
 * at the stored location, the callbacks and the number of position reads. The stub must be in
 * place before the hook renders, because its effect starts on mount.
 */
import { renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { USER_INITIAL_STATE } from '@/core/session/userState';
import { makeStore } from '@/test/store';
import { requestBrowserLocation, useRefreshUserLocation } from './userLocation';

const PRETORIA = { coords: { latitude: -25.7479, longitude: 28.2293 } };
const minutesAgo = (minutes: number) => new Date(Date.now() - minutes * 60_000).toISOString();

function stubBrowser({ permission = 'granted', fails = false } = {}) {
  // Answers synchronously through one of the two callbacks, as the Geolocation API's signature
  // expects; code 1 is that standard's permission-denied error.
  const getCurrentPosition = vi.fn((ok: PositionCallback, failed: PositionErrorCallback) =>
    fails ? failed({ code: 1 } as GeolocationPositionError) : ok(PRETORIA as GeolocationPosition),
  );
  const query = vi.fn(async () => ({ state: permission }));
  // Configurable, so that a later test can define the property again with its own stub.
  Object.defineProperty(navigator, 'geolocation', { value: { getCurrentPosition }, configurable: true });
  Object.defineProperty(navigator, 'permissions', { value: { query }, configurable: true });
  return { getCurrentPosition, query };
}

function renderRefresh(location: typeof USER_INITIAL_STATE.location) {
  const store = makeStore({ userReducer: { ...USER_INITIAL_STATE, location } });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  renderHook(() => useRefreshUserLocation(), { wrapper });
  return store;
}

describe('useRefreshUserLocation', () => {
  // The age limit is exclusive: at 120 minutes the position is read again, at 119 the effect
  // returns before it even queries the permission.
  it.each([
    ['no location, permission granted', null, 'granted', true],
    ['a location 120 minutes old', { latitude: 1, longitude: 2, date: minutesAgo(120) }, 'granted', true],
    ['a location 119 minutes old', { latitude: 1, longitude: 2, date: minutesAgo(119) }, 'granted', false],
    ['no location, permission only promptable', null, 'prompt', false],
  ])('%s: position read %s', async (_, location, permission, reads) => {
    const browser = stubBrowser({ permission });
    const store = renderRefresh(location);
    if (reads) {
      await waitFor(() => expect(store.getState().userReducer.location?.latitude).toBe(-25.7479));
    } else {
      // A read that must not happen cannot be awaited, so this pause lets the lazy import and the
      // permission query settle before the check.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(browser.getCurrentPosition).not.toHaveBeenCalled();
    }
    // Only the permission query: the refresh never asks the user.
    expect(browser.getCurrentPosition).toHaveBeenCalledTimes(reads ? 1 : 0);
  });
});

describe('requestBrowserLocation', () => {
  it('stores the position and ends loading', async () => {
    stubBrowser();
    const store = makeStore();
    const setLoading = vi.fn();
    const setUnavailable = vi.fn();
    await requestBrowserLocation(setLoading, setUnavailable, store.dispatch);
    // Loading must end on success too, and the order matters: true first, then false.
    expect(setLoading.mock.calls).toEqual([[true], [false]]);
    expect(setUnavailable).not.toHaveBeenCalled();
    expect(store.getState().userReducer.location).toMatchObject({ latitude: -25.7479, longitude: 28.2293 });
  });

  // The refusal is caught inside the request, so the awaited promise still resolves and the stored
  // location stays null.
  it('marks the location unavailable when the browser refuses', async () => {
    stubBrowser({ fails: true });
    const store = makeStore();
    const setUnavailable = vi.fn();
    await requestBrowserLocation(vi.fn(), setUnavailable, store.dispatch);
    expect(setUnavailable).toHaveBeenCalledWith(true);
    expect(store.getState().userReducer.location).toBeNull();
  });
});
