/*
 * Shows a button that opens a full-screen map and holds the open state itself. The address of the
 * map comes from the dealer's embed or, failing that, from the coordinates.
 */
import { Button, Modal } from '@mantine/core';
import { useDisclosure } from '@mantine/hooks';
import { IconMapPin } from '@tabler/icons-react';
import classes from './ViewMapButton.module.css';

export interface ViewMapButtonProps {
  latitude?: number | string | null;
  longitude?: number | string | null;
  title?: string;
  address?: string;
  /** The dealer's own map (with its rating), when it has one. */
  googleMapEmbedUrl?: string;
  /**
   * Becomes part of the button's DOM id, so it should differ between the buttons of a page.
   */
  id: string | number;
  onClick?: () => void;
}

/**
 * Unlike a plain truth test, this lets a coordinate of 0 through.
 */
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
  // All four values are required even when the dealer has an embed of its own, because the title
  // and address also head the modal.
  if (![latitude, longitude, title, address].every(isSet)) return null;
  // The comma is encoded as well: -26.1 and 28.05 become "-26.1%2C28.05".
  const place = encodeURIComponent(`${String(latitude)},${String(longitude)}`);
  // Uses || so that an empty embed also falls back to the coordinates.
  const mapUrl = googleMapEmbedUrl || `https://maps.google.com/maps?q=${place}&z=15&output=embed`;
  return (
    <>
      <Button
        variant="subtle"
        size="compact-sm"
        id={`ga-view-map-${id}`}
        leftSection={<IconMapPin size={16} />}
        onClick={() => {
          open();
          onClick?.();
        }}
      >
        {googleMapEmbedUrl ? 'View Map and Dealer Rating' : 'View Map'}
      </Button>
      <Modal
        opened={opened}
        onClose={close}
        fullScreen
        title={`${title} - ${address}`}
        classNames={{ body: classes.body }}
      >
        {opened ? <iframe src={mapUrl} title={`Map of ${title}`} className={classes.map} loading="lazy" /> : null}
      </Modal>
    </>
  );
}
