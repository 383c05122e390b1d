/*
 * Keeps one zero-based index, `active`, that the counter, carousel, thumbnails and lightbox share.
 * Swipes, thumbnail clicks and moves inside the lightbox write it back, while two refs hold the
 * Embla instances so that code here can scroll them. The carousel and the lightbox are separate
 * imports, so the component has to draw something sensible before either is there. The open state
 * and the address fragment change together: opening pushes the fragment, closing steps back over
 * it.
 */
import { IconMaximize } from '@tabler/icons-react';
import type { EmblaCarouselType } from 'embla-carousel';
import { clientOnly } from '@/core/clientOnly';
import { useRouter } from 'next/router';
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { NO_IMAGE } from '@/core/vehiclePhotos';
import type { GalleryImage } from '@/core/vehiclePhotos';
import { ImageBadges } from '@/shared/vehicleCards/ImageBadges';
import { PlainActionIcon } from '@/shared/plainKit/PlainActionIcon';
import type { GalleryCarouselsProps } from './GalleryCarousels';
import classes from './ImageSwiperGallery.module.css';

const GalleryLightbox = clientOnly(() => import('./GalleryLightbox'));

/**
 * Includes the "#" because it is compared with `location.hash`, which carries it too.
 */
const LIGHTBOX_FRAGMENT = '#modal';
const ENQUIRED = ['Enquired'];

export interface ImageSwiperGalleryProps {
  /**
   * Null, undefined and an empty list all end in the "Image not found" picture.
   */
  imageUrls: readonly GalleryImage[] | null | undefined;
  /**
   * A single photo has no thumbnail strip either, whatever this says.
   */
  hideThumbs?: boolean;
  height?: number;
  width?: number;
  /** The user sent a lead for this vehicle: the "Enquired" badge. */
  leadSubmitted?: boolean;
}

/**
 * Reads `window`, so it may run only in the browser: its callers are event handlers and listeners,
 * not the render.
 */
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
  // Turns true at the first opening and stays so: the lightbox is not rendered before, and
  // afterwards stays mounted and is closed through `open`.
  const [lightboxWanted, setLightboxWanted] = useState(false);
  const main = useRef<EmblaCarouselType | null>(null);
  const thumbs = useRef<EmblaCarouselType | null>(null);
  const [Carousels, setCarousels] = useState<ComponentType<GalleryCarouselsProps> | null>(null);

  // The carousel is not needed for the first paint: the first photo is shown meanwhile.
  useEffect(() => {
    let live = true;
    import('./GalleryCarousels')
      .then((module) => {
        // The component is wrapped in a function because a state setter calls a function it is
        // given; passing it bare would run the component as an updater. `live` skips the update
        // after unmounting.
        if (live) setCarousels(() => module.default);
      })
      .catch((error: unknown) => console.error('The photo carousel did not load', error));
    return () => {
      live = false;
    };
  }, []);

  // Another vehicle's photos start again at the first.
  const listKey = images.map((image) => image.original).join('|');
  // Resetting during render makes React render again before it shows anything, so a shorter new
  // list is never drawn with the old index. From photo 8 of 10 to a list of 3, an effect would
  // first show "8 / 3". The key joins addresses, so a new array with the same photos keeps the
  // place.
  const [shownList, setShownList] = useState(listKey);
  if (shownList !== listKey) {
    setShownList(listKey);
    setActive(0);
  }
  useEffect(() => {
    // The index alone does not move Embla; `true` jumps without animation.
    main.current?.scrollTo(0, true);
  }, [listKey]);

  useEffect(() => {
    thumbs.current?.scrollTo(active);
  }, [active]);

  // Back (browser or phone) removes "#modal": the lightbox follows the address.
  useEffect(() => {
    if (!open) return undefined;
    const follow = () => {
      // The push made by opening also ends in `hashChangeComplete`; the fragment is present then,
      // so the lightbox stays open.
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
    // Without this test a second opening would add a second entry, and one Back would no longer
    // close. Any older fragment is cut first: "/car/7?a=1#top" becomes "/car/7?a=1#modal".
    if (!hasLightboxFragment())
      void router.push(`${router.asPath.split('#')[0]}${LIGHTBOX_FRAGMENT}`, undefined, {
        shallow: true,
        scroll: false,
      });
    setOpen(true);
  }, [router]);

  const closeLightbox = useCallback(() => {
    setOpen(false);
    // After Back the fragment is already gone, and another step back would leave the page.
    if (hasLightboxFragment()) router.back();
  }, [router]);

  const showInCarousel = useCallback((index: number) => {
    setActive(index);
    // Moves the carousel at once, so it already stands on the right photo when the lightbox
    // closes.
    main.current?.scrollTo(index, true);
  }, []);

  // Must stay below the hooks, which have to run in the same order on each render.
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
        <PlainActionIcon
          className={classes.fullscreen}
          variant="filled"
          color="dark"
          radius={0}
          aria-label="View photos full screen"
          onClick={openLightbox}
        >
          <IconMaximize size={20} />
        </PlainActionIcon>
        {Carousels ? (
          <Carousels
            images={images}
            width={width}
            height={height}
            active={active}
            showThumbs={!hideThumbs && several}
            onSlideChange={setActive}
            onOpen={openLightbox}
            onThumb={showInCarousel}
            onMainReady={(embla) => {
              main.current = embla;
            }}
            onThumbsReady={(embla) => {
              thumbs.current = embla;
            }}
          />
        ) : (
          // Until the carousel's code is in, the first photo stands in its place.
          <div className={classes.firstPhoto}>
            <img
              src={images[0].original}
              alt={`${images[0].originalTitle} image:0`}
              width={width}
              height={height}
              fetchPriority="high"
              className={classes.photo}
            />
          </div>
        )}
      </div>
      {!Carousels && !hideThumbs && several ? <div className={classes.thumbsPlaceholder} /> : null}
      {lightboxWanted ? (
        <GalleryLightbox images={images} open={open} index={active} onClose={closeLightbox} onView={showInCarousel} />
      ) : null}
    </div>
  );
}
