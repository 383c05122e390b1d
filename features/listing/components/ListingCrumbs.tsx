import { useRouter } from 'next/router';
import { useEffect, useMemo, useState } from 'react';
import { getStoredItem, removeStoredItem, STORAGE_KEYS } from '@/core/storage/storage';
import { siteAddress } from '@/core/urlHelpers';
import { useAppSelector } from '@/core/store/hooks';
import { selectPreviousUrl } from '@/core/store/previousUrl';
import type { VehicleListItem } from '@/core/vehicles/vehicleRecord';
import { buildVehicleBreadcrumbs } from '@/features/search';
import { Breadcrumbs } from '@/shared/layouts/Breadcrumbs';

const queryText = (value: string | string[] | undefined): string => (Array.isArray(value) ? value[0] : (value ?? ''));

export interface ListingCrumbsProps {
  vehicle: VehicleListItem;
  currentUrl?: string;
}

/** The listing's trail: back to the search it came from, then the results, make, model and variant. */
export function ListingCrumbs({ vehicle, currentUrl }: ListingCrumbsProps) {
  const router = useRouter();
  const previousUrl = useAppSelector(selectPreviousUrl);
  const referrer = queryText(router.query.ref);
  const vehicleId = vehicle.id;

  // The results page leaves its address under "btsb" for one listing visit; later visits go back
  // by the navigation history.
  const [stored, setStored] = useState<{ vehicleId: unknown; url: string } | null>(null);
  useEffect(() => {
    const kept = getStoredItem<unknown>(STORAGE_KEYS.btsb, null);
    if (!kept) return;
    removeStoredItem(STORAGE_KEYS.btsb);
    const url = siteAddress(kept);
    if (!url) return;
    // Read once and gone: the value must reach the state even if the effect runs again meanwhile.
    setTimeout(() => setStored({ vehicleId, url }), 0);
  }, [vehicleId, currentUrl, router.asPath, previousUrl]);
  const searchUrl = stored && stored.vehicleId === vehicleId ? stored.url : null;
  const crumbs = useMemo(
    () =>
      buildVehicleBreadcrumbs(vehicle, currentUrl, searchUrl ?? previousUrl, referrer).map((crumb) => ({ ...crumb })),
    [vehicle, currentUrl, searchUrl, previousUrl, referrer],
  );
  return <Breadcrumbs crumbs={crumbs} />;
}
