import { Divider, Text } from '@mantine/core';
import {
  IconAutomaticGearbox,
  IconBuildingStore,
  IconGasStation,
  IconGauge,
  IconManualGearbox,
  IconMapPin,
} from '@tabler/icons-react';
import type { ComponentPropsWithoutRef } from 'react';
import { buildImageUrls, NAMED_TRANSFORMS } from '@/core/images';
import { selectSubmittedLeads } from '@/core/session/userSelectors';
import { useAppSelector } from '@/core/store/hooks';
import type { VehicleListItem } from '@/core/vehicles/vehicleRecord';
import { isDealerFeatured } from '@/features/listing';
import { selectPriceType } from '../../searchReducer';
import { hasMonthlyPrice } from '../../vehicleRecords';
import { VehicleCard, type CardSpec } from '../cards/VehicleCard';
import { vehicleLink } from '../cards/vehicleLink';
import { WishlistButton } from '../cards/WishlistButton';
import { DistanceFromYou } from './DistanceFromYou';
import classes from './Vehicle.module.css';

const PREMIUM_THUMB_MAX = 5;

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
const amount = (value: unknown): number | null =>
  value === null || value === undefined || value === '' ? null : Number(value);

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
  const priceType = useAppSelector(selectPriceType);
  const leads = useAppSelector(selectSubmittedLeads('vehicles'));
  const enquired = leadSubmitted ?? leads.includes(String(vehicle.id));
  const GearboxIcon = attributes.transmission === 'Manual' ? IconManualGearbox : IconAutomaticGearbox;
  const specs: CardSpec[] = [
    { label: 'Mileage', value: text(attributes.mileage), icon: IconGauge },
    { label: 'Transmission', value: text(attributes.transmission), icon: GearboxIcon },
    { label: 'Fuel Type', value: text(attributes.fuel_type), icon: IconGasStation },
  ].filter((spec) => spec.value !== '');
  const thumbs = premium
    ? buildImageUrls(
        attributes.image ? { ...attributes.image, title } : null,
        NAMED_TRANSFORMS.featuredThumb,
        PREMIUM_THUMB_MAX,
      )
    : [];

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
        <VehicleCard.Price
          price={amount(attributes.price)}
          selectedPriceType={priceType}
          isEligibleForFinance={hasMonthlyPrice(vehicle)}
          estimatedMonthlyPrice={amount(attributes.monthly_price)}
          vehicle_price_drop_previous_price={amount(attributes.vehicle_price_drop_previous_price)}
        />
        <VehicleCard.Specs specs={specs} />
        <VehicleCard.Tags vehicle={vehicle} />
        <Divider size={premium ? 2 : 8} color="transparent" />
        {premium && (
          <Text size="sm" fw={700} className={classes.line}>
            <IconBuildingStore size={16} aria-hidden />
            {text(attributes.agent_name)}
          </Text>
        )}
        <Text size="sm" className={classes.line}>
          <IconMapPin size={16} aria-hidden />
          {text(attributes.province)}, {text(attributes.agent_locality)}
        </Text>
        <DistanceFromYou
          latitude={attributes.agent_coords_0_coord}
          longitude={attributes.agent_coords_1_coord}
          getDistanceText="Show km away from you"
        />
        {sponsored && (
          <Text size="xs" className={classes.sponsored}>
            Sponsored
          </Text>
        )}
      </div>
    </VehicleCard>
  );
}
