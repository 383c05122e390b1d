/*
 * Orders a featured dealer's listing: the for-sale parts go once the car is sold, while the
 * contact part and the dealer's own parts below it stay.
 */
import type { ReactNode } from 'react';
import { ForSaleTop, useListing } from './ForSaleTop';
import { DealerShowRoom, ListingFinanceCalculator, VehicleSpecsSection, WhyChooseUs } from './laterParts';

/** A featured dealer's listing: its offering and showroom at the bottom. */
export function FeaturedDealerListing({ contact }: { contact: ReactNode }) {
  // The price is 0 when the vehicle or its price is missing.
  const { vehicle, sold, price } = useListing();
  return (
    <>
      {!sold ? (
        <>
          <ForSaleTop />
          <ListingFinanceCalculator initialAmount={price} />
          <VehicleSpecsSection />
        </>
      ) : null}
      {contact}
      <WhyChooseUs />
      <DealerShowRoom agentName={String(vehicle?.attributes.agent_name ?? '')} />
    </>
  );
}
