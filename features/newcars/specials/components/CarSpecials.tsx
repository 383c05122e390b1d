import '@mantine/carousel/styles.css';
import '@mantine/core/styles/Accordion.css';
import { Carousel } from '@mantine/carousel';
import { useRouter } from 'next/router';
import { useEffect, useMemo, useRef } from 'react';
import { useAppSelector } from '@/core/store/hooks';
import { selectFilteredSpecials } from '@/core/specials/ncsReducer';
import { specialsSwiperOptions } from '../../makes/landingPage';
import { trackSpecialsList } from '@/shared/analytics/events';
import { featuredSpecials } from '../featuredSpecials';
import classes from './CarSpecials.module.css';
import { NewCarSpecialCard } from './NewCarSpecialCard';

const percentOf = (slidesPerView: number) => `${(100 / slidesPerView).toFixed(4)}%`;

// The settings' slides per view by carousel width, as container queries of the kit's carousel.
const SLIDE_SIZE: Record<string, string> = Object.fromEntries(
  Object.entries(specialsSwiperOptions.breakpoints).map(([width, { slidesPerView }]) => [
    width === '0' ? 'base' : `${width}px`,
    percentOf(slidesPerView),
  ]),
);

/** The featured specials as a carousel; reports their list once per display. */
export function CarSpecials() {
  const filtered = useAppSelector(selectFilteredSpecials);
  const featured = useMemo(() => featuredSpecials(filtered), [filtered]);
  const { asPath } = useRouter();
  const reported = useRef(false);

  useEffect(() => {
    // Only the first look after mounting counts, even when the list arrives later.
    if (reported.current) return;
    reported.current = true;
    if (!featured || asPath.includes('#')) return;
    const [path] = asPath.split('?');
    trackSpecialsList(path === '/' ? 'Featured Specials - HP' : 'Featured Specials', featured);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!featured) return null;
  return (
    <Carousel
      type="container"
      withControls={false}
      withIndicators={false}
      slideSize={SLIDE_SIZE}
      slideGap={specialsSwiperOptions.spaceBetween}
      emblaOptions={{ loop: specialsSwiperOptions.loop, align: 'start', containScroll: 'trimSnaps' }}
      classNames={{ root: classes.root, slide: classes.slide }}
    >
      {featured.map((special) => (
        <Carousel.Slide key={special.id}>
          <NewCarSpecialCard id={special.id} slug={special.slug} attributes={special.attributes} />
        </Carousel.Slide>
      ))}
    </Carousel>
  );
}
