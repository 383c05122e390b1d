import { useEffect, useState } from 'react';
import { buildDealerUrl } from '@/core/routes';
import { useAppSelector } from '@/core/store/hooks';
import type { VehicleListItem } from '@/core/vehicles/vehicleRecord';
import { fetchRelatedVehicles } from '@/features/search';
import { buildUsedCarSearchUrl } from '@/core/search/searchUrl';
import { SearchOptionsBuilder } from '@/core/search/SearchOptionsBuilder';
import { isDealerFeatured } from '@/core/vehicles/featuredFlags';
import { selectDealer } from './viewCarReducer';

const NO_RANGES: readonly string[] = [];
const NO_VEHICLES: VehicleListItem[] = [];

/**
 * Up to four cars like the listing's: of its make and model (and price ranges), of one seller when
 * a seller id is given; the make's newest cars when the model has no other stock.
 */
export function useSimilarCars(
  make: string,
  model: string,
  sellerId?: string | number,
  showAllCars = false,
  priceRanges: readonly string[] = NO_RANGES,
) {
  const dealer = useAppSelector(selectDealer);
  // The answer of the question asked last; loading while it is not the current question's.
  const [answered, setAnswered] = useState<{ key: string; vehicles: VehicleListItem[] } | null>(null);

  const featuredValue = dealer?.attributes.agent_featured as number | string | undefined;
  const isFeaturedDealer = featuredValue !== undefined && featuredValue !== null && isDealerFeatured(featuredValue);
  const dealerName = dealer ? String(dealer.attributes.agent_name ?? '') : '';
  const viewAllUrl = isFeaturedDealer
    ? `${buildDealerUrl(dealer?.attributes.group_name, dealer?.attributes.agent_name, dealer?.id) ?? ''}?P=1#search`
    : buildUsedCarSearchUrl(SearchOptionsBuilder.instance({}).withCar(make, model).toSearchOptionsObj());

  const rangesKey = priceRanges.join('|');
  const key = JSON.stringify([make, model, sellerId ?? null, showAllCars, rangesKey]);
  useEffect(() => {
    let current = true;
    const ask = (withModel: string) =>
      fetchRelatedVehicles({ make, model: withModel, sellerId, fetchAllVehicles: showAllCars, priceRanges });
    (async () => {
      try {
        let answer = await ask(model);
        if (Number(answer?.meta?.total ?? 0) === 0) answer = await ask('');
        if (current) setAnswered({ key, vehicles: answer?.data ?? [] });
      } catch {
        // The box is simply not shown.
        if (current) setAnswered({ key, vehicles: [] });
      }
    })();
    return () => {
      current = false;
    };
    // The question is compared by its text, so a new array of the same ranges asks nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  const loading = answered?.key !== key;
  const vehicles = loading ? NO_VEHICLES : answered.vehicles;
  return { vehicles, loading, viewAllUrl, isFeaturedDealer, dealerName };
}
