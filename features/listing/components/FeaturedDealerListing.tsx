import type { ReactNode } from 'react';
import { ForSaleTop, useListing } from './ForSaleTop';
import { DealerShowRoom, ListingFinanceCalculator, VehicleSpecsSection, WhyChooseUs } from './laterParts';
import { SoldCarImage } from './SoldCarImage';

/** A featured dealer's listing: its offering and showroom at the bottom. */
export function FeaturedDealerListing({ contact }: { contact: ReactNode }) {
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
      <SoldCarImage />
      {contact}
      <WhyChooseUs />
      <DealerShowRoom agentName={String(vehicle?.attributes.agent_name ?? '')} />
    </>
  );
}
