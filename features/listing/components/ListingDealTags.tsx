import type { VehicleListItem } from '@/core/vehicles/vehicleRecord';
import { CardTags } from '@/features/search/components';

/** The deal-rating tags of the listing's price box: the cards' own tags. */
export function ListingDealTags({ vehicle }: { vehicle: VehicleListItem }) {
  return <CardTags vehicle={vehicle} />;
}
