/** Test helper: a stand-in API on a free port for the tests of one file. */
import { afterAll, beforeAll } from 'vitest';
import { startMockApi, type MockApi, type MockApiOptions } from './server';

export interface Answer<T = unknown> {
  status: number;
  headers: Headers;
  text: string;
  /** The body parsed as JSON, undefined when it is not JSON. */
  json: T;
}

export interface MockApiHandle {
  api(): MockApi;
  request<T = unknown>(path: string, init?: RequestInit): Promise<Answer<T>>;
  /** Clears the faults and the request log, so each test starts from a quiet stand-in. */
  reset(): Promise<void>;
}

export function setupMockApi(options: MockApiOptions = {}): MockApiHandle {
  let api: MockApi | undefined;
  beforeAll(async () => {
    api = await startMockApi({ seed: 'test-seed', otpCode: '1234', siteUrl: 'http://localhost:3000', ...options });
  });
  afterAll(async () => {
    await api?.close();
  });
  const current = (): MockApi => {
    if (!api) throw new Error('The stand-in API has not started');
    return api;
  };
  const handle: MockApiHandle = {
    api: current,
    async reset() {
      await handle.request('/__faults', { method: 'DELETE' });
      await handle.request('/__requests', { method: 'DELETE' });
    },
    async request<T>(path: string, init?: RequestInit): Promise<Answer<T>> {
      const response = await fetch(`${current().url}${path}`, init);
      const text = await response.text();
      let json: unknown;
      try {
        json = JSON.parse(text);
      } catch {
        json = undefined;
      }
      return { status: response.status, headers: response.headers, text, json: json as T };
    },
  };
  return handle;
}
