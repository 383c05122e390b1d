import '@mantine/carousel/styles.css';
import '@mantine/core/styles/Accordion.css';
import { Carousel } from '@mantine/carousel';
import { Children, type ReactNode } from 'react';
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

interface SwiperCarouselProps {
  options: SwiperOptions;
  /** One slide per child, each with a stable key. */
  children: ReactNode;
  slideClassName?: string;
}

/** A row of cards that swipes sideways, with rounded corners and no text selection. */
export function SwiperCarousel({ options, children, slideClassName }: SwiperCarouselProps) {
  return (
    <Carousel
      type="container"
      withControls={false}
      withIndicators={false}
      slideSize={slideSizes(options)}
      slideGap={options.spaceBetween}
      emblaOptions={{ loop: options.loop, align: 'start', containScroll: 'trimSnaps' }}
      classNames={{ root: classes.root, slide: slideClassName ? `${classes.slide} ${slideClassName}` : classes.slide }}
    >
      {Children.map(children, (child) => (
        <Carousel.Slide>{child}</Carousel.Slide>
      ))}
    </Carousel>
  );
}
