/*
 * Draws one sponsored car as a card that is a link as a whole. The caller chooses the thumbnails
 * and the referrer, while picture, title and facts come from the vehicle record. The title is
 * turned into text once and then serves the image, its alt text, the heading and the wishlist
 * button.
 */
import { Group } from '@mantine/core';
import Link from 'next/link';
import { firstImageUrl, IMAGE_SIZES } from '@/core/vehiclePhotos';
import type { VehicleListItem } from '@/core/vehicles/vehicleRecord';
import { SponsoredVehicleFacts } from '@/features/search/components';
import { PlainTitle } from '@/shared/plainKit/PlainTypography';
import { vehicleLink } from '@/shared/vehicleCards/vehicleLink';
import { WishlistButton } from '@/shared/vehicleCards/WishlistButton';
import classes from './FeaturedVehicleCard.module.css';

interface FeaturedVehicleCardProps {
  vehicle: VehicleListItem;
  /**
   * Picture addresses, also used as React keys, so they must differ from one another; an empty
   * list leaves out the whole strip.
   */
  thumbs: string[];
  /**
   * Goes into the link to the car's page; 'featured' is used when the caller gives none.
   */
  viewCarReferrer?: string;
}

/**
 * Null and undefined become an empty string, but other falsy values keep their text: 0 gives '0'.
 * A plain String(null) would show the word 'null' in the title.
 */
const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** A sponsored car: its picture over a strip of thumbnails, its title, and the sponsored strip's facts. */
export function FeaturedVehicleCard({ vehicle, thumbs, viewCarReferrer = 'featured' }: FeaturedVehicleCardProps) {
  const { attributes } = vehicle;
  const title = text(attributes.title);
  return (
    <Link href={vehicleLink(vehicle, viewCarReferrer)} className={`cy-recent-viewed ${classes.card}`}>
      <div className={classes.picture}>
        <img
          src={firstImageUrl(attributes.image ? { ...attributes.image, title } : null, IMAGE_SIZES.searchResult)}
          alt={title}
          width={329}
          height={212}
          className={classes.image}
        />
      </div>
      {thumbs.length > 0 && (
        <div className={classes.thumbs}>
          {thumbs.map((thumb) => (
            <img key={thumb} src={thumb} alt="" className={classes.thumb} />
          ))}
        </div>
      )}
      <div className={classes.body}>
        <Group justify="space-between" align="flex-start" wrap="nowrap">
          <PlainTitle order={4} className={classes.title}>
            {title}
          </PlainTitle>
          <WishlistButton vehicle={vehicle} title={title} />
        </Group>
        <SponsoredVehicleFacts vehicle={vehicle} />
      </div>
    </Link>
  );
}
