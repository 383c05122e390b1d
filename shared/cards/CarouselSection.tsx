import '@mantine/carousel/styles.css';
import '@mantine/core/styles/Accordion.css';
import { Carousel } from '@mantine/carousel';
import { Title } from '@mantine/core';
import type { CSSProperties, ReactNode } from 'react';
import { useDevice } from '@/core/device';
import classes from './CarouselSection.module.css';
import { SeeAllLink } from './SeeAllLink';

/** How a section's carousel runs. */
export interface CarouselConfig {
  loop: boolean;
  /** "auto": as many slides as fit at their own widths; a number: that many in view. */
  slidesPerView: 'auto' | number;
  /** Pixels between slides. */
  spaceBetween: number;
  /** Pixels before the first slide. */
  slidesOffsetBefore: number;
  /** Pixels after the last slide. */
  slidesOffsetAfter: number;
  /** False: on desktop the row does not follow the pointer. */
  swipeOnDesktop: boolean;
  /** Slides in view from each window width up (in px), overriding `slidesPerView`. */
  slidesPerViewFrom?: Partial<Record<CarouselWidth, number>>;
}

/** The window widths from which a carousel may change its slides per view (its style sheet knows them). */
export const CAROUSEL_WIDTHS = [0, 320, 420, 500, 576, 768, 992] as const;
export type CarouselWidth = (typeof CAROUSEL_WIDTHS)[number];

export const CAROUSEL_DEFAULTS: Readonly<CarouselConfig> = Object.freeze({
  loop: false,
  slidesPerView: 'auto',
  spaceBetween: 15,
  slidesOffsetBefore: 0,
  slidesOffsetAfter: 10,
  swipeOnDesktop: true,
});

/** The most cards a section shows. */
export const CAROUSEL_SLIDE_LIMIT = 5;

interface HeaderProps {
  title?: ReactNode;
  link?: string;
  seeAllLinkId?: string;
  /** The title's heading level: a section of a page (2) or of a section (3). */
  titleOrder?: 2 | 3;
}

/** A section's title with its "See all" link. */
export function CarouselSectionHeader({ title, link, seeAllLinkId = '', titleOrder = 2 }: HeaderProps) {
  return (
    <div className={classes.header}>
      <Title order={titleOrder} size="h3" className={classes.title}>
        {title}
      </Title>
      {link ? <SeeAllLink href={link} id={seeAllLinkId || undefined} fill="#E0484E" /> : null}
    </div>
  );
}

export interface CarouselSectionProps extends HeaderProps {
  slides: readonly ReactNode[];
  additionalConfig?: Partial<CarouselConfig>;
}

/** A titled, swipeable row of up to five cards. */
export function CarouselSection({
  slides,
  title,
  link,
  seeAllLinkId = '',
  titleOrder,
  additionalConfig = {},
}: CarouselSectionProps) {
  const { isDesktop } = useDevice();
  const config = { ...CAROUSEL_DEFAULTS, ...additionalConfig };
  const perWidth = config.slidesPerViewFrom;
  // The counts per width reach the style sheet's media queries as custom properties.
  const variables = {
    '--carousel-offset-before': `${config.slidesOffsetBefore}px`,
    '--carousel-offset-after': `${config.slidesOffsetAfter}px`,
    ...Object.fromEntries(
      Object.entries(perWidth ?? {}).map(([width, count]) => [`--slides-from-${width}`, String(count)]),
    ),
  } as CSSProperties;
  const fixedCount = perWidth || config.slidesPerView === 'auto' ? null : config.slidesPerView;
  const slideClass = perWidth
    ? classes.perWidthSlide
    : fixedCount
      ? undefined
      : isDesktop
        ? classes.desktopSlide
        : classes.slide;

  return (
    <section>
      {title ? (
        <CarouselSectionHeader title={title} link={link} seeAllLinkId={seeAllLinkId} titleOrder={titleOrder} />
      ) : null}
      <Carousel
        withControls={false}
        slideGap={config.spaceBetween}
        slideSize={fixedCount ? `${100 / fixedCount}%` : undefined}
        emblaOptions={{
          loop: config.loop,
          align: 'start',
          containScroll: 'trimSnaps',
          slidesToScroll: 'auto',
          watchDrag: !isDesktop || config.swipeOnDesktop,
        }}
        classNames={{
          root: perWidth ? classes.perWidth : undefined,
          container: classes.container,
          // Only the desktop's own row of at most three shows whole; more slides per view than fit
          // stay inside the carousel, not beyond the window's edge.
          viewport: isDesktop && !perWidth ? classes.desktopViewport : undefined,
        }}
        style={variables}
      >
        {slides.slice(0, CAROUSEL_SLIDE_LIMIT).map((slide, index) => (
          <Carousel.Slide key={index} className={slideClass}>
            {slide}
          </Carousel.Slide>
        ))}
      </Carousel>
    </section>
  );
}
