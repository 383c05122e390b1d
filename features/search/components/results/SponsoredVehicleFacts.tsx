/*
 * Draws the price, tags and specs of a featured listing. The price type comes from the search
 * state, and the monthly figure is estimated from the listing's price by the finance hook, where
 * the ordinary result card shows a monthly price held on the record. Each listing here is passed
 * on as eligible for finance.
 */
import { Text } from '@mantine/core';
import { IconAutomaticGearbox, IconGasStation, IconGauge, IconManualGearbox } from '@/shared/icons/cardIcons';
import { useAppSelector } from '@/core/store/hooks';
import type { VehicleListItem } from '@/core/vehicles/vehicleRecord';
import { useEstimatedMonthlyPayment } from '@/shared/finance/useEstimatedMonthlyPayment';
import { selectPriceType } from '../../searchReducer';
import { CardPrice, CardSpecItem, CardTags, type CardSpec } from '@/shared/vehicleCards/CardFacts';
// The card's sheet, which comes with the card: the server's facts are styled before this code.
import classes from './SponsoredVehicleCard.module.css';

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** The facts of a featured listing in the sponsored strip: price, tags and specs. */
export function SponsoredVehicleFacts({ vehicle }: { vehicle: VehicleListItem }) {
  const { attributes } = vehicle;
  const priceType = useAppSelector(selectPriceType);
  // A missing price goes into the estimate as 0, the same fallback the price display uses below.
  const { estimatedMonthlyPayment } = useEstimatedMonthlyPayment({ price: Number(attributes.price ?? 0) });
  // The three specs stay in the list even when their value is empty. Any transmission other than
  // exactly "Manual", a missing one included, gets the automatic icon.
  const specs: CardSpec[] = [
    { label: 'Mileage', value: text(attributes.mileage), icon: IconGauge },
    {
      label: 'Transmission',
      value: text(attributes.transmission),
      icon: attributes.transmission === 'Manual' ? IconManualGearbox : IconAutomaticGearbox,
    },
    { label: 'Fuel Type', value: text(attributes.fuel_type), icon: IconGasStation },
  ];
  // An estimate that converts to 0 or to no number becomes null, so the price display is not
  // handed a zero monthly amount.
  return (
    <>
      <CardPrice
        selectedPriceType={priceType}
        price={Number(attributes.price ?? 0)}
        isEligibleForFinance
        estimatedMonthlyPrice={Number(estimatedMonthlyPayment) || null}
        vehicle_price_drop_previous_price={attributes.vehicle_price_drop_previous_price ?? null}
      />
      <CardTags vehicle={vehicle} />
      <Text component="div" size="sm" className={classes.specs}>
        {specs.map((spec) => (
          <CardSpecItem key={spec.label} spec={spec} />
        ))}
      </Text>
    </>
  );
}
