import { useEffect, useState } from 'react';
import { apiFetch } from '@/core/http/apiFetch';
import type { ApiEnvelope } from '@/core/http/responseStatus';
import { buildApiUrl } from '@/core/routes';
import type { VehicleListItem } from '@/core/vehicles/vehicleRecord';

/** One titled group of a specification; the value "Std" is standard equipment. */
export interface SpecGroup {
  title: string;
  attrs: { label: string; value: string }[];
}

interface SpecsState {
  /** The vehicle these specifications belong to. */
  forKey: string;
  specs: SpecGroup[] | null;
  loading: boolean;
}

const keyOf = (vehicle: VehicleListItem | null | undefined) =>
  vehicle ? `${vehicle.id}|${String(vehicle.attributes.code ?? '')}|${String(vehicle.attributes.year ?? '')}` : '';

const asGroups = (value: unknown): SpecGroup[] | null => (Array.isArray(value) ? (value as SpecGroup[]) : null);

/**
 * The vehicle's specification: from its record when it carries one, else from the version-2 specs
 * API, asked in the browser only. An answer for a vehicle no longer shown is dropped, and a failed
 * request leaves no specification.
 */
export function useVehicleSpecs(vehicle: VehicleListItem | null | undefined): {
  specs: SpecGroup[] | null;
  loading: boolean;
} {
  const key = keyOf(vehicle);
  const carried = asGroups(vehicle?.attributes.specs);
  const [state, setState] = useState<SpecsState>({ forKey: '', specs: null, loading: false });

  useEffect(() => {
    if (!vehicle || carried) return undefined;
    let current = true;
    const { code, year } = vehicle.attributes;
    const route = `/specs/${encodeURIComponent(String(code ?? ''))}/${encodeURIComponent(String(year ?? ''))}`;
    apiFetch<ApiEnvelope<unknown[]>>(buildApiUrl({ route, apiVersion: '2' }))
      .then((answer) => {
        if (current) setState({ forKey: key, specs: asGroups(answer?.data?.[0]), loading: false });
      })
      .catch(() => {
        if (current) setState({ forKey: key, specs: null, loading: false });
      });
    return () => {
      current = false;
    };
    // The key names the vehicle; the record object may be rebuilt without changing it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, Boolean(carried)]);

  if (!vehicle) return { specs: null, loading: false };
  if (carried) return { specs: carried, loading: false };
  // Until this vehicle's answer is in, it is loading.
  return state.forKey === key ? { specs: state.specs, loading: state.loading } : { specs: null, loading: true };
}
