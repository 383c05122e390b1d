import useSWR, { type SWRConfiguration, type SWRResponse } from 'swr';
import { apiFetch } from './apiFetch';

const fetcher = <T>(url: string): Promise<T> => apiFetch<T>(url);

/**
 * An address loaded with `apiFetch` and kept for the screens that show it: the answer or the
 * error when it arrives; failed loads are tried again, and the answer refreshed, on the cache's
 * own schedule unless `options` say otherwise. Null loads nothing.
 */
export function useCachedRequest<T>(
  url: string | null,
  options?: SWRConfiguration<T, unknown>,
): SWRResponse<T, unknown> {
  return useSWR<T, unknown>(url, fetcher<T>, options);
}
