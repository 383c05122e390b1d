/**
 * The device's position: the browser's geolocation on the web, the native geolocation plugin in
 * the phone app (loaded on first use, so the web never downloads it).
 */
import { GEOLOCATION_OPTIONS } from '@/core/constants';
import { isApp } from '@/core/environment';
import { setLocation } from '@/core/session/userActions';

/** The part of a position fix the client keeps. */
export interface PositionFix {
  coords: { latitude: number; longitude: number };
}

const loadPlugin = async () => (await import('@capacitor/geolocation')).Geolocation;

const toFix = ({ coords }: PositionFix): PositionFix => ({
  coords: { latitude: coords.latitude, longitude: coords.longitude },
});

/** The browser's current position; rejects when it is refused, unavailable or too slow. */
export function readBrowserPosition(): Promise<PositionFix> {
  return new Promise((resolve, reject) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      reject(new Error('Geolocation is not supported'));
      return;
    }
    navigator.geolocation.getCurrentPosition((position) => resolve(toFix(position)), reject, GEOLOCATION_OPTIONS);
  });
}

/** True only when the user already allowed the position to be read; never asks. */
export async function isLocationPermissionGranted(): Promise<boolean> {
  if (isApp()) {
    const status = await (await loadPlugin()).checkPermissions();
    return status.location === 'granted';
  }
  if (typeof navigator === 'undefined' || !navigator.permissions?.query) return false;
  const status = await navigator.permissions.query({ name: 'geolocation' });
  return status.state === 'granted';
}

/** The current position from the plugin in the app, from the browser elsewhere. */
export async function readCurrentPosition(): Promise<PositionFix> {
  if (isApp()) return toFix(await (await loadPlugin()).getCurrentPosition({ ...GEOLOCATION_OPTIONS }));
  return readBrowserPosition();
}

type Dispatch = (action: ReturnType<typeof setLocation>) => unknown;

/**
 * The app's answer to a press on a distance link: asks for the permission, then reads and
 * stores the position. A refusal only ends the loading state; a position error marks the
 * location unavailable.
 */
export async function getAppLocation(
  setLoading: (loading: boolean) => void,
  setUnavailable: (unavailable: boolean) => void,
  dispatch: Dispatch,
): Promise<void> {
  setLoading(true);
  let plugin: Awaited<ReturnType<typeof loadPlugin>>;
  try {
    plugin = await loadPlugin();
    const status = await plugin.requestPermissions({ permissions: ['location'] });
    if (status.location !== 'granted') {
      setLoading(false);
      return;
    }
  } catch (error) {
    console.error('Location permission request failed:', error);
    setLoading(false);
    return;
  }
  try {
    const position = await plugin.getCurrentPosition({ ...GEOLOCATION_OPTIONS });
    setLoading(false);
    dispatch(setLocation(toFix(position)));
  } catch {
    setLoading(false);
    setUnavailable(true);
  }
}
