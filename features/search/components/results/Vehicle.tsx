/*
 * Draws one used-car listing as a linked card with its picture, title, wishlist button, facts and
 * distance. The dealer's featured level decides the premium look and whether thumbnails are built;
 * the sponsored label is a separate flag chosen by the caller. Whether the user has already
 * enquired comes from the caller or, failing that, from the leads held in the store. Remaining
 * anchor attributes pass through to the card.
 */
import type { ComponentPropsWithoutRef } from 'react';
import { buildImageUrls, NAMED_TRANSFORMS } from '@/core/vehiclePhotos';
import { selectSubmittedLeads } from '@/core/session/userSelectors';
import { useAppSelector } from '@/core/store/hooks';
import { PlainText } from '@/shared/plainKit/PlainTypography';
import type { VehicleListItem } from '@/core/vehicles/vehicleRecord';
import { isDealerFeatured } from '@/core/vehicles/featuredFlags';
import { VehicleCard } from '@/shared/vehicleCards/VehicleCard';
import { vehicleLink } from '@/shared/vehicleCards/vehicleLink';
import { WishlistButton } from '@/shared/vehicleCards/WishlistButton';
import { DistanceFromYou } from './DistanceFromYou';
import classes from './Vehicle.module.css';
import { VehicleFacts } from './VehicleFacts';

const PREMIUM_THUMB_MAX = 5;

/**
 * The link address is left out of the accepted attributes because the card builds it from the
 * vehicle and the referrer.
 */
export interface VehicleProps extends Omit<ComponentPropsWithoutRef<'a'>, 'href'> {
  vehicle: VehicleListItem;
  carViewed?: boolean;
  sponsored?: boolean;
  viewCarReferrer?: string;
  highlight?: boolean;
  isVertical?: boolean;
  index?: number;
  leadSubmitted?: boolean;
  /** Accepted from the wishlist page and not used. */
  isWishlistItem?: boolean;
}

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** The result card of every used-car list. */
export function Vehicle({
  vehicle,
  carViewed = false,
  sponsored = false,
  viewCarReferrer = '',
  highlight = false,
  isVertical = false,
  index,
  leadSubmitted,
  isWishlistItem: _ignored,
  className,
  ...rest
}: VehicleProps) {
  const { attributes } = vehicle;
  const title = text(attributes.title);
  const premium = isDealerFeatured(attributes.agent_featured);
  const leads = useAppSelector(selectSubmittedLeads('vehicles'));
  // The fallback applies when the prop is null or undefined, so an explicit false from the caller
  // wins over a stored lead. Ids are compared as text.
  const enquired = leadSubmitted ?? leads.includes(String(vehicle.id));
  // Thumbnails are built for premium cards alone; other cards pass an empty list.
  const thumbs = premium
    ? buildImageUrls(
        attributes.image ? { ...attributes.image, title } : null,
        NAMED_TRANSFORMS.featuredThumb,
        PREMIUM_THUMB_MAX,
      )
    : [];

  // The remaining attributes are spread last, so one with the same name would replace a value set
  // before it. The class name is taken out beforehand and joined to the card's own, which keeps
  // both.
  return (
    <VehicleCard
      href={vehicleLink(vehicle, viewCarReferrer)}
      highlight={highlight}
      isVertical={isVertical}
      className={[classes.card, className].filter(Boolean).join(' ')}
      {...rest}
    >
      <VehicleCard.Image
        index={index}
        image={attributes.image}
        leadSubmitted={enquired}
        title={title}
        premiumThumbs={thumbs}
        isPremium={premium}
        carViewed={carViewed}
        isVertical={isVertical}
      />
      <div className={classes.body}>
        <VehicleCard.Header>
          <VehicleCard.Title title={title} isPremium={premium} />
          <WishlistButton vehicle={vehicle} title={title} />
        </VehicleCard.Header>
        <VehicleFacts vehicle={vehicle} />
        <DistanceFromYou
          latitude={attributes.agent_coords_0_coord}
          longitude={attributes.agent_coords_1_coord}
          getDistanceText="Show km away from you"
        />
        {sponsored && (
          <PlainText size="xs" className={classes.sponsored} variablesClass={classes.xsText}>
            Sponsored
          </PlainText>
        )}
      </div>
    </VehicleCard>
  );
}
