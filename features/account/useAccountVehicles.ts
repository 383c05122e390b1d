/*
 * Loads an account's list of cars and holds three pieces of state: a waiting flag, the records
 * keyed by id, and the ids that count as sold. Each run goes in two stages: the caller's load
 * yields ids, then one lookup turns those ids into records. A run belongs to the render that
 * started it, so after each wait it checks that no newer run has replaced it before it touches
 * state.
 */
import { useEffect, useState } from 'react';
import { logError } from '@/core/logError';
import type { OperationResult, VehicleIdRecord } from '@/core/session/accountOperations';
import { outcomeOf } from '@/core/session/modals/modalOutcome';
import { selectUserInitialised, selectUserToken } from '@/core/session/userSelectors';
import { useAppSelector } from '@/core/store/hooks';
import { showErrorToast } from '@/core/toasts';
import type { VehicleListItem } from '@/core/vehicles/vehicleRecord';
import { trackOrderedVehicleList } from '@/shared/analytics/events';
import { lookUpAccountVehicles } from './accountVehicleLookup';
import { preloadVehicleCard } from './components/AccountVehicle';

export type VehicleMap = Record<string, VehicleListItem>;

const NONE_SOLD: ReadonlySet<string> = new Set();

/**
 * The records of an account list (tracked or viewed cars): the server's list when signed in,
 * else the ids the device keeps. Loads again when the session or the list's count changes.
 */
export function useAccountVehicles({
  load,
  storedIds,
  count,
  listName,
}: {
  load: () => Promise<OperationResult<VehicleIdRecord[] | Record<string, never>>>;
  storedIds: readonly (string | number)[];
  count: number;
  listName: string;
}) {
  const initialised = useAppSelector(selectUserInitialised);
  const token = useAppSelector(selectUserToken);
  const [loading, setLoading] = useState(true);
  const [vehicles, setVehicles] = useState<VehicleMap>({});
  const [sold, setSold] = useState<ReadonlySet<string>>(NONE_SOLD);

  useEffect(() => {
    let current = true;
    const run = async () => {
      // With a count of 0, or before the session is ready, nothing is requested and only the wait
      // ends.
      if (!initialised || count === 0) {
        setLoading(false);
        return;
      }
      setLoading(true);
      preloadVehicleCard();
      const outcome = await outcomeOf(load());
      // The cleanup may have run during the wait; without this check an old session's answer could
      // overwrite the new one's.
      if (!current) return;
      if (!outcome.ok) {
        setLoading(false);
        logError(`Could not load ${listName}`, outcome.message);
        showErrorToast({ message: outcome.message || 'There was an error.' });
        return;
      }
      const records = Array.isArray(outcome.result.data) ? outcome.result.data : [];
      // The server's ids win; an empty list or a non-list answer falls back to the device's ids.
      const ids = records.length > 0 ? records.map((record) => record.vfs_id) : [...storedIds];
      try {
        const looked = await lookUpAccountVehicles(ids);
        if (!current) return;
        trackOrderedVehicleList(listName, looked.found, ids);
        // Keys are strings, so id 12 is found under "12".
        setVehicles(Object.fromEntries(looked.found.map((vehicle) => [String(vehicle.id), vehicle])));
        setSold(looked.sold);
      } catch (error) {
        logError(`Could not load the cars of ${listName}`, error);
      } finally {
        // This also runs after the early return above, so the check keeps an outdated run from
        // ending a newer run's wait.
        if (current) setLoading(false);
      }
    };
    void run();
    return () => {
      current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [initialised, token, count]);

  const isSold = (vehicle: VehicleListItem) => sold.has(String(vehicle.id));
  return { loading, vehicles, isSold };
}

/** The records in rising order of vehicle id, as the contact modal lists them. */
export const byVehicleId = (vehicles: VehicleMap): VehicleListItem[] =>
  Object.values(vehicles).sort((a, b) => Number(a.id) - Number(b.id));
