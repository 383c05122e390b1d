/**
 * Failed API requests as the session operations reject: a showable message and whether the
 * API answered at all. The HTTP client's own error carries the request's headers, and with
 * them the bearer token, so it never leaves the operation that made the request.
 */
import { isHttpError } from '@/core/http/httpClient';
import { ResponseStatus } from '@/core/http/responseStatus';

/** How a request failed, as the `code` of the operation's rejection. */
export const REQUEST_FAILURE = Object.freeze({
  /** No answer came: offline, refused connection, time-out. */
  noAnswer: 'NO_ANSWER',
  /** The API answered and refused: HTTP 401 or an envelope whose status is not a success. */
  refused: 'REFUSED',
  /** The API answered with an HTTP error that carries no envelope. */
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

const isEnvelopeFailure = (body: unknown): boolean => {
  const status = (body as { status?: unknown } | null)?.status;
  return status === ResponseStatus.FAIL || status === ResponseStatus.ERROR;
};

/** The HTTP client's failure, reduced to what callers read. */
export function toRequestFailure(error: unknown): RequestFailure {
  if (isHttpError(error)) {
    if (!error.response) return new RequestFailure(error.message, REQUEST_FAILURE.noAnswer);
    const code = isEnvelopeFailure(error.response.data) ? REQUEST_FAILURE.refused : REQUEST_FAILURE.httpError;
    return new RequestFailure(error.message, code);
  }
  const message = error instanceof Error ? error.message : String(error);
  // The HTTP client answers a 401 with a plain "Unauthorized" error and an answer's message with a
  // plain error of that text; anything else (the client's code failing to load offline, say) got no answer.
  const fromAnswer = error instanceof Error && Object.getPrototypeOf(error) === Error.prototype;
  return new RequestFailure(message, fromAnswer ? REQUEST_FAILURE.refused : REQUEST_FAILURE.noAnswer);
}

/** True for a rejection (as thrown or as serialised by the state container) where the API refused. */
export const isRefusedByServer = (error: unknown): boolean =>
  (error as { code?: unknown } | null)?.code === REQUEST_FAILURE.refused;
