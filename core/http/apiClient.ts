import type { AxiosInstance } from 'axios';
import { logError } from '@/core/logError';
import { runtimeConfig } from '@/core/runtimeConfig';
import { BROWSER_DEFAULT_TIMEOUT_MS, PLAIN_FAILURE_MESSAGE } from './apiFetch';
import { isHttpError, loadHttpLibrary } from './httpClient';

/**
 * A photo upload may take longer than a plain call on a phone's connection, but not for good.
 * Callers that upload pass it as `timeout`, with an `onUploadProgress` to show how far it is.
 */
export const UPLOAD_TIMEOUT_MS = 60_000;

const isClientError = (status: number | undefined): boolean => status !== undefined && status >= 400 && status < 500;

const TIMED_OUT = new Set(['ECONNABORTED', 'ETIMEDOUT']);

let instance: Promise<AxiosInstance> | undefined;

/** The plain client's own instance, made on first use (see httpClient). */
function plainClient(): Promise<AxiosInstance> {
  instance ??= loadHttpLibrary().then((axios) => {
    // No call waits for the API for ever: a seller sees the plain failure instead of a spinner.
    const created = axios.create({ timeout: BROWSER_DEFAULT_TIMEOUT_MS });
    created.interceptors.request.use((config) => {
      // Read at request time: in the browser the settings arrive with the page data, after this module loads.
      config.baseURL ??= runtimeConfig.API_URL;
      return config;
    });
    created.interceptors.response.use(undefined, (error: unknown) => {
      const status = isHttpError(error) ? error.response?.status : undefined;
      if (!isClientError(status)) {
        // Only the message: the request's configuration carries the bearer token.
        const message = error instanceof Error ? error.message : String(error);
        logError(`Unexpected Error - ${message}`);
      }
      // A time-out reads as every other lost answer of the site does; the answer (none) and its code stay.
      if (isHttpError(error) && !error.response && TIMED_OUT.has(error.code ?? ''))
        error.message = PLAIN_FAILURE_MESSAGE;
      return Promise.reject(error);
    });
    return created;
  });
  return instance;
}

type Verbs = Pick<AxiosInstance, 'get' | 'post' | 'put' | 'delete' | 'request'>;

/**
 * A plain client for uploads and a few selling and finance calls: no retry, no cache, no client
 * header, the site's time-out (`UPLOAD_TIMEOUT_MS` for uploads). Callers pass absolute addresses
 * from `buildApiUrl`.
 */
export const apiClient: Verbs = {
  get: (...args) => plainClient().then((c) => c.get(...args)),
  post: (...args) => plainClient().then((c) => c.post(...args)),
  put: (...args) => plainClient().then((c) => c.put(...args)),
  delete: (...args) => plainClient().then((c) => c.delete(...args)),
  request: (...args) => plainClient().then((c) => c.request(...args)),
} as Verbs;
