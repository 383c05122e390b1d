/**
 * The sell-car service's submitted vehicle (no version segment): the record the submitted page
 * shows and the older dealer flow adds details and photos to. The details go out once through
 * `apiClient`; the record is read through `apiFetch`. Ids are percent-encoded where they enter.
 */
import type { AxiosResponse } from 'axios';
import { apiClient } from '@/core/http/apiClient';
import { apiFetch } from '@/core/http/apiFetch';
import { buildApiUrl } from '@/core/routes';
import type { ServerPhoto } from '../photos/vehiclePhoto';

/** One stored photo: its slot ("front", "additional_2"…), the server's file name and its address. */
export type SellCarVehiclePhoto = ServerPhoto;

/** A yes/no flag as the service sends it. */
export type SellCarFlag = boolean | number | string | null | undefined;

export interface SellCarVehicleRecord {
  id: number | string;
  year?: number | string | null;
  make?: string | null;
  model?: string | null;
  /** "unknown" when the seller did not know it. */
  variant?: string | null;
  province?: string | null;
  desired_price?: number | string | null;
  media?: SellCarVehiclePhoto[] | null;
  mileage?: number | string | null;
  transmission?: string | null;
  fuel_type?: string | null;
  mmcode?: string | null;
  financed?: SellCarFlag;
  has_service_plan?: SellCarFlag;
  spare_key?: SellCarFlag;
  service_history?: string | null;
  vin?: string | null;
  condition?: string | null;
  description?: string | null;
  [field: string]: unknown;
}

/** The older dealer flow's details, as the service takes them. */
export interface SellCarVehicleInfo {
  desiredPrice: number;
  hasServicePlan: boolean;
  spareKey: boolean;
  fuelType: string;
  serviceHistory: string;
  description: string;
  availability: string;
  vin: string;
}

const SELL_CAR_VERSION = null;
const vehiclePath = (id: string | number): string => `/sell-car/vehicle/${encodeURIComponent(String(id))}`;

export const sellCarVehicleUrl = (id: string | number): string =>
  buildApiUrl({ route: `${vehiclePath(id)}/`, apiVersion: SELL_CAR_VERSION });

export const sellCarVehicleImageUrl = (id: string | number): string =>
  buildApiUrl({ route: `${vehiclePath(id)}/image/`, apiVersion: SELL_CAR_VERSION });

export const fetchSellCarVehicle = (id: string | number): Promise<SellCarVehicleRecord> =>
  apiFetch<SellCarVehicleRecord>(sellCarVehicleUrl(id));

export function updateSellCarVehicleInfo(
  id: string | number,
  info: SellCarVehicleInfo,
): Promise<AxiosResponse<SellCarVehicleRecord>> {
  return apiClient.put<SellCarVehicleRecord>(
    buildApiUrl({ route: `${vehiclePath(id)}/info`, apiVersion: SELL_CAR_VERSION }),
    info,
  );
}
