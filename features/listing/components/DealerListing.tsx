/*
 * Orders an ordinary dealer's listing: the for-sale parts fall away once the car is sold, while
 * the contact part, handed in by the caller, stays in both cases.
 */
import type { ReactNode } from 'react';
import { sellerIdOf } from '../viewCarReducer';
import { SoldSimilarCars } from './ContactParts';
import { ForSaleTop, useListing } from './ForSaleTop';
import { ListingFinanceCalculator, VehicleSpecsSection, ViewMoreCarsFromDealer } from './laterParts';

/** Any other dealer's listing, with the link to the dealer's page. */
export function DealerListing({ contact }: { contact: ReactNode }) {
  // SoldSimilarCars makes the opposite check on sold itself, so it needs no condition below.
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
      <ViewMoreCarsFromDealer />
      <SoldSimilarCars sellerId={sellerIdOf(vehicle)} hideSelf />
    </>
  );
}
