import { Modal } from '@mantine/core';
import classes from './ViewMapButton.module.css';

export interface MapModalProps {
  opened: boolean;
  onClose: () => void;
  title: string;
  mapUrl: string;
}

/** The full-screen map of a place; loaded with the first press of its button. */
export default function MapModal({ opened, onClose, title, mapUrl }: MapModalProps) {
  return (
    <Modal opened={opened} onClose={onClose} fullScreen title={title} classNames={{ body: classes.body }}>
      {opened ? <iframe src={mapUrl} title={`Map of ${title}`} className={classes.map} loading="lazy" /> : null}
    </Modal>
  );
}
