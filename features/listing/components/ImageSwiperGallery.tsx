import '@mantine/carousel/styles.css';
import { Carousel } from '@mantine/carousel';
import { ActionIcon } from '@mantine/core';
import { IconMaximize } from '@tabler/icons-react';
import type { EmblaCarouselType } from 'embla-carousel';
import dynamic from 'next/dynamic';
import { useRouter } from 'next/router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { NO_IMAGE } from '@/core/constants';
import type { GalleryImage } from '@/core/images';
import { ImageBadges } from '@/features/search/components';
import classes from './ImageSwiperGallery.module.css';

const GalleryLightbox = dynamic(() => import('./GalleryLightbox'), { ssr: false });

const LIGHTBOX_FRAGMENT = '#modal';
const THUMBS_PER_VIEW = 6;
const ENQUIRED = ['Enquired'];

export interface ImageSwiperGalleryProps {
  imageUrls: readonly GalleryImage[] | null | undefined;
  hideThumbs?: boolean;
  height?: number;
  width?: number;
  /** The user sent a lead for this vehicle: the "Enquired" badge. */
  leadSubmitted?: boolean;
}

const hasLightboxFragment = () => window.location.hash === LIGHTBOX_FRAGMENT;

/**
 * A vehicle's photos: a swipeable carousel with a counter, a strip of thumbnails and a
 * full-screen lightbox. An open lightbox is a "#modal" history entry, so the browser's and the
 * phone's back button close it instead of leaving the page.
 */
export function ImageSwiperGallery({
  imageUrls,
  hideThumbs = false,
  height = 480,
  width = 641,
  leadSubmitted = false,
}: ImageSwiperGalleryProps) {
  const images = imageUrls ?? [];
  const router = useRouter();
  const [active, setActive] = useState(0);
  const [open, setOpen] = useState(false);
  const [lightboxWanted, setLightboxWanted] = useState(false);
  const main = useRef<EmblaCarouselType | null>(null);
  const thumbs = useRef<EmblaCarouselType | null>(null);

  // Another vehicle's photos start again at the first.
  const listKey = images.map((image) => image.original).join('|');
  const [shownList, setShownList] = useState(listKey);
  if (shownList !== listKey) {
    setShownList(listKey);
    setActive(0);
  }
  useEffect(() => {
    main.current?.scrollTo(0, true);
  }, [listKey]);

  useEffect(() => {
    thumbs.current?.scrollTo(active);
  }, [active]);

  // Back (browser or phone) removes "#modal": the lightbox follows the address.
  useEffect(() => {
    if (!open) return undefined;
    const follow = () => {
      if (!hasLightboxFragment()) setOpen(false);
    };
    window.addEventListener('popstate', follow);
    router.events.on('hashChangeComplete', follow);
    return () => {
      window.removeEventListener('popstate', follow);
      router.events.off('hashChangeComplete', follow);
    };
  }, [open, router.events]);

  const openLightbox = useCallback(() => {
    setLightboxWanted(true);
    if (!hasLightboxFragment())
      void router.push(`${router.asPath.split('#')[0]}${LIGHTBOX_FRAGMENT}`, undefined, {
        shallow: true,
        scroll: false,
      });
    setOpen(true);
  }, [router]);

  const closeLightbox = useCallback(() => {
    setOpen(false);
    if (hasLightboxFragment()) router.back();
  }, [router]);

  const showInCarousel = useCallback((index: number) => {
    setActive(index);
    main.current?.scrollTo(index, true);
  }, []);

  if (images.length === 0) {
    return (
      <div className={`${classes.noImage} cy-swiper-no-image`}>
        <img src={NO_IMAGE()} alt="Image not found" width={135} height={135} />
      </div>
    );
  }

  const several = images.length > 1;
  return (
    <div className={classes.gallery}>
      <div className={classes.frame}>
        {leadSubmitted ? <ImageBadges badges={ENQUIRED} /> : null}
        {several ? (
          <div className={classes.counter} data-cy="gallery-counter">
            {active + 1} / {images.length}
          </div>
        ) : null}
        <ActionIcon
          className={classes.fullscreen}
          variant="filled"
          color="dark"
          radius={0}
          size="lg"
          aria-label="View photos full screen"
          onClick={openLightbox}
        >
          <IconMaximize size={20} />
        </ActionIcon>
        <Carousel
          className={classes.main}
          slideGap={0}
          withKeyboardEvents
          emblaOptions={{ loop: false }}
          getEmblaApi={(embla) => {
            main.current = embla;
          }}
          onSlideChange={setActive}
          previousControlProps={{ 'aria-label': 'Previous photo' }}
          nextControlProps={{ 'aria-label': 'Next photo' }}
        >
          {images.map((image, index) => (
            <Carousel.Slide key={image.original} onClick={openLightbox} className={classes.slide}>
              <img
                src={image.original}
                alt={`${image.originalTitle} image:${index}`}
                width={width}
                height={height}
                loading={index === 0 ? 'eager' : 'lazy'}
                className={classes.photo}
              />
            </Carousel.Slide>
          ))}
        </Carousel>
      </div>
      {!hideThumbs && several ? (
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
          getEmblaApi={(embla) => {
            thumbs.current = embla;
          }}
        >
          {images.map((image, index) => (
            <Carousel.Slide key={image.thumbnail}>
              <button
                type="button"
                className={classes.thumb}
                data-active={index === active || undefined}
                aria-label={`Show photo ${index + 1}`}
                onClick={() => showInCarousel(index)}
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
      {lightboxWanted ? (
        <GalleryLightbox images={images} open={open} index={active} onClose={closeLightbox} onView={showInCarousel} />
      ) : null}
    </div>
  );
}
