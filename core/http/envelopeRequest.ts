/**
 * One request to an area of the marketplace API that answers in the envelope ("/api/v1",
 * "/dap/v1", and the areas to come): one try (a lost answer must never repeat a change), the
 * bearer token when there is one, and a plain result. A failed request rejects with a
 * `RequestFailure`, never with the HTTP library's error, which carries the token.
 */
import type { AxiosRequestConfig } from 'axios';
import { apiFetch, type FetchOptions } from '@/core/http/apiFetch';
import { toRequestFailure } from '@/core/http/requestFailure';
import { messageText, type ApiEnvelope } from '@/core/http/responseStatus';
import { buildApiUrl } from '@/core/routes';

export type HttpMethod = NonNullable<AxiosRequestConfig['method']>;

/** An envelope's status, its message as one text and its data. */
export interface EnvelopeResult<T> {
  status: string;
  message: string;
  data: T;
}

export interface EnvelopeRequest {
  /** The area's prefix: "/api", "/dap". */
  area: string;
  /** The area's version: "1". */
  version: string;
  method: HttpMethod;
  /** The route inside the area: "/user/wishlist". */
  route: string;
  token?: string | null;
  body?: unknown;
  headers?: Record<string, string>;
}

export const ACCEPT_JSON: Readonly<Record<string, string>> = Object.freeze({ Accept: 'application/json' });

export async function envelopeRequest<T>(
  { area, version, method, route, token, body, headers = {} }: EnvelopeRequest,
  dataWhenAbsent: T,
): Promise<EnvelopeResult<T>> {
  let envelope: Partial<ApiEnvelope<T>> | null;
  try {
    envelope = await apiFetch<ApiEnvelope<T>>(
      buildApiUrl({ route, prefix: area, apiVersion: version }),
      { tries: 1, raw: false },
      {
        method,
        headers: { ...headers, ...(token ? { Authorization: `Bearer ${token}` } : {}) },
        ...(body === undefined ? {} : { data: body }),
      },
    );
  } catch (error) {
    throw toRequestFailure(error);
  }
  return {
    status: String(envelope?.status ?? ''),
    message: messageText(envelope?.message),
    data: (envelope?.data ?? dataWhenAbsent) as T,
  };
}

/** A GET of an envelope answer, typed by what the caller reads of it. */
export const fetchEnvelope = <Data, Meta = Record<string, unknown>>(
  url: string,
  options?: FetchOptions,
  requestConfig?: AxiosRequestConfig,
): Promise<ApiEnvelope<Data, Meta>> => apiFetch<ApiEnvelope<Data, Meta>>(url, options, requestConfig);
