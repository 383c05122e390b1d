/*
 * Draws a whole vehicle as one portrait link: picture, photo count, title with wishlist heart,
 * price, three specs and the place. The record's loosely typed attributes pass through `text`
 * before they are shown as words, while the price goes to the formatter as it is. Whether the car
 * was viewed comes from the caller, but whether it was enquired about is looked up here by vehicle
 * id.
 */
import { Divider, Group, Text, Title } from '@mantine/core';
import {
  IconAutomaticGearbox,
  IconGasStation,
  IconGauge,
  IconManualGearbox,
  IconMapPin,
} from '@/shared/icons/cardIcons';
import Link from 'next/link';
import { formatPrice } from '@/core/formatters';
import { firstImageUrl, IMAGE_SIZES } from '@/core/vehiclePhotos';
import type { VehicleListItem } from '@/core/vehicles/vehicleRecord';
import { ImageBadges } from './ImageBadges';
import { ImageCountBar } from './ImageCountBar';
import { useIsVehicleEnquired } from './useIsVehicleEnquired';
import { CardSpecItem, type CardSpec } from './CardFacts';
import { vehicleLink } from './vehicleLink';
import { WishlistButton } from './WishlistButton';
import classes from './VehicleVerticalCard.module.css';

/**
 * `viewCarReferrer` affects only the link's address: "wishlist" ends up there as `?ref=wishlist`.
 */
export interface VehicleVerticalCardProps {
  vehicle: VehicleListItem;
  carViewed?: boolean;
  viewCarReferrer?: string;
}

/**
 * Only null and undefined become empty, so a mileage of 0 is still shown as "0".
 */
const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** The compact portrait card of carousels and three-up rows. */
export function VehicleVerticalCard({ vehicle, carViewed = false, viewCarReferrer = '' }: VehicleVerticalCardProps) {
  const { attributes } = vehicle;
  // Converted once because the same string serves as the heading, the picture's alt text, part of
  // the image data and the name in the heart's notices.
  const title = text(attributes.title);
  const enquired = useIsVehicleEnquired(vehicle.id);
  // Only the exact value "Manual" selects the manual icon; other spellings and a missing
  // transmission get the automatic one.
  const GearboxIcon = attributes.transmission === 'Manual' ? IconManualGearbox : IconAutomaticGearbox;
  // The labels act as list keys and are not displayed. A missing attribute keeps its icon with an
  // empty value beside it, so there are always three specs.
  const specs: CardSpec[] = [
    { label: 'Mileage', value: text(attributes.mileage), icon: IconGauge },
    { label: 'Transmission', value: text(attributes.transmission), icon: GearboxIcon },
    { label: 'Fuel Type', value: text(attributes.fuel_type), icon: IconGasStation },
  ];
  // The heart is nested in this link and works only because `WishlistButton` cancels its own
  // click; another control placed inside would need to do the same or it would open the listing.
  return (
    <Link href={vehicleLink(vehicle, viewCarReferrer)} className={`cy-recent-viewed ${classes.card}`}>
      <div className={classes.picture}>
        <img
          src={firstImageUrl(attributes.image ? { ...attributes.image, title } : null, IMAGE_SIZES.searchResult)}
          alt={title}
          width={283}
          height={212}
          loading="lazy"
          className={classes.image}
        />
        <ImageBadges badges={enquired ? ['Enquired'] : []} />
      </div>
      <ImageCountBar imageCount={attributes.image?.count ?? 0} isViewed={carViewed} />
      <div className={classes.body}>
        <Group justify="space-between" align="flex-start" wrap="nowrap">
          <Title order={4} lineClamp={2} className={`cy-result-title ${classes.title}`}>
            {title}
          </Title>
          <WishlistButton vehicle={vehicle} title={title} />
        </Group>
        <Text className={classes.price}>{formatPrice(attributes.price)}</Text>
        <div className={classes.specs}>
          {specs.map((spec) => (
            <CardSpecItem key={spec.label} spec={spec} />
          ))}
        </div>
        <Divider />
        <span className={classes.spec}>
          <IconMapPin size={18} aria-hidden />
          {text(attributes.agent_locality)}, {text(attributes.province)}
        </span>
      </div>
    </Link>
  );
}
