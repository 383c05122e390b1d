/*
 * Draws the facts of a result card from the vehicle record and the price type chosen in the search
 * state. Values are first normalised, with missing text becoming empty and missing amounts null,
 * and then handed to the shared price, spec and tag components. A premium dealer adds the dealer's
 * name and narrows the gap above it, while the place is shown for every listing.
 */
import {
  IconAutomaticGearbox,
  IconBuildingStore,
  IconGasStation,
  IconGauge,
  IconManualGearbox,
  IconMapPin,
} from '@/shared/icons/cardIcons';
import { useAppSelector } from '@/core/store/hooks';
import type { VehicleListItem } from '@/core/vehicles/vehicleRecord';
import { PlainText } from '@/shared/plainKit/PlainTypography';
import { isDealerFeatured } from '@/core/vehicles/featuredFlags';
import { selectPriceType } from '../../searchReducer';
import { hasMonthlyPrice } from '../../vehicleRecords';
import { CardPrice, CardSpecs, CardTags, type CardSpec } from '@/shared/vehicleCards/CardFacts';
// The card's sheet, which comes with the card: the server's facts are styled before this code.
import classes from './Vehicle.module.css';

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));
/**
 * Empty text has to be caught before the conversion, because Number('') is 0 and would turn a
 * missing price into a price of zero. A real 0 stays 0, and '250000' becomes 250000.
 */
const amount = (value: unknown): number | null =>
  value === null || value === undefined || value === '' ? null : Number(value);

/** The facts of a result card: price, specs, deal tags, the dealer and the place. */
export function VehicleFacts({ vehicle }: { vehicle: VehicleListItem }) {
  const { attributes } = vehicle;
  const premium = isDealerFeatured(attributes.agent_featured);
  const priceType = useAppSelector(selectPriceType);
  // Any transmission other than exactly "Manual" gets the automatic icon. For a missing one the
  // choice has no effect, since its spec is filtered out below.
  const GearboxIcon = attributes.transmission === 'Manual' ? IconManualGearbox : IconAutomaticGearbox;
  // Specs without a value are dropped, so a listing with no mileage shows two specs. A mileage of
  // 0 becomes the text "0" and is kept.
  const specs: CardSpec[] = [
    { label: 'Mileage', value: text(attributes.mileage), icon: IconGauge },
    { label: 'Transmission', value: text(attributes.transmission), icon: GearboxIcon },
    { label: 'Fuel Type', value: text(attributes.fuel_type), icon: IconGasStation },
  ].filter((spec) => spec.value !== '');
  // The monthly price comes from the record and passes through the same conversion as the price,
  // so a missing one reaches the price display as null.
  return (
    <>
      <CardPrice
        price={amount(attributes.price)}
        selectedPriceType={priceType}
        isEligibleForFinance={hasMonthlyPrice(vehicle)}
        estimatedMonthlyPrice={amount(attributes.monthly_price)}
        vehicle_price_drop_previous_price={amount(attributes.vehicle_price_drop_previous_price)}
      />
      <CardSpecs specs={specs} />
      <CardTags vehicle={vehicle} />
      {/* The kit's transparent divider: a thin gap above the dealer's name, a wider one without it. */}
      <div
        className={`${premium ? classes.gapThin : classes.gapWide} m_3eebeb36 mantine-Divider-root`}
        data-orientation="horizontal"
        role="separator"
        aria-orientation="horizontal"
      />
      {premium && (
        <PlainText size="sm" fw={700} className={classes.line} variablesClass={classes.smText}>
          <IconBuildingStore size={16} aria-hidden />
          {text(attributes.agent_name)}
        </PlainText>
      )}
      <PlainText size="sm" className={classes.line} variablesClass={classes.smText}>
        <IconMapPin size={16} aria-hidden />
        {text(attributes.province)}, {text(attributes.agent_locality)}
      </PlainText>
    </>
  );
}
