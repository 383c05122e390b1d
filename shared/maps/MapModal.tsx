import { Modal } from '@mantine/core';
import { IconMapPin } from '@tabler/icons-react';
import Router from 'next/router';
import { useEffect } from 'react';
import classes from './MapModal.module.css';

export interface MapModalProps {
  title: string;
  address: string;
  /** The frame's address: the dealer's own map, or the place map of its position. */
  mapUrl: string;
  showMap: boolean;
  setShowMap: (show: boolean) => void;
}

/**
 * The next move back (or forward) only closes. The router, when there is one, is kept from
 * taking the move to the same address as a new visit (it skips some such moves itself, so the
 * window's own event does the closing).
 */
function closeOnNextPop(close: () => void): () => void {
  window.addEventListener('popstate', close, { once: true });
  Router.router?.beforePopState(() => false);
  return () => {
    window.removeEventListener('popstate', close);
    Router.router?.beforePopState(() => true);
  };
}

/**
 * The full-screen map of a dealer; loaded with the first press of its button. While it is open a
 * history entry of the same address is pushed so that the phone's or browser's Back closes it
 * instead of leaving the page.
 */
export default function MapModal({ title, address, mapUrl, showMap, setShowMap }: MapModalProps) {
  useEffect(() => {
    if (!showMap) return undefined;
    window.history.pushState(window.history.state, 'show-map', window.location.href);
    return closeOnNextPop(() => setShowMap(false));
  }, [showMap, setShowMap]);

  return (
    <Modal
      id="map-modal"
      opened={showMap}
      onClose={() => setShowMap(false)}
      fullScreen
      closeOnClickOutside={false}
      closeButtonProps={{ 'aria-label': 'Close' }}
      title={
        <span className={classes.title}>
          <IconMapPin size={20} className={classes.icon} aria-hidden />
          <span>
            {title}
            <br />
            <span className={classes.address}>{address}</span>
          </span>
        </span>
      }
      classNames={{ content: classes.content, header: classes.header, body: classes.body }}
    >
      {showMap ? (
        <iframe src={mapUrl} title={`Map of ${title}`} className={classes.map} allowFullScreen loading="lazy" />
      ) : null}
    </Modal>
  );
}
