/*
 * Fills the results column when a search finds nothing, with a message, a reset link and, for used
 * cars, a few recent vehicles. The current search type picks the wording, the reset address and
 * whether LatestUploads is mounted, which then makes its own request.
 */
import { Button, Title } from '@mantine/core';
import Link from 'next/link';
import { useEffect, useState } from 'react';
import { apiFetch } from '@/core/http/apiFetch';
import { buildApiUrl, buildRoute, ROUTES } from '@/core/routes';
import { useAppSelector } from '@/core/store/hooks';
import type { VehicleListItem } from '@/core/vehicles/vehicleRecord';
import { SEARCH_TYPES } from '@/core/search/searchConstants';
import { selectCurrentSearchType } from '../../searchReducer';
import { Vehicle } from '../results/Vehicle';
import { AlertCircleIcon } from '@/shared/icons/AlertCircleIcon';
import classes from './NoSearchResults.module.css';

const LATEST_COUNT = 3;

/** The three newest vehicles, under a search that found none. */
export function LatestUploads() {
  const [vehicles, setVehicles] = useState<VehicleListItem[]>([]);
  useEffect(() => {
    // Turned off by the cleanup, so an answer arriving after unmounting sets no state.
    let live = true;
    // Carries none of the search's filters, only newest-first order and the limit, so it can find
    // vehicles where the search did not.
    const url = buildApiUrl({
      route: '/vehicle',
      apiVersion: '3',
      pageLimit: LATEST_COUNT,
      queryArray: ['sort[date]=desc'],
    });
    // A failed request is dropped quietly: the list stays empty under its heading.
    apiFetch<{ data?: VehicleListItem[] }>(url)
      .then((answer) => {
        if (live) setVehicles(answer?.data ?? []);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return (
    <section className={classes.latest}>
      <Title order={2} size="h3">
        Latest uploads
      </Title>
      {vehicles.map((vehicle) => (
        <Vehicle key={vehicle.id} vehicle={vehicle} />
      ))}
    </section>
  );
}

/** What a search without results shows. */
export function NoSearchResults() {
  // Used without a fallback: an empty type gives the wording and reset link for cars, but no
  // latest uploads.
  const searchType = useAppSelector(selectCurrentSearchType);
  const dealers = searchType === SEARCH_TYPES.dealers;
  return (
    <div className={classes.block}>
      <AlertCircleIcon width={40} height={40} fill="#bdbdbd" />
      <Title order={2} size="h4" className={classes.heading}>
        We could not find any {dealers ? 'dealers' : 'cars'} matching your search criteria
      </Title>
      <Button
        component={Link}
        href={buildRoute(dealers ? ROUTES.SEARCH_DEALER : ROUTES.USED_CARS)}
        variant="outline"
        id="cy-no-results-found"
      >
        Reset your search
      </Button>
      {searchType === SEARCH_TYPES.usedCars && <LatestUploads />}
    </div>
  );
}
