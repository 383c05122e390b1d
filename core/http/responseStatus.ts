import type { EnvelopeStatus } from '@/core/apiContract';

/** The values of the `status` field of every API answer; compare with these, never with literals. */
export const ResponseStatus = {
  SUCCESS: 'success',
  FAIL: 'fail',
  ERROR: 'error',
} as const satisfies Record<string, EnvelopeStatus>;

export type ResponseStatus = EnvelopeStatus;

export type { ApiEnvelope, ApiListItem, ApiMessage } from '@/core/apiContract';
