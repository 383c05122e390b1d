/*
 * Checks the plain client against a real local HTTP server, so that addresses, headers and bodies
 * are seen as they arrive. Each test sets the server's answer, makes one or more calls and then
 * looks at the received requests, the error and the console. The client instance is created once
 * and reused by all the tests, which is why the shortened time-out is mocked for the whole module.
 */
import { AxiosError } from 'axios';
import { apiClient } from '@/core/http/apiClient';
import { json, setupTestServer } from '@/test/httpServer';
import { PLAIN_FAILURE_MESSAGE } from './apiFetch';

// The site's time-out, short enough for a test.
vi.mock('./apiFetch', async (original) => ({ ...(await original<object>()), BROWSER_DEFAULT_TIMEOUT_MS: 300 }));

const server = setupTestServer({ apiPath: '/api' });

// Puts console.error back, so that a silenced log in one test cannot hide or add calls in the
// next.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Sent as a bearer token in the logging test, where the logged text is searched for it.
 */
const TOKEN = 'secret-token-123';

const failureOf = (call: Promise<unknown>): Promise<unknown> =>
  call.then(
    () => {
      // Thrown in the success handler, this is not caught by the error handler beside it, so an
      // unexpected success fails the test.
      throw new Error('expected the call to fail');
    },
    (error: unknown) => error,
  );

describe('apiClient', () => {
  it('sends requests unchanged and resolves to the whole answer', async () => {
    server.respond(json(201, { status: 'success', data: { id: 9 } }));
    const answer = await apiClient.post(
      `${server.origin}/api/v1/private-ad`,
      { make: 'VW' },
      { headers: { 'X-Token': 't' } },
    );
    expect(answer.status).toBe(201);
    expect(answer.data).toEqual({ status: 'success', data: { id: 9 } });
    const [request] = server.received;
    expect(request.url).toBe('/api/v1/private-ad');
    expect(JSON.parse(request.body)).toEqual({ make: 'VW' });
    expect(request.headers['x-token']).toBe('t');
    expect(request.headers['x-request-client']).toBeUndefined();
  });

  // The request interceptor fills in the base address when the call is made; the absolute
  // addresses of the other tests bypass it.
  it('resolves relative addresses on the API base address', async () => {
    await apiClient.get('/v1/config');
    expect(server.received[0].url).toBe('/api/v1/config');
  });

  it('logs a server failure by its message only and passes it on unchanged, without a retry', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    server.respond(json(500, { status: 'error', message: 'Down' }));
    const error = await failureOf(
      apiClient.delete(`${server.origin}/api/v1/photo`, { headers: { Authorization: `Bearer ${TOKEN}` } }),
    );

    expect(error).toBeInstanceOf(AxiosError);
    expect((error as AxiosError).response?.status).toBe(500);
    expect(server.received).toHaveLength(1);
    expect(log).toHaveBeenCalledTimes(1);
    expect(String(log.mock.calls[0][0])).toBe('Unexpected Error - Request failed with status code 500');
    // Searches every argument of the logged calls, since the error's request configuration holds
    // the header with the token.
    expect(JSON.stringify(log.mock.calls)).not.toContain(TOKEN);
  });

  it('logs a failure without an answer', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Cutting the connection gives an error without a response: no status, so it counts as no
    // client error and is logged.
    server.respond((req) => req.socket.destroy());
    await failureOf(apiClient.get(`${server.origin}/api/v1/x`));
    expect(String(log.mock.calls[0][0])).toMatch(/^Unexpected Error - /);
  });

  // 400 and 499 are the two ends of the range that counts as a client error.
  it.each([400, 404, 422, 499])('does not log a client error (%i)', async (status) => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    server.respond(json(status, { status: 'fail', message: 'Bad' }));
    const error = await failureOf(apiClient.get(`${server.origin}/api/v1/x`));
    expect((error as AxiosError).response?.status).toBe(status);
    expect(log).not.toHaveBeenCalled();
  });

  it('gives up on an API that does not answer, with the site’s plain message, after one request', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The handler never answers, so only the 300 ms time-out can end the call; the 3000 ms limit
    // below leaves room for a slow machine.
    server.respond(() => undefined);
    const started = Date.now();
    const error = await failureOf(apiClient.post(`${server.origin}/api/v1/private-advertising/`, { make: 'VW' }));
    expect(Date.now() - started).toBeLessThan(3000);
    expect((error as AxiosError).message).toBe(PLAIN_FAILURE_MESSAGE);
    expect((error as AxiosError).response).toBeUndefined();
    expect(server.received).toHaveLength(1);
  });
});
