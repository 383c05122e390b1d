/**
 * The stand-in API for the tests of one file: started on a free port before them, closed after
 * them, and before each test quiet again (no faults, an empty request log) and set as the
 * client's `API_URL`. Tests drive it through the handle, never through its modules.
 */
import { afterAll, beforeAll, beforeEach, vi } from 'vitest';
import type { Fault, LoggedRequest } from '../mock-api/control';
import { startMockApi, type MockApi, type MockApiOptions } from '../mock-api/server';

export { SEEDED_ACCOUNTS } from '../mock-api/account/accountState';
export { DEMO_DEALER_TOKEN } from '../mock-api/dealer/dealerState';
export { DEFAULT_OTP_CODE } from '../mock-api/server';

export interface Answer<T = unknown> {
  status: number;
  headers: Headers;
  text: string;
  /** The body parsed as JSON, undefined when it is not JSON. */
  json: T;
}

/** A fault as `fault()` takes it. */
export type FaultSpec = Omit<Fault, 'id'>;

/** A request as the stand-in logged it, with a body of the test's choosing. */
export type Received<Body = Record<string, unknown> | null> = Omit<LoggedRequest, 'body'> & { body: Body };

export interface MockApiHandle {
  api(): MockApi;
  request<T = unknown>(path: string, init?: RequestInit): Promise<Answer<T>>;
  /** A JSON POST to the stand-in (as a client would send it). */
  post<T = unknown>(path: string, body: unknown): Promise<Answer<T>>;
  /** What the stand-in received since the last reset, oldest first. */
  requests<Body = Record<string, unknown> | null>(): Promise<Received<Body>[]>;
  /** Sets a fault for the requests matching `path` (see the stand-in's "/__faults"). */
  fault(fault: FaultSpec): Promise<void>;
  /** Clears the faults and the request log. */
  reset(): Promise<void>;
  /** A consumer session of an existing account, signed in with the code; the log is cleared after. */
  signIn(mobile: string): Promise<string>;
}

export interface SetupOptions extends MockApiOptions {
  /** Set `API_URL` to the stand-in before each test (default true). */
  asApi?: boolean;
}

export function setupMockApi({ asApi = true, ...options }: SetupOptions = {}): MockApiHandle {
  let api: MockApi | undefined;
  beforeAll(async () => {
    api = await startMockApi({ seed: 'test-seed', otpCode: '1234', siteUrl: 'http://localhost:3000', ...options });
  });
  afterAll(async () => {
    await api?.close();
  });
  beforeEach(async () => {
    if (asApi) vi.stubEnv('API_URL', current().url);
    await handle.reset();
  });
  const current = (): MockApi => {
    if (!api) throw new Error('The stand-in API has not started');
    return api;
  };
  const handle: MockApiHandle = {
    api: current,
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
    post: (path, body) =>
      handle.request(path, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      }),
    async requests<Body>() {
      return (await handle.request<Received<Body>[]>('/__requests')).json;
    },
    async fault(fault) {
      const answer = await handle.post('/__faults', fault);
      if (answer.status !== 201) throw new Error(`The stand-in refused the fault: ${answer.text}`);
    },
    async reset() {
      await handle.request('/__faults', { method: 'DELETE' });
      await handle.request('/__requests', { method: 'DELETE' });
    },
    async signIn(mobile) {
      await handle.post('/api/v1/auth/login', { mobile });
      const answer = await handle.post<{ data: { token: string } }>('/api/v1/auth/otp', {
        mobile,
        code: current().state.settings.otpCode,
      });
      await handle.request('/__requests', { method: 'DELETE' });
      return answer.json.data.token;
    },
  };
  return handle;
}
