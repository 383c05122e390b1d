/**
 * One log line for a failed API request: its method, its address with the values of secret
 * parameters hidden, its status and how long it took. The HTTP library's own error runs to a
 * hundred lines and carries the request's headers, the bearer token among them.
 */
import { isHttpError } from './httpClient';

/** Query parameters whose values are never written to the log. */
const SECRET_PARAMETER = /token|key|secret|pass|hash|otp|code|sig|auth|session|email|mobile|phone/i;

const HIDDEN = '***';

/** The address as it may be logged: the values of secret query parameters hidden. */
export function loggableAddress(url: string): string {
  const queryAt = url.indexOf('?');
  if (queryAt < 0) return url;
  const query = url
    .slice(queryAt + 1)
    .split('&')
    .map((pair) => {
      const equals = pair.indexOf('=');
      if (equals < 0) return pair;
      const name = pair.slice(0, equals);
      let decoded = name;
      try {
        decoded = decodeURIComponent(name);
      } catch {
        // A malformed name is judged as it came.
      }
      return SECRET_PARAMETER.test(decoded) ? `${name}=${HIDDEN}` : pair;
    })
    .join('&');
  return `${url.slice(0, queryAt)}?${query}`;
}

export interface RequestOutcome {
  method: string;
  url: string;
  /** The answer's HTTP status; none when no answer came. */
  status?: number;
  ms?: number;
}

export function describeRequest({ method, url, status, ms }: RequestOutcome): string {
  const took = ms === undefined ? '' : ` after ${ms} ms`;
  return `API request failed: ${method.toUpperCase()} ${loggableAddress(url)} ${status ?? 'no answer'}${took}`;
}

/** An HTTP-library failure as that one line; anything else unchanged. */
export function summariseHttpError(value: unknown): unknown {
  if (!isHttpError(value)) return value;
  return describeRequest({
    method: value.config?.method ?? 'GET',
    url: value.config?.url ?? '',
    status: value.response?.status,
  });
}
