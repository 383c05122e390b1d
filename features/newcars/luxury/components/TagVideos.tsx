/*
 * Renders one tag's videos as news cards under a heading, with the layout chosen by `DeviceRender`
 * from the device rather than by a CSS breakpoint.
 */
import '@mantine/core/styles/SimpleGrid.css';
import { SimpleGrid, Title } from '@mantine/core';
import { DeviceRender } from '@/core/device';
import { CarouselSection, type CarouselConfig } from '@/shared/cards/CarouselSection';
import type { NewsPost } from '@/core/content/newsPost';
import { NewsCard } from '@/shared/news/NewsCard';
import { capitaliseWords, type VehicleTag } from '../vehicleTagSections';
import classes from './TagReviews.module.css';

/**
 * Fractions leave part of the next card in view as a hint to swipe: 1.2 shows one card and a fifth
 * of another.
 */
const CAROUSEL: Partial<CarouselConfig> = { slidesPerViewFrom: { 0: 1, 320: 1.2, 576: 1.4, 768: 1.6, 992: 2 } };

export interface TagVideosProps {
  tag: VehicleTag;
  videoReviews: readonly NewsPost[];
}

/** The videos of one tag: two to a row on the desktop, a carousel elsewhere; nothing without any. */
export function TagVideos({ tag, videoReviews }: TagVideosProps) {
  if (videoReviews.length === 0) return null;
  // Built once and handed to both layouts, so the cards cannot differ between desktop and
  // carousel.
  const cards = videoReviews.map((post) => <NewsCard key={post.id} post={post} variant="large" showReadTime={false} />);
  return (
    <section className={classes.section}>
      <Title order={2} className={classes.heading}>
        {capitaliseWords(`${tag} Cars Videos`)}
      </Title>
      <DeviceRender desktop>
        <SimpleGrid cols={2} spacing="lg">
          {cards}
        </SimpleGrid>
      </DeviceRender>
      <DeviceRender mobile app>
        <CarouselSection slides={cards} additionalConfig={CAROUSEL} />
      </DeviceRender>
    </section>
  );
}
