/** Reporting a listing: the options to tick, the body and the request. */
import { apiFetch } from '@/core/http/apiFetch';
import type { ApiEnvelope } from '@/core/http/responseStatus';
import { buildApiUrl } from '@/core/routes';

export interface ReportOption {
  id: number | string;
  name: string;
}

export interface ReportBody {
  name: string;
  mobile: string;
  email: string;
  vfsId: number;
  /** The ticked options; an empty list when none is. */
  optionIds: (number | string)[];
  comment: string;
  [field: string]: unknown;
}

export async function fetchReportOptions(): Promise<ReportOption[]> {
  const answer = await apiFetch<ApiEnvelope<ReportOption[]>>(buildApiUrl({ route: '/report-listing/options' }));
  return Array.isArray(answer?.data) ? answer.data : [];
}

/** True when the report was taken. One try: a lost answer must never report twice. */
export async function postReport(body: ReportBody): Promise<boolean> {
  const answer = await apiFetch(
    buildApiUrl({ route: '/report-listing' }),
    { raw: true, tries: 1 },
    {
      method: 'POST',
      headers: { 'Content-type': 'application/json', Accept: 'application/json' },
      data: JSON.stringify(body),
    },
  );
  return answer.status < 400 && !answer.error;
}
