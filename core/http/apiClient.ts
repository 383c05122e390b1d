import axios from 'axios';
import { logError } from '@/core/logError';
import { runtimeConfig } from '@/core/runtimeConfig';

/**
 * A plain client for uploads and a few selling and finance calls: no retry, no cache, no client
 * header. Callers pass absolute addresses from `buildApiUrl`.
 */
export const apiClient = axios.create();

apiClient.interceptors.request.use((config) => {
  // Read at request time: in the browser the settings arrive with the page data, after this module loads.
  config.baseURL ??= runtimeConfig.API_URL;
  return config;
});

const isClientError = (status: number | undefined): boolean => status !== undefined && status >= 400 && status < 500;

apiClient.interceptors.response.use(undefined, (error: unknown) => {
  const status = axios.isAxiosError(error) ? error.response?.status : undefined;
  if (!isClientError(status)) {
    // Only the message: the request's configuration carries the bearer token.
    const message = error instanceof Error ? error.message : String(error);
    logError(`Unexpected Error - ${message}`);
  }
  return Promise.reject(error);
});
