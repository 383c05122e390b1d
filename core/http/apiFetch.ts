import type { AxiosError, AxiosRequestConfig, AxiosResponse } from 'axios';
import { isHttpError, loadHttpClient } from './httpClient';
import { isApp, isBrowser } from '@/core/environment';
import { type ApiMessage, isSuccess, messageText, ResponseStatus } from '@/core/http/responseStatus';
import { apiInternalHost, deploymentSettings, runtimeConfig } from '@/core/runtimeConfig';
import { slugify } from '@/core/urlHelpers';
import { logError } from '@/core/logError';
import { describeRequest } from '@/core/http/requestSummary';
import {
  markRenderDegraded,
  MIN_RETRY_TIME_MS,
  renderTimeLeft,
  SERVER_REQUEST_TIMEOUT_MS,
} from '@/core/http/serverRender';

/** How one call is made: every member left out takes its own default. */
export interface FetchOptions {
  /** Attempts in all (default 2); 1 means no retry. */
  tries?: number;
  /**
   * Milliseconds before the request is given up (default 3 s on the server, 15 s in the browser);
   * a server render's remaining time caps it.
   */
  timeout?: number;
  /**
   * True: resolve to the whole answer (status, headers, body), for an error status too (then with
   * `error` set), rejecting only when no answer came; false: to the body only.
   */
  raw?: boolean;
}

/** What a raw call resolves to: the HTTP library's answer, and for a status of 400 or more the failure. */
export type RawAnswer<T = unknown> = AxiosResponse<T> & { error?: unknown };

export interface CacheRule {
  urlIncludes: string;
  ttlMinutes: number;
  /** Facets the answer must carry, each a non-empty table of counts, before it is kept. */
  facets: readonly string[];
}

interface CacheEntry {
  data: unknown;
  expiresAt: number;
}

/**
 * Heavy, rarely changing answers that every server render asks for; the first matching rule
 * applies; only a success envelope carrying the facets it was asked for is kept, so one bad
 * answer is not served for minutes. The server settings keep their own cache
 * (core/store/serverConfig.ts).
 */
export const CACHE_RULES: readonly CacheRule[] = [
  {
    urlIncludes: '/v3/vehicle?page[limit]=0&facet[0]=make_model&facet_min_count[make_model]=0',
    ttlMinutes: 5,
    facets: ['make_model'],
  },
  {
    urlIncludes:
      '/v3/vehicle?page[limit]=0&facet[0]=province&facet_min_count[province]=0&facet[1]=agent_locality&facet_min_count[agent_locality]=0&facet[2]=body_type&facet_min_count[body_type]=0&facet[3]=commercial_type&facet_min_count[commercial_type]=0&facet[4]=vehicle_tags&facet_min_count[vehicle_tags]=0&sort[sort_rank]=asc',
    ttlMinutes: 5,
    facets: ['province', 'body_type'],
  },
];

/** A facet's counts as the API gives them: a table with at least one value. */
export const isCountTable = (value: unknown): boolean =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && Object.keys(value).length > 0;

/** A success envelope whose `meta.facets` has every facet of the rule as a table of counts. */
function isKeepable(rule: CacheRule, body: unknown): boolean {
  if (!isSuccess(body as { status?: unknown } | null)) return false;
  const facets: unknown = (body as { meta?: { facets?: unknown } }).meta?.facets;
  if (typeof facets !== 'object' || facets === null) return false;
  return rule.facets.every(
    (name) => Object.hasOwn(facets, name) && isCountTable((facets as Record<string, unknown>)[name]),
  );
}

const DEFAULT_TRIES = 2;
const RETRY_DELAY_MS = 500;
const DEFAULT_CACHE_TTL_MINUTES = 1;
/** A hanging API must not hang every server render with it. */
export const SERVER_DEFAULT_TIMEOUT_MS = SERVER_REQUEST_TIMEOUT_MS;
/** Nor leave a button spinning for good. */
export const BROWSER_DEFAULT_TIMEOUT_MS = 15_000;

/** Shown for a failure that carries no message of the API's own: a time-out, no answer, a server fault. */
export const PLAIN_FAILURE_MESSAGE = 'Something went wrong, please try again.';

/** Server only: answers kept for the life of the process. Never used in the browser or the app's web view. */
export const responseCache = new Map<string, CacheEntry>();

const matchingRule = (url: string): CacheRule | undefined => CACHE_RULES.find((rule) => url.includes(rule.urlIncludes));

const cacheKey = (url: string): string => slugify(url).toLowerCase();

/** The cache is in use only while rendering on the server. */
const isCacheEnabled = (): boolean => !isBrowser();

function readCache(key: string): { hit: true; data: unknown } | { hit: false } {
  const entry = responseCache.get(key);
  if (!entry) return { hit: false };
  if (entry.expiresAt > Date.now()) return { hit: true, data: entry.data };
  responseCache.delete(key);
  return { hit: false };
}

function writeCache(key: string, data: unknown, ttlMinutes = DEFAULT_CACHE_TTL_MINUTES): void {
  responseCache.set(key, { data, expiresAt: Date.now() + ttlMinutes * 60_000 });
}

