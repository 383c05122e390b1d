import { apiFetch } from '@/core/http/apiFetch';
import { ResponseStatus } from '@/core/http/responseStatus';
import type { RecaptchaToken } from '@/core/recaptcha';
import { buildApiUrl } from '@/core/routes';

export const NEWSLETTER_SOURCE = 'main-widget';

/**
 * Posts a subscription; the token's name and value sit beside `email` and `source`. Resolves
 * with the answer's body; fails with the HTTP client's error (after its one retry, at once on 404).
 */
export function subscribeToNewsletter(email: string, token: RecaptchaToken | null | undefined): Promise<unknown> {
  const body = { email, source: NEWSLETTER_SOURCE, ...(token ? { name: token.name, value: token.value } : {}) };
  return apiFetch<unknown>(
    buildApiUrl({ route: '/newsletter/subscribe' }),
    {},
    {
      method: 'POST',
      headers: { 'Content-type': 'application/json', Accept: 'application/json' },
      data: JSON.stringify(body),
    },
  );
}

/** An answer that arrived but says the subscription was refused or failed. */
export function isRefusedAnswer(answer: unknown): boolean {
  const status = (answer as { status?: unknown } | null)?.status;
  return status === ResponseStatus.FAIL || status === ResponseStatus.ERROR;
}
