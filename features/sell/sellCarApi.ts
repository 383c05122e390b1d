/**
 * The sell-car service (no version segment): its option lists, the seller ("sell-car user") and
 * the seller's vehicle.
 * Writes go out once through `apiClient`, which rejects with the answer attached, so a lost
 * answer never makes a second seller or vehicle.
 */
import { apiClient } from '@/core/http/apiClient';
import { getBodyData } from '@/core/domHelpers';
import { buildApiUrl } from '@/core/routes';

export interface SellCarMake {
  /** Empty or missing names are skipped by the select. */
  make?: string | null;
}

export interface SellCarModel {
  model?: string | null;
}

/** `variant` is null for a model without named variants; `code` is the M&M code. */
export interface SellCarVariant {
  variant: string | null;
  code?: string | null;
}

export interface SellCarUser {
  id: number | string;
  [field: string]: unknown;
}

export interface SellCarVehicle {
  id: number | string;
  sc_user_id?: number | string;
  [field: string]: unknown;
}

export interface SellCarPersonalDetails {
  name: string;
  mobile: string;
  email: string;
  province?: string;
  area?: string;
}

export interface SellCarVehicleBody {
  year: string | number;
  make: string;
  model: string;
  variant?: string;
  mileage?: string | number;
  condition?: string;
  transmission?: string;
  financed: boolean;
  mmcode?: string;
}

const ALL_ENTRIES = 100000;
const SELL_CAR_VERSION = null;

type ListName = 'makes' | 'models' | 'variants';

/**
 * A list address: year, then make, then model, each percent-encoded, so a name holding "&" or "/"
 * cannot change the query ("Land Rover" leaves as "Land%20Rover", as a browser sends it anyway).
 */
export function sellCarListUrl(
  list: ListName,
  { year, make, model }: { year: string | number; make?: string; model?: string },
): string {
  const queryArray = [`year=${encodeURIComponent(String(year))}`];
  if (make !== undefined) queryArray.push(`make=${encodeURIComponent(make)}`);
  if (model !== undefined) queryArray.push(`model=${encodeURIComponent(model)}`);
  return buildApiUrl({ route: `/sell-car/${list}`, apiVersion: SELL_CAR_VERSION, pageLimit: ALL_ENTRIES, queryArray });
}

const sellCarUrl = (route: string): string => buildApiUrl({ route, apiVersion: SELL_CAR_VERSION });
const idPart = (id: string | number): string => encodeURIComponent(String(id));

/** The visitor's id as the page body carries it: the anonymous id before sign-in; null off the browser. */
const clientUserId = (): string | null => getBodyData('userId');

export async function createSellCarUser({
  name,
  email,
  mobile,
}: Pick<SellCarPersonalDetails, 'name' | 'email' | 'mobile'>): Promise<SellCarUser> {
  const answer = await apiClient.post<SellCarUser>(sellCarUrl('/sell-car/user/'), {
    name,
    mobile,
    email,
    clientUserId: clientUserId(),
  });
  return answer.data;
}

export async function updateSellCarUser(values: SellCarPersonalDetails, userId: string | number): Promise<SellCarUser> {
  const answer = await apiClient.put<SellCarUser>(sellCarUrl(`/sell-car/user/${idPart(userId)}`), {
    ...values,
    clientUserId: clientUserId(),
  });
  return answer.data;
}

export async function createSellCarVehicle(
  values: SellCarVehicleBody,
  userId: string | number,
): Promise<SellCarVehicle> {
  const answer = await apiClient.post<SellCarVehicle>(sellCarUrl(`/sell-car/user/${idPart(userId)}/vehicle/`), values);
  return answer.data;
}

export async function updateSellCarVehicle(
  values: SellCarVehicleBody,
  vehicleId: string | number,
): Promise<SellCarVehicle> {
  const answer = await apiClient.put<SellCarVehicle>(sellCarUrl(`/sell-car/vehicle/${idPart(vehicleId)}`), values);
  return answer.data;
}

/** The M&M code of the first variant record named as chosen; none when no record has that name. */
export function variantCode(
  variants: readonly SellCarVariant[],
  chosen: string | null | undefined,
): string | undefined {
  const found = variants.find((record) => record.variant === chosen);
  return found?.code ?? undefined;
}
