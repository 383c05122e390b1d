/*
 * Turns the gallery's photos into slides for the lightbox library and leaves the state to the
 * parent: open and index come in as props, while closing and moving to another photo are reported
 * back through callbacks.
 */
import Lightbox from 'yet-another-react-lightbox';
import Counter from 'yet-another-react-lightbox/plugins/counter';
import Zoom from 'yet-another-react-lightbox/plugins/zoom';
import 'yet-another-react-lightbox/styles.css';
import 'yet-another-react-lightbox/plugins/counter.css';
import type { GalleryImage } from '@/core/vehiclePhotos';
import { runtimeConfig } from '@/core/runtimeConfig';

/** Full-screen photos at 1.8 times the carousel's size. */
const FULLSCREEN_SCALE = 1.8;

export interface GalleryLightboxProps {
  images: readonly GalleryImage[];
  open: boolean;
  index: number;
  onClose: () => void;
  onView: (index: number) => void;
}

/** The gallery's full-screen view with zoom and a counter; loaded only when first opened. */
export default function GalleryLightbox({ images, open, index, onClose, onView }: GalleryLightboxProps) {
  // The photo sizes are converted from text, scaled and rounded: 600 by 450 becomes 1080 by 810.
  // The finite setting stops the view at the first and last photo, as the carousel does with its
  // loop turned off.
  return (
    <Lightbox
      open={open}
      close={onClose}
      index={index}
      className={runtimeConfig.APP_OS}
      plugins={[Zoom, Counter]}
      slides={images.map((image) => ({
        src: image.fullscreen,
        alt: image.originalAlt,
        width: Math.round(Number(image.originalWidth) * FULLSCREEN_SCALE),
        height: Math.round(Number(image.originalHeight) * FULLSCREEN_SCALE),
      }))}
      carousel={{ finite: true, preload: 1 }}
      zoom={{ maxZoomPixelRatio: 2, zoomInMultiplier: 2, scrollToZoom: true }}
      on={{ view: ({ index: viewed }) => onView(viewed) }}
    />
  );
}
