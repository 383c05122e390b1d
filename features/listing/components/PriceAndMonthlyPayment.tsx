/*
 * Turns a vehicle's price attributes into the price line, an optional drop badge and an optional
 * monthly estimate. The estimate is a button that scrolls to the element "finance-calculator",
 * which `ListingFinanceCalculator` draws under the same `hasMonthlyPrice` condition.
 */
import { Group, Text, UnstyledButton } from '@mantine/core';
import { scrollToElement } from '@/core/domHelpers';
import { formatPrice } from '@/core/formatters';
import type { VehicleListItem } from '@/core/vehicles/vehicleRecord';
import { hasMonthlyPrice } from '@/features/search';
import { PriceDropBadge, percentagePriceDrop } from '@/shared/vehicleCards/PriceDropBadge';
import { useEstimatedMonthlyPayment } from '@/shared/finance/useEstimatedMonthlyPayment';
import classes from './PriceAndMonthlyPayment.module.css';

/** The price before the last drop, when there was one. */
export function previousPriceOf(vehicle: VehicleListItem): number | null {
  // A missing value becomes NaN and null becomes 0; both fail the test below and give null. The
  // text "250000" gives 250000.
  const previous = Number(vehicle.attributes.vehicle_price_drop_previous_price);
  return Number.isFinite(previous) && previous > 0 ? previous : null;
}

/** The estimate on the server's default terms: nothing until those are known. */
export function EstimatedMonthly({
  price,
  prefix,
  loadingText,
}: {
  price: number;
  prefix: string;
  /**
   * Shown while there is no estimate; when left out, nothing is drawn.
   */
  loadingText?: string;
}) {
  const { estimatedMonthlyPayment } = useEstimatedMonthlyPayment({ price });
  // An estimate of 0 counts as none, so "0 p/m" is never shown.
  if (!estimatedMonthlyPayment) return loadingText ? <>{loadingText}</> : null;
  return (
    <>
      {prefix}
      <strong>{formatPrice(estimatedMonthlyPayment)} p/m</strong>
    </>
  );
}

/** The price, its drop, and the estimated monthly payment that leads to the finance calculator. */
export function PriceAndMonthlyPayment({ vehicle }: { vehicle: VehicleListItem }) {
  // A missing price counts as 0, which keeps the sums below on numbers.
  const price = Number(vehicle.attributes.price ?? 0);
  // Null hides the badge, so the percentage is never worked out from a previous price of zero or
  // less.
  const previous = previousPriceOf(vehicle);
  return (
    <div>
      <Group gap="sm" align="center">
        <Text className={classes.price}>{formatPrice(price)}</Text>
        {previous ? (
          <PriceDropBadge previousPrice={previous} percentagePriceDrop={percentagePriceDrop(price, previous)} />
        ) : null}
      </Group>
      {hasMonthlyPrice(vehicle) ? (
        <UnstyledButton
          id="ga-vehicle-est-monthly-payment"
          className={classes.monthly}
          onClick={() => scrollToElement('finance-calculator', { yOffset: -50 })}
        >
          <EstimatedMonthly price={price} prefix="Est. monthly payment: " loadingText="Est. monthly payment: Loading" />
        </UnstyledButton>
      ) : null}
    </div>
  );
}
