import '@mantine/carousel/styles.css';
import '@mantine/core/styles/Accordion.css';
import type { ReactNode } from 'react';
import { usePartOnDemand } from '@/core/partOnDemand';
import { useWarmPropsStep } from '@/core/propsOnDemand';
import { PlainCarousel } from '@/shared/plainKit/PlainCarousel';
import classes from './SwiperCarousel.module.css';

/** A carousel's settings: slides in view from each carousel width (in px) on. */
export interface SwiperOptions {
  loop: boolean;
  /** Pixels between slides. */
  spaceBetween: number;
  breakpoints: Readonly<Record<number, { slidesPerView: number }>>;
}

const percentOf = (slidesPerView: number) => `${(100 / slidesPerView).toFixed(4)}%`;

// The slides per view by carousel width, as container queries of the kit's carousel.
const slideSizes = (options: SwiperOptions): Record<string, string> =>
  Object.fromEntries(
    Object.entries(options.breakpoints).map(([width, { slidesPerView }]) => [
      width === '0' ? 'base' : `${width}px`,
      percentOf(slidesPerView),
    ]),
  );

const loadKit = () => import('./KitSwiperCarousel').then((module) => module.KitSwiperCarousel);

interface SwiperCarouselProps {
  options: SwiperOptions;
  /** One slide per child, each with a stable key. */
  children: ReactNode;
  slideClassName?: string;
}

/**
 * A row of cards that swipes sideways, with rounded corners and no text selection. Its cards and
 * links are drawn and hydrated with the page; the swipe engine comes once the browser is idle, or
 * at the first touch, hover or focus, whichever is first, so first screens do not wait for it.
 */
export function SwiperCarousel({ options, children, slideClassName }: SwiperCarouselProps) {
  const { part: Kit, request } = usePartOnDemand(loadKit, 'The carousel');
  // Warmed once the page is idle, so that a first swipe mostly finds the engine in.
  useWarmPropsStep(async () => request());
  const slide = slideClassName ? `${classes.slide} ${slideClassName}` : classes.slide;
  const sizes = slideSizes(options);
  if (Kit) {
    return (
      <Kit
        slideGap={options.spaceBetween}
        slideSize={sizes}
        loop={options.loop}
        className={classes.root}
        slideClassName={slide}
      >
        {children}
      </Kit>
    );
  }
  return (
    <PlainCarousel
      slideGap={options.spaceBetween}
      slideSize={sizes}
      className={classes.root}
      slideClassName={slide}
      onPointerDown={request}
      onPointerEnter={request}
      onFocus={request}
    >
      {children}
    </PlainCarousel>
  );
}
