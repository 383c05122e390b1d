/** The locality lookup behind every area select (selling forms, enquiry forms). */
import { apiFetch } from '@/core/http/apiFetch';
import { buildApiUrl } from '@/core/routes';

export interface LocalityRecord {
  locality: string;
  province: string;
  name?: string;
  id?: number | string;
}

/**
 * The localities of a province (all of them without one), one record per name. The province
 * filter runs first, so a requested province's locality is never lost to a namesake listed
 * earlier under another province.
 */
export async function fetchLocalities(province = ''): Promise<LocalityRecord[]> {
  const url = buildApiUrl({
    route: '/localities',
    queryArray: province ? [`province=${encodeURIComponent(province)}`] : [],
  });
  const answer = await apiFetch<LocalityRecord[]>(url);
  const records = (Array.isArray(answer) ? answer : []).filter((record) => !province || record.province === province);
  const seen = new Set<string>();
  return records.filter((record) => {
    if (seen.has(record.locality)) return false;
    seen.add(record.locality);
    return true;
  });
}
