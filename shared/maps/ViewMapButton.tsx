import { Button } from '@mantine/core';
import { useDisclosure } from '@mantine/hooks';
import { IconMapPin } from '@tabler/icons-react';
import { clientOnly } from '@/core/clientOnly';
import { useState } from 'react';

// The modal and its map load with the first press; most visitors never open them.
const MapModal = clientOnly(() => import('./MapModal'));

export interface ViewMapButtonProps {
  latitude?: number | string | null;
  longitude?: number | string | null;
  title?: string;
  address?: string;
  /** The dealer's own map (with its rating), when it has one. */
  googleMapEmbedUrl?: string;
  id: string | number;
  onClick?: () => void;
}

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The map of the place (or the dealer's own map embed), full screen; loaded only when opened. */
export function ViewMapButton({
  latitude,
  longitude,
  title,
  address,
  googleMapEmbedUrl = '',
  id,
  onClick,
}: ViewMapButtonProps) {
  const [opened, { open, close }] = useDisclosure(false);
  const [wanted, setWanted] = useState(false);
  if (![latitude, longitude, title, address].every(isSet)) return null;
  const place = encodeURIComponent(`${String(latitude)},${String(longitude)}`);
  const mapUrl = googleMapEmbedUrl || `https://maps.google.com/maps?q=${place}&z=15&output=embed`;
  return (
    <>
      <Button
        variant="subtle"
        size="compact-sm"
        id={`ga-view-map-${id}`}
        leftSection={<IconMapPin size={16} />}
        onClick={() => {
          setWanted(true);
          open();
          onClick?.();
        }}
      >
        {googleMapEmbedUrl ? 'View Map and Dealer Rating' : 'View Map'}
      </Button>
      {wanted ? <MapModal opened={opened} onClose={close} title={`${title} - ${address}`} mapUrl={mapUrl} /> : null}
    </>
  );
}
