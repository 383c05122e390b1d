import type { AxiosError, AxiosInstance, AxiosStatic } from 'axios';

let library: Promise<AxiosStatic> | undefined;
let client: Promise<AxiosInstance> | undefined;

/**
 * The HTTP library, loaded on first use: requests run only after the first paint, so it stays
 * out of the JavaScript every page loads up front. The one place that loads it.
 */
export function loadHttpLibrary(): Promise<AxiosStatic> {
  library ??= import('axios').then(({ default: axios }) => axios);
  return library;
}

/** The instance `apiFetch` sends with. */
export function loadHttpClient(): Promise<AxiosInstance> {
  client ??= loadHttpLibrary().then((axios) => axios.create());
  return client;
}

/** True for a failure the HTTP library raised (it may carry the answer and its status). */
export const isHttpError = (error: unknown): error is AxiosError =>
  typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true;
