/*
 * Wraps each child in a slide of a Mantine carousel that has neither arrows nor dots, leaving gap,
 * sizes, looping and class names to the caller.
 */
import '@mantine/carousel/styles.css';
import '@mantine/core/styles/Accordion.css';
import { Carousel } from '@mantine/carousel';
import { Children, type ReactNode } from 'react';

interface KitSwiperCarouselProps {
  slideGap: number;
  /**
   * Slide sizes by breakpoint, measured against the carousel's own width and not the window's,
   * because of `type="container"`.
   */
  slideSize: Readonly<Record<string, string>>;
  loop: boolean;
  className: string;
  slideClassName: string;
  children: ReactNode;
}

/** The kit's carousel with its swipe engine, as the row of cards draws it once in use. */
export function KitSwiperCarousel({
  slideGap,
  slideSize,
  loop,
  className,
  slideClassName,
  children,
}: KitSwiperCarouselProps) {
  return (
    <Carousel
      type="container"
      withControls={false}
      withIndicators={false}
      slideSize={slideSize}
      slideGap={slideGap}
      emblaOptions={{ loop, align: 'start', containScroll: 'trimSnaps' }}
      classNames={{ root: className, slide: slideClassName }}
    >
      {Children.map(children, (child) => (
        <Carousel.Slide>{child}</Carousel.Slide>
      ))}
    </Carousel>
  );
}
