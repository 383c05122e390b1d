/**
 * Failed API requests as the session operations reject: a showable message and how the request
 * failed. The HTTP client's own error carries the request's headers, and with them the bearer
 * token, so it never leaves the operation that made the request.
 *
 * The one failure model of the sessions: only a refusal of the token (HTTP 401 or 403, or a "fail"
 * envelope) ends a session. A server fault (5xx), too many requests (429), an answer that is not
 * an envelope, a time-out or no answer at all keep the session and every local list.
 */
import { isHttpError } from '@/core/http/httpClient';
import { ResponseStatus } from '@/core/http/responseStatus';

/** How a request failed, as the `code` of the operation's rejection. */
export const REQUEST_FAILURE = Object.freeze({
  /** No answer came: offline, refused connection, time-out. */
  noAnswer: 'NO_ANSWER',
  /** The API answered and refused: HTTP 401 or 403, or a "fail" envelope. */
  refused: 'REFUSED',
  /** The API answered with a fault of its own (5xx, 429) or an answer that is not a refusal. */
  httpError: 'HTTP_ERROR',
} as const);

export type RequestFailureCode = (typeof REQUEST_FAILURE)[keyof typeof REQUEST_FAILURE];

/** An operation's rejection: a showable message and how the request failed, never the request itself. */
export class RequestFailure extends Error {
  readonly code: RequestFailureCode;

  constructor(message: string, code: RequestFailureCode) {
    super(message);
    this.name = 'RequestFailure';
    this.code = code;
  }
}

const REFUSING_STATUSES = new Set([401, 403]);

interface Answered {
  status?: number;
  envelopeStatus?: unknown;
}

/** How an answered request failed, from its HTTP status and the status of its envelope. */
function answeredFailure({ status, envelopeStatus }: Answered): RequestFailureCode {
  if (status !== undefined && REFUSING_STATUSES.has(status)) return REQUEST_FAILURE.refused;
  if (status !== undefined && (status >= 500 || status === 429)) return REQUEST_FAILURE.httpError;
  return envelopeStatus === ResponseStatus.FAIL ? REQUEST_FAILURE.refused : REQUEST_FAILURE.httpError;
}

/** The HTTP client's failure (or `apiFetch`'s text for it), reduced to what callers read. */
export function toRequestFailure(error: unknown): RequestFailure {
  const message = error instanceof Error ? error.message : String(error);
  if (isHttpError(error)) {
    if (!error.response) return new RequestFailure(message, REQUEST_FAILURE.noAnswer);
    const envelopeStatus = (error.response.data as { status?: unknown } | null)?.status;
    return new RequestFailure(message, answeredFailure({ status: error.response.status, envelopeStatus }));
  }
  const answered = (error ?? {}) as Answered;
  // Without an HTTP status the failure came before any answer (the client's code failing to load offline, say).
  if (typeof answered.status !== 'number') return new RequestFailure(message, REQUEST_FAILURE.noAnswer);
  return new RequestFailure(message, answeredFailure(answered));
}

/** True for a rejection (as thrown or as serialised by the state container) where the API refused. */
export const isRefusedByServer = (error: unknown): boolean =>
  (error as { code?: unknown } | null)?.code === REQUEST_FAILURE.refused;

/** True for an answer that refuses the token explicitly: a "fail" envelope. */
export const isTokenRefusal = (result: { status?: unknown } | null | undefined): boolean =>
  result?.status === ResponseStatus.FAIL;
