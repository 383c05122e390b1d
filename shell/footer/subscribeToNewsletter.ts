import { apiFetch } from '@/core/http/apiFetch';
import { type ApiEnvelope, ResponseStatus } from '@/core/http/responseStatus';
import type { RecaptchaToken } from '@/core/recaptcha';
import { buildApiUrl } from '@/core/routes';

export const NEWSLETTER_SOURCE = 'main-widget';

/**
 * Posts a subscription, once: a lost answer must not subscribe the address twice. Resolves
 * with the answer only when it is a success envelope; anything else (an error, a refusal, a
 * page that is not an envelope) fails.
 */
export async function subscribeToNewsletter(
  email: string,
  token: RecaptchaToken | null | undefined,
): Promise<ApiEnvelope> {
  const body = { email, source: NEWSLETTER_SOURCE, ...(token ? { name: token.name, value: token.value } : {}) };
  const answer = await apiFetch<unknown>(
    buildApiUrl({ route: '/newsletter/subscribe' }),
    { tries: 1 },
    {
      method: 'POST',
      headers: { 'Content-type': 'application/json', Accept: 'application/json' },
      data: JSON.stringify(body),
    },
  );
  if ((answer as { status?: unknown } | null)?.status !== ResponseStatus.SUCCESS) {
    throw new Error('The newsletter subscription was not confirmed');
  }
  return answer as ApiEnvelope;
}
