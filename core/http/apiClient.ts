import type { AxiosInstance } from 'axios';
import { logError } from '@/core/logError';
import { runtimeConfig } from '@/core/runtimeConfig';
import { isHttpError, loadHttpLibrary } from './httpClient';

const isClientError = (status: number | undefined): boolean => status !== undefined && status >= 400 && status < 500;

let instance: Promise<AxiosInstance> | undefined;

/** The plain client's own instance, made on first use (see httpClient). */
function plainClient(): Promise<AxiosInstance> {
  instance ??= loadHttpLibrary().then((axios) => {
    const created = axios.create();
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
      return Promise.reject(error);
    });
    return created;
  });
  return instance;
}

type Verbs = Pick<AxiosInstance, 'get' | 'post' | 'put' | 'delete' | 'request'>;

/**
 * A plain client for uploads and a few selling and finance calls: no retry, no cache, no client
 * header. Callers pass absolute addresses from `buildApiUrl`.
 */
export const apiClient: Verbs = {
  get: (...args) => plainClient().then((c) => c.get(...args)),
  post: (...args) => plainClient().then((c) => c.post(...args)),
  put: (...args) => plainClient().then((c) => c.put(...args)),
  delete: (...args) => plainClient().then((c) => c.delete(...args)),
  request: (...args) => plainClient().then((c) => c.request(...args)),
} as Verbs;
