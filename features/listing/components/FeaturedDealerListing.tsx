import type { ReactNode } from 'react';
import { ForSaleTop, useListing } from './ForSaleTop';
import { ListingFinanceCalculator } from './ListingFinanceCalculator';
import { ShowRoom } from './ShowRoom';
import { SoldCarImage } from './SoldCarImage';
import { VehicleSpecsSection } from './VehicleSpecsSection';
import { WhyChooseUs } from './WhyChooseUs';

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
      <ShowRoom
        title={
          <>
            More cars from <strong>{String(vehicle?.attributes.agent_name ?? '')}</strong>
          </>
        }
      />
    </>
  );
}
