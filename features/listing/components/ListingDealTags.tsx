import type { VehicleListItem } from '@/core/vehicles/vehicleRecord';
import { CardTags } from '@/shared/vehicleCards/CardFacts';

/** The deal-rating tags of the listing's price box: the cards' own tags. */
export function ListingDealTags({ vehicle }: { vehicle: VehicleListItem }) {
  return <CardTags vehicle={vehicle} />;
}
