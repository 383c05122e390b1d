import { useAppSelector } from '@/core/store/hooks';
import { isSold } from '@/features/search';
import { selectVehicle } from '../viewCarReducer';
import { ListingGallery } from './ListingGallery';
import { ListingNotes } from './laterParts';
import { ListingSummaryBlock } from './ListingSummaryBlock';

/** What every layout shows of a car for sale, above its own parts. */
export function ForSaleTop() {
  return (
    <>
      <ListingGallery />
      <ListingSummaryBlock />
      <ListingNotes />
    </>
  );
}

/** The vehicle on show, whether it is sold, and its price. */
export function useListing() {
  const vehicle = useAppSelector(selectVehicle);
  return { vehicle, sold: isSold(vehicle), price: Number(vehicle?.attributes.price ?? 0) };
}
