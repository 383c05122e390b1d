/*
 * Draws two carousels over one list of photos and keeps no state of its own. The parent supplies
 * the active index and receives both Embla handles, so a press on a thumbnail only goes out
 * through onThumb, and moving the main photos is left to the parent.
 */
import '@mantine/carousel/styles.css';
import '@mantine/core/styles/Accordion.css';
import { Carousel } from '@mantine/carousel';
import type { EmblaCarouselType } from 'embla-carousel';
import type { GalleryImage } from '@/core/vehiclePhotos';
import classes from './ImageSwiperGallery.module.css';

/**
 * Gives each thumbnail 100 / 6, about 16.67%, of the strip's width, and is also the count below
 * which the strip is centred.
 */
const THUMBS_PER_VIEW = 6;

export interface GalleryCarouselsProps {
  images: readonly GalleryImage[];
  width: number;
  height: number;
  /**
   * Counts from 0 and has two uses: the slide the main carousel starts on, and the thumbnail
   * marked as current.
   */
  active: number;
  showThumbs: boolean;
  onSlideChange: (index: number) => void;
  /**
   * Carries no index: a press on any slide calls it, and the parent already knows the active
   * photo.
   */
  onOpen: () => void;
  onThumb: (index: number) => void;
  onMainReady: (embla: EmblaCarouselType) => void;
  /**
   * Called only when the strip is drawn, so without thumbnails the parent must manage with the
   * main handle alone.
   */
  onThumbsReady: (embla: EmblaCarouselType) => void;
}

/** The swipeable photos and the thumbnail strip that moves them; loaded after the first paint. */
export default function GalleryCarousels({
  images,
  width,
  height,
  active,
  showThumbs,
  onSlideChange,
  onOpen,
  onThumb,
  onMainReady,
  onThumbsReady,
}: GalleryCarouselsProps) {
  // The photo and thumbnail addresses serve as React keys, so each must be unique within the list.
  // With 4 photos the strip is centred, as 4 is below 6; from 6 on it is aligned to the start. The
  // current thumbnail's mark falls back to undefined and not false, because React would write
  // data-active="false", which a style on the bare attribute would still match.
  return (
    <>
      <Carousel
        className={classes.main}
        slideGap={0}
        withKeyboardEvents
        emblaOptions={{ loop: false, startIndex: active }}
        getEmblaApi={onMainReady}
        onSlideChange={onSlideChange}
        previousControlProps={{ 'aria-label': 'Previous photo' }}
        nextControlProps={{ 'aria-label': 'Next photo' }}
      >
        {images.map((image, index) => (
          <Carousel.Slide key={image.original} onClick={onOpen} className={classes.slide}>
            <img
              src={image.original}
              alt={`${image.originalTitle} image:${index}`}
              width={width}
              height={height}
              loading={index === 0 ? 'eager' : 'lazy'}
              // The first photo is the listing's largest paint.
              fetchPriority={index === 0 ? 'high' : undefined}
              className={classes.photo}
            />
          </Carousel.Slide>
        ))}
      </Carousel>
      {showThumbs ? (
        <Carousel
          className={classes.thumbs}
          slideSize={`${100 / THUMBS_PER_VIEW}%`}
          slideGap={6}
          withControls={false}
          withKeyboardEvents
          emblaOptions={{
            align: images.length < THUMBS_PER_VIEW ? 'center' : 'start',
            containScroll: 'keepSnaps',
            dragFree: true,
          }}
          getEmblaApi={onThumbsReady}
        >
          {images.map((image, index) => (
            <Carousel.Slide key={image.thumbnail}>
              <button
                type="button"
                className={classes.thumb}
                data-active={index === active || undefined}
                aria-label={`Show photo ${index + 1}`}
                onClick={() => onThumb(index)}
              >
                <img
                  src={image.thumbnail}
                  alt={image.thumbnailAlt}
                  width={Number(image.thumbnailWidth)}
                  height={Number(image.thumbnailHeight)}
                  loading="lazy"
                />
              </button>
            </Carousel.Slide>
          ))}
        </Carousel>
      ) : null}
    </>
  );
}
