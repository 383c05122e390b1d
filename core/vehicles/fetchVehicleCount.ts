import { apiFetch } from '@/core/http/apiFetch';
import type { ApiEnvelope } from '@/core/http/responseStatus';
import { buildApiUrl } from '@/core/routes';

/**
 * The number of listed vehicles an API vehicle query finds (every car without one). A search
 * with page limit 0 returns no records, only the count in `meta.total`. A failed request, or
 * an answer without the count, rejects.
 */
export async function fetchVehicleCount(apiQuery = ''): Promise<number> {
  const url = buildApiUrl({
    route: '/vehicle',
    apiVersion: '3',
    pageLimit: 0,
    queryArray: apiQuery ? [apiQuery] : [],
  });
  const envelope = await apiFetch<ApiEnvelope<unknown[], { total?: unknown }>>(url);
  const total = envelope?.meta?.total;
  if (typeof total !== 'number') throw new Error('The vehicle search sent no count');
  return total;
}
