/*
 * Lays out one tag's part of the page. Each of the three maps holds lists for all tags; the
 * section takes the list under its own `tag` and hands it to the matching child, which decides
 * what to show when it is empty.
 */
import { Text, Title } from '@mantine/core';
import type { VehicleRecord } from '@/core/vehicles/vehicleRecord';
import { SectionTitle } from '@/shared/vehicleCards/SectionTitle';
import type { NewsPost } from '@/core/content/newsPost';
import type { ByTag } from '../luxuryPageProps';
import type { VehicleTag } from '../vehicleTagSections';
import { TagReviews } from './TagReviews';
import { TagVehiclesCarousel } from './TagVehiclesCarousel';
import { TagVideos } from './TagVideos';
import classes from './VehicleTagSection.module.css';

export interface VehicleTagSectionProps {
  title: string;
  description: string;
  tag: VehicleTag;
  link: string;
  /**
   * A tag may be missing from the map, which then counts as an empty list.
   */
  vehicles: ByTag<VehicleRecord>;
  articles: ByTag<NewsPost>;
  videoReviews: ByTag<NewsPost>;
}

/**
 * One shared array instead of a new `[]` per render: the carousel's effect depends on the array's
 * identity and would report the empty list again each time.
 */
const NONE: readonly never[] = [];

/** One kind of car: what it is, its newest cars for sale, its reviews and its videos. */
export function VehicleTagSection({
  title,
  description,
  tag,
  link,
  vehicles,
  articles,
  videoReviews,
}: VehicleTagSectionProps) {
  return (
    <section className={classes.section} id={`cy-${tag}-cars`}>
      <Title order={2} className={classes.title}>
        {title}
      </Title>
      <Text className={classes.description}>{description}</Text>
      <SectionTitle title={`${title} for Sale`} href={link} />
      <TagVehiclesCarousel vehicles={vehicles[tag] ?? NONE} tag={tag} />
      <TagReviews tag={tag} articlesReviews={articles[tag] ?? NONE} />
      <TagVideos tag={tag} videoReviews={videoReviews[tag] ?? NONE} />
    </section>
  );
}
