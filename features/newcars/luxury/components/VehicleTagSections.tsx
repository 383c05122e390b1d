import type { LuxuryPageProps } from '../luxuryPageProps';
import { VEHICLE_TAG_SECTIONS } from '../vehicleTagSections';
import { VehicleTagSection } from './VehicleTagSection';

export type VehicleTagSectionsProps = Pick<LuxuryPageProps, 'vehicles' | 'articles' | 'videoReviews'>;

/** The three kinds of car of the luxury, performance and classic cars page, in display order. */
export function VehicleTagSections({ vehicles, articles, videoReviews }: VehicleTagSectionsProps) {
  return VEHICLE_TAG_SECTIONS.map(({ tag, title, description, link }) => (
    <VehicleTagSection
      key={tag}
      tag={tag}
      title={title}
      description={description}
      link={link}
      vehicles={vehicles}
      articles={articles}
      videoReviews={videoReviews}
    />
  ));
}
