/*
 * Draws one featured listing as a vertical card: main picture, a row of thumbnails, title,
 * wishlist button and facts. The main picture and the thumbnails are built from the same image
 * record with different transforms, and the thumbnails are trimmed before they are drawn.
 */
import { buildImageUrls, firstImageUrl, NAMED_TRANSFORMS } from '@/core/vehiclePhotos';
import type { VehicleListItem } from '@/core/vehicles/vehicleRecord';
import { VehicleCard } from '@/shared/vehicleCards/VehicleCard';
import { vehicleLink } from '@/shared/vehicleCards/vehicleLink';
import { WishlistButton } from '@/shared/vehicleCards/WishlistButton';
import classes from './SponsoredVehicleCard.module.css';
import { SponsoredVehicleFacts } from './SponsoredVehicleFacts';

const THUMB_MAX = 6;

/** Up to five thumbnails: when six come back the first (the main picture) is dropped. */
export function sponsoredThumbs(urls: readonly string[]): string[] {
  // Six addresses become the last five, while four come back as all four, the first included. Both
  // branches return a new array, so the caller's list is left untouched.
  return urls.length === THUMB_MAX ? urls.slice(1) : [...urls];
}

/**
 * Turns a missing value into empty text, while 0 and false keep their text form.
 */
const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** A featured listing in the sponsored strip. */
export function SponsoredVehicleCard({ vehicle }: { vehicle: VehicleListItem }) {
  const { attributes } = vehicle;
  const title = text(attributes.title);
  // The title is copied into a new image object, which leaves the store's record unchanged. A
  // listing without an image passes null to both picture builders.
  const image = attributes.image ? { ...attributes.image, title } : null;
  const thumbs = sponsoredThumbs(buildImageUrls(image, NAMED_TRANSFORMS.featuredThumb, THUMB_MAX));
  return (
    <VehicleCard href={vehicleLink(vehicle, 'featured')} isVertical className={classes.card}>
      <img
        src={firstImageUrl(image, NAMED_TRANSFORMS.searchResult)}
        alt={title}
        width={329}
        height={212}
        loading="eager"
        className={classes.image}
      />
      {thumbs.length > 0 && (
        <div className={classes.thumbs}>
          {thumbs.map((src) => (
            <img key={src} src={src} alt="" width={120} height={90} loading="eager" className={classes.thumb} />
          ))}
        </div>
      )}
      <div className={classes.body}>
        <VehicleCard.Header>
          <VehicleCard.Title title={title} lineClamp={2} />
          <WishlistButton vehicle={vehicle} title={title} />
        </VehicleCard.Header>
        <SponsoredVehicleFacts vehicle={vehicle} />
      </div>
    </VehicleCard>
  );
}
