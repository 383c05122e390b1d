/** The marketplace API's answer envelope and list records. */
import type { MockResponse } from './router';

import type { ApiEnvelope, ApiListItem, ApiMessage } from '../core/apiContract';

/** The envelope as the stand-in always sends it: with a message. */
export type Envelope<T = unknown> = ApiEnvelope<T> & { message: ApiMessage };

export type ApiRecord<A = Record<string, unknown>> = ApiListItem<A> & { id: string };

export const toRecord = <A>(
  type: string,
  id: string | number,
  attributes: A,
  relationships?: ApiRecord['relationships'],
): ApiRecord<A> => ({
  id: String(id),
  type,
  attributes,
  ...(relationships ? { relationships } : {}),
});

interface SuccessExtras {
  message?: string;
  links?: Envelope['links'];
  meta?: Envelope['meta'];
  httpStatus?: number;
  headers?: Record<string, string>;
}

export function success<T>(
  data: T,
  { message = '', links, meta, httpStatus = 200, headers }: SuccessExtras = {},
): MockResponse {
  const body: Envelope<T> = {
    status: 'success',
    message,
    data,
    ...(links ? { links } : {}),
    ...(meta ? { meta } : {}),
  };
  return { status: httpStatus, body, ...(headers ? { headers } : {}) };
}

/** A refusal of the request as sent (validation, not found, not allowed). */
export function fail(message: Envelope['message'], httpStatus = 422, data: unknown = null): MockResponse {
  const body: Envelope = { status: 'fail', message, data };
  return { status: httpStatus, body };
}

/** A fault on the server's side. */
export function error(message: string, httpStatus = 500): MockResponse {
  const body: Envelope = { status: 'error', message, data: null };
  return { status: httpStatus, body };
}
