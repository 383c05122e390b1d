/*
 * Shows how far a listing is from the user, or a button that asks for the user's location. The
 * location comes from the store, while the loading and unavailable states are local to each
 * instance and are set by the location helpers through the setters passed to them. Once the store
 * holds a location, the distance is worked out again on each render.
 */
import { Anchor, Skeleton, Text } from '@mantine/core';
import { IconCurrentLocation } from '@tabler/icons-react';
import { useState, type MouseEvent } from 'react';
import { isApp } from '@/core/environment';
import { selectUserLocation } from '@/core/session/userSelectors';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { greatCircleKm } from '../../location/greatCircleKm';
import { requestBrowserLocation } from '../../location/userLocation';
import classes from './DistanceFromYou.module.css';

export interface DistanceFromYouProps {
  latitude?: number | string | null;
  longitude?: number | string | null;
  /** The link shown before a location is known. */
  getDistanceText: string;
  icon?: boolean;
  isTextPosRight?: boolean;
}

/** "<d> km away" from the user's stored location, or a link that asks for it. */
export function DistanceFromYou({
  latitude,
  longitude,
  getDistanceText,
  icon = false,
  isTextPosRight = false,
}: DistanceFromYouProps) {
  const dispatch = useAppDispatch();
  const location = useAppSelector(selectUserLocation);
  const [loading, setLoading] = useState(false);
  const [unavailable, setUnavailable] = useState(false);
  const mark = icon ? <IconCurrentLocation size={16} aria-hidden /> : null;
  const align = isTextPosRight ? classes.right : classes.left;

  // The order of these checks matters: a running request hides the button, and a failed one shows
  // its message even if a location is stored.
  if (loading) return <Skeleton width={100} height={18} />;
  if (unavailable) {
    return (
      <Text size="sm" className={`${classes.line} ${align}`}>
        {mark}
        Your location is unavailable, please check your device settings.
      </Text>
    );
  }
  if (!location) {
    const ask = (event: MouseEvent) => {
      // The link sits inside the card's link: asking must not open the listing.
      event.preventDefault();
      // Keeps the press from reaching click handlers on the surrounding card; preventing the
      // default alone stops just the navigation.
      event.stopPropagation();
      if (isApp()) {
        // The app's location code is imported on the press, so browser users do not load it from
        // here.
        void import('@/core/geolocation/geolocation').then(({ getAppLocation }) =>
          getAppLocation(setLoading, setUnavailable, dispatch),
        );
      } else {
        void requestBrowserLocation(setLoading, setUnavailable, dispatch);
      }
    };
    return (
      <Anchor component="button" type="button" size="sm" onClick={ask} className={`${classes.line} ${align}`}>
        {mark}
        {getDistanceText}
      </Anchor>
    );
  }
  const km = greatCircleKm(location.latitude, location.longitude, latitude, longitude);
  // With no distance to show, the line is left out altogether.
  if (km === null) return null;
  return (
    <Text size="sm" className={`${classes.line} ${align}`}>
      {mark}
      {km} km away
    </Text>
  );
}
