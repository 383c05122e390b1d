/*
 * Gives components the compare list as an array with its count, and a function that opens the
 * compare page for it. The loading flag covers the time the navigation takes.
 */
import { useRouter } from 'next/router';
import { useCallback, useState } from 'react';
import { useAppSelector } from '@/core/store/hooks';
import { selectCompareVehicles } from './compareCarsReducer';
import { compareUrlForCars, type NewCarSpec } from '@/shared/newCarSpecs/specRecords';

export interface CompareNow {
  goToCompareCars: () => Promise<void>;
  loading: boolean;
  /** The compare list's records in the list's own order. */
  vehicles: NewCarSpec[];
  count: number;
}

/** The compare list and the way to its compare page. */
export function useCompareNow(): CompareNow {
  const router = useRouter();
  const list = useAppSelector(selectCompareVehicles);
  const [loading, setLoading] = useState(false);
  const vehicles = Object.values(list);

  const goToCompareCars = useCallback(async () => {
    setLoading(true);
    const cars = Object.values(list);
    try {
      // With an empty list no address is built and the page stays where it is.
      if (cars.length > 0) await router.push(compareUrlForCars(cars));
    } finally {
      // Runs after a failed navigation and an empty list too, so a button bound to the flag does
      // not keep spinning.
      setLoading(false);
    }
  }, [list, router]);

  return { goToCompareCars, loading, vehicles, count: vehicles.length };
}
