import { useEffect } from 'react';
import { minutesBetween } from '@/core/dateHelpers';
import { setLocation } from '@/core/session/userActions';
import { selectUserLocation } from '@/core/session/userSelectors';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { AppDispatch } from '@/core/store/rootState';

// The position code loads with the first ask or check, after the page.
const geolocation = () => import('@/core/geolocation/geolocation');

/** A stored location younger than this is fresh enough for distances. */
export const LOCATION_MAX_AGE_MINUTES = 120;

/** The distance link's request on the web: asks the browser, stores the answer or marks it unavailable. */
export async function requestBrowserLocation(
  setLoading: (loading: boolean) => void,
  setUnavailable: (unavailable: boolean) => void,
  dispatch: AppDispatch,
): Promise<void> {
  setLoading(true);
  try {
    const position = await (await geolocation()).readBrowserPosition();
    dispatch(setLocation(position));
    setLoading(false);
  } catch {
    setLoading(false);
    setUnavailable(true);
  }
}

/**
 * Keeps the stored location fresh without asking: when it is missing or at least two hours old
 * and the permission was already granted, the position is read again.
 */
export function useRefreshUserLocation(): void {
  const location = useAppSelector(selectUserLocation);
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (location?.date && minutesBetween(location.date, new Date()) < LOCATION_MAX_AGE_MINUTES) return;
    let live = true;
    (async () => {
      try {
        const { isLocationPermissionGranted, readCurrentPosition } = await geolocation();
        if (!(await isLocationPermissionGranted())) return;
        const position = await readCurrentPosition();
        if (live) dispatch(setLocation(position));
      } catch (error) {
        console.error('Could not refresh the location:', error);
      }
    })();
    return () => {
      live = false;
    };
  }, [location, dispatch]);
}
