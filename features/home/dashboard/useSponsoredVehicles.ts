import { useEffect } from 'react';
import { useAppSelector } from '@/core/store/hooks';
import type { VehicleListItem } from '@/core/vehicles/vehicleRecord';
import { trackLater } from '@/shared/analytics/trackLater';
import { selectFeaturedVehicles } from '../homePageReducer';

/** Where a sponsored card's listing link says it came from. */
export const SPONSORED_REFERRER = 'hp-featured';

/** The featured vehicles, with the analytics' list of them sent each time it changes. */
export function useSponsoredVehicles(): VehicleListItem[] {
  const vehicles = useAppSelector(selectFeaturedVehicles);
  useEffect(() => {
    trackLater('trackFeaturedResults', vehicles, ' - HP');
  }, [vehicles]);
  return vehicles;
}
