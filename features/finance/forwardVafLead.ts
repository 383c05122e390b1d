/**
 * Server only: forwards an asset-finance lead to the bank's endpoint with the access token
 * (setting `VAF_LEAD_TOKEN`), which is read here and never leaves the server.
 */
import { LOCAL_VAF_LEAD_TOKEN } from '@/core/apiContract';
import { apiFetch } from '@/core/http/apiFetch';
import { buildApiUrl } from '@/core/routes';
import { toVafLead } from './vafLead';

const vafLeadToken = (): string => process.env.VAF_LEAD_TOKEN ?? LOCAL_VAF_LEAD_TOKEN;

/** Status for a lead whose answer never came. */
export const NO_ANSWER_STATUS = 502;

/** The endpoint's status for the lead; one try, as for every post that creates something. */
export async function forwardVafLead(body: unknown): Promise<number> {
  const lead = toVafLead(body && typeof body === 'object' ? (body as Record<string, unknown>) : {});
  try {
    const answer = await apiFetch(
      buildApiUrl({ route: '/leads/vaf/', apiVersion: '1' }),
      { raw: true, tries: 1 },
      {
        method: 'POST',
        data: lead,
        headers: { 'Content-Type': 'application/json', Accept: 'application/json', 'X-Token': vafLeadToken() },
      },
    );
    return answer.status;
  } catch {
    return NO_ANSWER_STATUS;
  }
}
