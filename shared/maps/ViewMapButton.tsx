import { Button } from '@mantine/core';
import { IconMapPin } from '@tabler/icons-react';
import { useCallback, useState } from 'react';
import { clientOnly } from '@/core/clientOnly';
import { deploymentSettings } from '@/core/runtimeConfig';
import { ownMapEmbed, placeMapUrl } from './mapEmbed';
import classes from './ViewMapButton.module.css';

// The modal and its map load with the first press; most visitors never open them.
const MapModal = clientOnly(() => import('./MapModal'));

export interface ViewMapButtonProps {
  latitude?: number | string | null;
  longitude?: number | string | null;
  title?: string;
  address?: string;
  /** The dealer's own map (with its rating), when it has one. */
  googleMapEmbedUrl?: string;
  id?: string | number;
  onClick?: () => void;
}

// A missing or zero coordinate is no position.
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '' && Number(value) !== 0;

/** "View Map": the dealer's position (or its own map embed) full screen; loaded only when opened. */
export function ViewMapButton({
  latitude,
  longitude,
  title,
  address,
  googleMapEmbedUrl = '',
  id = '',
  onClick,
}: ViewMapButtonProps) {
  const [showMap, setShowMap] = useState(false);
  const [wanted, setWanted] = useState(false);
  const setShown = useCallback((show: boolean) => setShowMap(show), []);
  if (!isSet(latitude) || !isSet(longitude) || !title || !address) return null;
  const ownMap = ownMapEmbed(googleMapEmbedUrl);
  const mapUrl = ownMap || placeMapUrl(String(latitude), String(longitude), deploymentSettings.MAP_MODAL_MAPS_KEY);
  return (
    <>
      <Button
        variant="subtle"
        radius="xl"
        size="compact-sm"
        id={`ga-view-map-${id}`}
        className={classes.button}
        leftSection={<IconMapPin size={16} aria-hidden />}
        onClick={() => {
          if (showMap) return;
          setWanted(true);
          setShowMap(true);
          onClick?.();
        }}
      >
        {ownMap ? 'View Map and Dealer Rating' : 'View Map'}
      </Button>
      {wanted ? (
        <MapModal title={title} address={address} mapUrl={mapUrl} showMap={showMap} setShowMap={setShown} />
      ) : null}
    </>
  );
}
