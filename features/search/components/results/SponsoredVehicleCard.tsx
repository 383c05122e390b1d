import { Text } from '@mantine/core';
import { IconAutomaticGearbox, IconGasStation, IconGauge, IconManualGearbox } from '@tabler/icons-react';
import { buildImageUrls, firstImageUrl, NAMED_TRANSFORMS } from '@/core/images';
import { useAppSelector } from '@/core/store/hooks';
import type { VehicleListItem } from '@/core/vehicles/vehicleRecord';
import { useEstimatedMonthlyPayment } from '@/shared/finance/useEstimatedMonthlyPayment';
import { selectPriceType } from '../../searchReducer';
import { CardSpecItem, VehicleCard, type CardSpec } from '../cards/VehicleCard';
import { vehicleLink } from '../cards/vehicleLink';
import { WishlistButton } from '../cards/WishlistButton';
import classes from './SponsoredVehicleCard.module.css';

const THUMB_MAX = 6;

/** Up to five thumbnails: when six come back the first (the main picture) is dropped. */
export function sponsoredThumbs(urls: readonly string[]): string[] {
  return urls.length === THUMB_MAX ? urls.slice(1) : [...urls];
}

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** A featured listing in the sponsored strip. */
export function SponsoredVehicleCard({ vehicle }: { vehicle: VehicleListItem }) {
  const { attributes } = vehicle;
  const title = text(attributes.title);
  const image = attributes.image ? { ...attributes.image, title } : null;
  const priceType = useAppSelector(selectPriceType);
  const { estimatedMonthlyPayment } = useEstimatedMonthlyPayment({ price: Number(attributes.price ?? 0) });
  const thumbs = sponsoredThumbs(buildImageUrls(image, NAMED_TRANSFORMS.featuredThumb, THUMB_MAX));
  const specs: CardSpec[] = [
    { label: 'Mileage', value: text(attributes.mileage), icon: IconGauge },
    {
      label: 'Transmission',
      value: text(attributes.transmission),
      icon: attributes.transmission === 'Manual' ? IconManualGearbox : IconAutomaticGearbox,
    },
    { label: 'Fuel Type', value: text(attributes.fuel_type), icon: IconGasStation },
  ];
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
        <VehicleCard.Price
          selectedPriceType={priceType}
          price={Number(attributes.price ?? 0)}
          isEligibleForFinance
          estimatedMonthlyPrice={Number(estimatedMonthlyPayment) || null}
          vehicle_price_drop_previous_price={attributes.vehicle_price_drop_previous_price ?? null}
        />
        <VehicleCard.Tags vehicle={vehicle} />
        <Text component="div" size="sm" className={classes.specs}>
          {specs.map((spec) => (
            <CardSpecItem key={spec.label} spec={spec} />
          ))}
        </Text>
      </div>
    </VehicleCard>
  );
}
