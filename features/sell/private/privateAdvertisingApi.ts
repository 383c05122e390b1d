/**
 * The private advertisement on the marketplace API ("/v1/private-advertising"): its records, the
 * operations of the private flow and the addresses its pages call. Writes go through `apiClient`
 * (one try, the answer attached to a failure), so a lost answer never makes a second ad or photo;
 * reads go through `apiFetch` with its second try. Ids and hashes are percent-encoded where they
 * enter an address.
 */
import type { AxiosResponse } from 'axios';
import { apiClient } from '@/core/http/apiClient';
import { apiFetch } from '@/core/http/apiFetch';
import { isHttpError } from '@/core/http/httpClient';
import { isReadableBody } from '@/core/http/responseStatus';
import { buildApiUrl } from '@/core/routes';

/** The body that creates or updates an ad. */
export interface PrivateAdRequest {
  name: string;
  email: string;
  /** The seller's mobile number as entered. */
  cell: string;
  /** The seller's province. */
  area: string;
  /** The seller's area within the province. */
  locality: string;
  year: string;
  make: string;
  model: string;
  /** Null for a model without named variants. */
  variant: string | null;
  /** Left out when no variant record matches. */
  mmcode?: string;
  /** Kilometres, digits only. */
  mileage: string;
  clientUserId: string | null;
  /** The device's lead-source tag ("spa", "m-spa", "app-spa-android"…). */
  source: string;
  /** The marketing origin ("wa") or empty. */
  origin: string;
}

/** The listing behind an ad, as the de-activation page reads it. */
export interface PrivateAdVehicle {
  vfs_id?: number | string;
  vfs_status?: string;
  vfs_start_date?: string;
  vfs_end_date?: string;
  vfs_year?: number | string | null;
  make_desc?: string | null;
  model_desc?: string | null;
  vfs_mak_mod_other?: string | null;
  [field: string]: unknown;
}

export const PRIVATE_AD_STATUS = Object.freeze({ awaitingPayment: 'Awaiting Payment', paid: 'Paid' } as const);

/** The ad as the API answers it (it may send more fields than these). */
export interface PrivateAd {
  uuid: string;
  status?: string;
  /** How the seller pays and what is due; absent until the seller has chosen. */
  payment_details?: Record<string, unknown> | null;
  colour?: string | null;
  price?: number | string | null;
  condition?: string | null;
  options?: string[] | null;
  other_features?: string | null;
  /** The ad's uploaded photos. */
  media?: Record<string, unknown>[] | null;
  vehicle?: PrivateAdVehicle | null;
  [field: string]: unknown;
}

/** One advertising package. */
export interface AdPackage {
  id: number | string;
  name: string;
  /** Price in rand. */
  value: number | string;
  days_active: number | string;
}

const ROOT = '/private-advertising/';
const idPart = (id: string | number): string => encodeURIComponent(String(id));
const privateAdvertisingUrl = (path = ''): string => buildApiUrl({ route: `${ROOT}${path}` });

export const privateAdsUrl = (): string => privateAdvertisingUrl();
/** The update address: the ad's id without a trailing slash. */
export const privateAdUpdateUrl = (adId: string): string => privateAdvertisingUrl(idPart(adId));
/** The ad's own address (read, details update): with the trailing slash. */
export const privateAdUrl = (adId: string): string => privateAdvertisingUrl(`${idPart(adId)}/`);
export const privateAdByHashUrl = (adId: string, hash: string): string =>
  privateAdvertisingUrl(`${idPart(adId)}/${idPart(hash)}/`);
export const privateAdImageUrl = (adId: string): string => privateAdvertisingUrl(`${idPart(adId)}/image`);
export const privateAdDeactivateUrl = (adId: string, hash: string): string =>
  `${privateAdvertisingUrl(`${idPart(adId)}/deactivate/`)}?hash=${encodeURIComponent(hash)}`;

/**
 * The packages list. The sell privately page and the details step ask with the trailing slash,
 * the sell-to-dealers page's card without it; both answer the same list.
 */
export const adPackagesUrl = ({ trailingSlash = true }: { trailingSlash?: boolean } = {}): string =>
  privateAdvertisingUrl(trailingSlash ? 'packages/' : 'packages');

/** The packages, an empty list when the answer is not a list; rejects when the request fails. */
export async function fetchAdPackages(options?: { trailingSlash?: boolean }): Promise<AdPackage[]> {
  const answer = await apiFetch<AdPackage[]>(adPackagesUrl(options));
  return Array.isArray(answer) ? answer : [];
}

export const fetchPrivateAd = (adId: string): Promise<PrivateAd> => apiFetch<PrivateAd>(privateAdUrl(adId));

export const fetchPrivateAdByHash = (adId: string, hash: string): Promise<PrivateAd> =>
  apiFetch<PrivateAd>(privateAdByHashUrl(adId, hash));

/** Thrown for a 2xx whose body cannot be read: it tells nothing of what the API did. */
export class UnreadableAnswer extends Error {
  constructor(what: string) {
    super(`The answer of the ${what} could not be read`);
    this.name = 'UnreadableAnswer';
  }
}

/** The answer of a create or update, once it names the ad: the next steps go by its `uuid`. */
function namingTheAd(answer: AxiosResponse<PrivateAd>): AxiosResponse<PrivateAd> {
  const uuid: unknown = isReadableBody(answer.data) ? answer.data.uuid : undefined;
  if (typeof uuid !== 'string' || uuid === '') throw new UnreadableAnswer('ad');
  return answer;
}

export async function createPrivateAd(request: PrivateAdRequest): Promise<AxiosResponse<PrivateAd>> {
  return namingTheAd(await apiClient.post<PrivateAd>(privateAdsUrl(), request));
}

/** Refusals after which the ad cannot be updated and a new one is created from the same request. */
const RECREATE_STATUSES = new Set([400, 403]);

export async function updatePrivateAd(adId: string, request: PrivateAdRequest): Promise<AxiosResponse<PrivateAd>> {
  try {
    return namingTheAd(await apiClient.put<PrivateAd>(privateAdUpdateUrl(adId), request));
  } catch (error) {
    const status = isHttpError(error) ? error.response?.status : undefined;
    if (status !== undefined && RECREATE_STATUSES.has(status)) return createPrivateAd(request);
    throw error;
  }
}

export async function deactivatePrivateAd(adId: string, hash: string): Promise<AxiosResponse<unknown>> {
  const answer = await apiClient.delete(privateAdDeactivateUrl(adId, hash));
  if (!isReadableBody(answer.data)) throw new UnreadableAnswer('de-activation');
  return answer;
}

/** The details step's body (price, condition, options, colour, features, package, payment method). */
export type PrivateAdDetails = Record<string, unknown>;

export function updatePrivateAdDetails(adId: string, details: PrivateAdDetails): Promise<AxiosResponse<PrivateAd>> {
  return apiClient.put<PrivateAd>(privateAdUrl(adId), details);
}

/**
 * "2019 Toyota Corolla Cross 1.8 XS": year, make, model and variant of the ad's listing; a part
 * the listing lacks leaves no double blank.
 */
export function privateAdTitle(ad: Pick<PrivateAd, 'vehicle'> | null | undefined): string {
  const vehicle = ad?.vehicle ?? {};
  return [vehicle.vfs_year, vehicle.make_desc, vehicle.model_desc, vehicle.vfs_mak_mod_other]
    .map((part) => (part === null || part === undefined ? '' : String(part).trim()))
    .filter((part) => part !== '')
    .join(' ');
}
