/** The contact page's message: its body and the post that sends it. */
import { apiFetch } from '@/core/http/apiFetch';
import { logError } from '@/core/logError';
import { buildApiUrl } from '@/core/routes';
import { collectFormValues } from '@/shared/forms/collectFormValues';
import type { SubmittedElement } from '@/shared/forms/formElements';

export interface ContactPayload {
  questionType: string;
  name: string;
  email: string;
  mobile: string;
  message: string;
  /** The reCAPTCHA v3 token; empty when none was obtained. */
  captcha: string;
}

export const CONTACT_FAILED_MESSAGE = 'Could not send your message. Please try again later.';

/** The body from the submitted fields by name; every field starts empty. */
export function buildContactPayload(elements: readonly SubmittedElement[]): ContactPayload {
  const payload: ContactPayload = { questionType: '', name: '', email: '', mobile: '', message: '', captcha: '' };
  collectFormValues(elements, payload as unknown as Record<string, unknown>);
  return payload;
}

const carriesError = (body: unknown): boolean => body !== null && typeof body === 'object' && 'error' in body;

/**
 * Sends the message; true when it was taken. One try: a lost answer must never send the message
 * twice. A refusal (400 or more, or an answer naming an error) and a lost request are both false.
 */
export async function postContactMessage(payload: ContactPayload): Promise<boolean> {
  try {
    const answer = await apiFetch(
      buildApiUrl({ route: '/contact', apiVersion: 2 }),
      { raw: true, tries: 1 },
      {
        method: 'POST',
        headers: { 'Content-type': 'application/json', Accept: 'application/json' },
        data: JSON.stringify(payload),
      },
    );
    return answer.status < 400 && !answer.error && !carriesError(answer.data);
  } catch (error) {
    logError('Could not post contact form', error);
    return false;
  }
}
