import type { EnvelopeStatus } from '@/core/apiContract';

/** The values of the `status` field of every API answer; compare with these, never with literals. */
export const ResponseStatus = {
  SUCCESS: 'success',
  FAIL: 'fail',
  ERROR: 'error',
} as const satisfies Record<string, EnvelopeStatus>;

export type ResponseStatus = EnvelopeStatus;

/** An API message as one text: field messages joined by one space. */
export function messageText(message: unknown): string {
  if (message === undefined || message === null) return '';
  if (typeof message === 'string') return message;
  if (typeof message === 'object') return Object.values(message as Record<string, unknown>).join(' ');
  return String(message);
}

/**
 * Whether an answer's body could be read: a JSON object or list. A 2xx whose body is not (a page
 * of a proxy, cut-off text) tells nothing of what the API did, and is a failure for a write.
 */
export const isReadableBody = (body: unknown): body is object => typeof body === 'object' && body !== null;

/** True for an answer (or an operation's result) whose status is a success. */
export const isSuccess = (result: { status?: unknown } | null | undefined): boolean =>
  result?.status === ResponseStatus.SUCCESS;

export type { ApiEnvelope, ApiListItem, ApiMessage } from '@/core/apiContract';
