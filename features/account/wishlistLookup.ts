/** The lookup of saved cars the vehicle search no longer returns. */
import { apiFetch } from '@/core/http/apiFetch';
import type { ApiEnvelope } from '@/core/http/responseStatus';
import { buildApiUrl } from '@/core/routes';
import { parseRecentlyViewedCookie, type DelistedVehicleSummary } from '@/features/search';

interface LookupEntry {
  cookie?: string;
  analyticsData?: { id?: number | string };
}

export interface MissingCars {
  /** Cars no longer for sale that the marketplace still describes, in the order asked. */
  unavailable: DelistedVehicleSummary[];
  /** Ids the marketplace no longer knows at all. */
  vanished: number[];
}

/**
 * One lookup per id, all at once. Any failed lookup rejects the whole: then nothing is set apart
 * and nothing removed. Only an answer whose data is not a list names an id as vanished.
 */
export async function lookUpMissingCars(ids: readonly number[]): Promise<MissingCars> {
  const answers = await Promise.all(
    ids.map((id) =>
      apiFetch<ApiEnvelope<LookupEntry[] | Record<string, never>>>(buildApiUrl({ route: `/wishlist/vehicle/${id}` })),
    ),
  );
  const unavailable: DelistedVehicleSummary[] = [];
  const known = new Set<number>();
  for (const answer of answers) {
    if (!Array.isArray(answer?.data)) continue;
    unavailable.push(parseRecentlyViewedCookie(answer as { data: { cookie?: string }[] }));
    const id = Number(answer.data[0]?.analyticsData?.id);
    if (Number.isFinite(id)) known.add(id);
  }
  return { unavailable, vanished: ids.filter((id) => !known.has(id)) };
}