/** The address actually sent: production servers reach the API on the internal host. */
function targetAddress(url: string, fromApi: boolean): string {
  if (!fromApi || isBrowser() || isApp() || runtimeConfig.ENV !== 'production') return url;
  return `http://${apiInternalHost()}${url.slice(runtimeConfig.API_URL.length)}`;
}

function requestTimeout(options: FetchOptions, requestConfig: AxiosRequestConfig | undefined): number | undefined {
  const own =
    options.timeout ?? requestConfig?.timeout ?? (isBrowser() ? BROWSER_DEFAULT_TIMEOUT_MS : SERVER_DEFAULT_TIMEOUT_MS);
  const left = renderTimeLeft();
  return left === undefined ? own : Math.min(own, left);
}

/** A second try only where a server render still has the time for it. */
function hasTimeToRetry(): boolean {
  const left = renderTimeLeft();
  return left === undefined || left - RETRY_DELAY_MS >= MIN_RETRY_TIME_MS;
}

/** The failure of a request a server render no longer had the time to send. */
function outOfTime(): Error {
  return Object.assign(new Error(PLAIN_FAILURE_MESSAGE), { code: 'ETIMEDOUT' });
}

interface FailureBody {
  status?: unknown;
  message?: ApiMessage | null;
}

const failureBody = (error: unknown): FailureBody | undefined => {
  if (!isHttpError(error)) return undefined;
  const data: unknown = error.response?.data;
  return data !== null && typeof data === 'object' ? (data as FailureBody) : undefined;
};

const failureStatus = (error: unknown): number | undefined => (isHttpError(error) ? error.response?.status : undefined);

/**
 * The HTTP library's failure, still carrying the answer and its status, with a text that can be
 * shown in place of the library's own ("Network Error", "Request failed with status code 500").
 */
function withShowableText(error: AxiosError, text: string): AxiosError {
  error.message = text;
  return error;
}

/**
 * The error a caller gets: a showable text where the server gave one, else the failure itself
 * with our plain text. A 404 keeps the library's text, which names the status (the sign-in looks for it).
 */
function mapFailure(error: unknown): unknown {
  const status = failureStatus(error);
  if (status === 404) return error;
  const body = failureBody(error);
  // The text replaces the library's error; the answer's status and envelope status stay readable.
  const answered = (text: string) => Object.assign(new Error(text), { status, envelopeStatus: body?.status });
  if (status === 401) return answered('Unauthorized');
  const text = messageText(body?.message);
  if (status === 500 && isHttpError(error)) return withShowableText(error, text || PLAIN_FAILURE_MESSAGE);
  if (body?.status === ResponseStatus.FAIL) return answered(text);
  if (text !== '') return answered(text);
  return isHttpError(error) ? withShowableText(error, PLAIN_FAILURE_MESSAGE) : error;
}

const wait = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The one way to call the marketplace API, the content API and the image host: retries once after
 * 500 ms (never after a 404), gives up after a time-out, caches a few heavy answers on the server
 * and turns failed answers into errors whose text can be shown (raw calls get them as answers).
 */
export async function apiFetch<T = unknown>(
  url: string,
  options: FetchOptions & { raw: true },
  requestConfig?: AxiosRequestConfig,
): Promise<RawAnswer<T>>;
export async function apiFetch<T = unknown>(
  url?: string,
  options?: FetchOptions,
  requestConfig?: AxiosRequestConfig,
): Promise<T>;
export async function apiFetch(
  url = '',
  options: FetchOptions = {},
  requestConfig?: AxiosRequestConfig,
): Promise<unknown> {
  const rule = isCacheEnabled() ? matchingRule(url) : undefined;
  const key = rule ? cacheKey(url) : '';
  if (rule) {
    const cached = readCache(key);
    if (cached.hit) return cached.data;
  }

  const fromApi = url.startsWith(runtimeConfig.API_URL);
  const headers =
    fromApi && isApp()
      ? { ...requestConfig?.headers, 'x-request-client': deploymentSettings.CLIENT_TAG }
      : requestConfig?.headers;

  const tries = options.tries ?? DEFAULT_TRIES;
  const raw = options.raw ?? false;

  const method = (requestConfig?.method ?? 'GET').toUpperCase();
  const started = Date.now();
  try {
    const timeout = requestTimeout(options, requestConfig);
    if (timeout === 0) throw outOfTime();
    const http = await loadHttpClient();
    const response = await http.request({
      ...requestConfig,
      url: targetAddress(url, fromApi),
      timeout,
      headers,
    });
    const result: unknown = raw ? response : response.data;
    if (rule && isKeepable(rule, response.data)) writeCache(key, result, rule.ttlMinutes);
    return result;
  } catch (error) {
    const status = failureStatus(error);
    if (tries - 1 > 0 && status !== 404 && hasTimeToRetry()) {
      await wait(RETRY_DELAY_MS);
      return apiFetch(url, { ...options, tries: tries - 1 }, requestConfig);
    }
    if (!isBrowser() && status !== 404) {
      // One line, never the HTTP library's error, which carries the request's headers and tokens.
      logError(describeRequest({ method, url, status, ms: Date.now() - started }));
      markRenderDegraded();
    }
    // A raw caller reads the status itself ("duplicate" refusals of leads count as sent).
    if (raw && isHttpError(error) && error.response) return { ...error.response, error: mapFailure(error) };
    throw mapFailure(error);
  }
}
