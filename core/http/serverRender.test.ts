/*
 * Checks how `apiFetch` behaves inside a server render and what a failed request leaves in the
 * log. `inRender` opens a render with a small budget, runs the requests against a test server, and
 * reads the outcome, the time taken and the degraded flag while the render's record can still be
 * reached. The log cases read what the `console.error` spy caught, or call the address helper
 * directly. The budget cases run on the real clock, so the time limit they check leaves some
 * slack.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import { apiFetch, responseCache } from '@/core/http/apiFetch';
import { logError } from '@/core/logError';
import { loggableAddress } from '@/core/http/requestSummary';
import { isRenderDegraded, renderTimeLeft, withRenderBudget } from '@/core/http/serverRender';
import { json, setupTestServer } from '@/test/httpServer';

const server = setupTestServer({ apiPath: '/api' });
let API: string;

const hang = () => {
  // Never answers.
};

beforeEach(() => {
  responseCache.clear();
  API = `${server.origin}/api`;
  vi.stubEnv('ENV', 'development');
  vi.stubEnv('DRIVORA_APP_OS', '');
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
});

/** Runs `step` as a server render with the given budget and says what it met. */
async function inRender(budgetMs: number, step: () => Promise<unknown>) {
  return withRenderBudget(async () => {
    const started = Date.now();
    // Both endings become plain words, so a rejection cannot skip the reading of the time and the
    // flag below.
    const outcome = await step().then(
      () => 'answered',
      () => 'failed',
    );
    // The flag lives in the render's own record, found through the async context; asked after
    // `withRenderBudget` has returned, it would read false.
    return { outcome, ms: Date.now() - started, degraded: isRenderDegraded() };
  }, budgetMs);
}

describe('the API requests of one server render', () => {
  it('end within the render’s budget, a hanging one given up at its end and never tried again', async () => {
    server.respond(hang);
    // The budget of 1000 ms ends before a request's own 3000 ms limit, and the 0 ms then left is
    // under the 1000 ms a second try needs.
    const result = await inRender(1000, () => apiFetch(`${API}/v1/dealer/1`));
    expect(result.outcome).toBe('failed');
    // Its own time-out (3 s) or a second try would take far longer.
    expect(result.ms).toBeLessThan(2800);
    expect(server.received).toHaveLength(1);
  });

  it('send nothing once the budget is spent, so requests one after another cannot add up', async () => {
    server.respond(hang);
    const result = await inRender(600, async () => {
      await apiFetch(`${API}/v1/dealer/1`).catch(() => undefined);
      // The time left is clamped at 0, so a time-out that fires a little late, say at 605 of 600
      // ms, still gives 0 and not -5.
      expect(renderTimeLeft()).toBe(0);
      await apiFetch(`${API}/v1/dealer/2`);
    });
    expect(result.outcome).toBe('failed');
    expect(server.received.map((request) => request.url)).toEqual(['/api/v1/dealer/1']);
  });

  it('are tried twice while the render has time for it', async () => {
    server.respond(json(503, { status: 'error' }));
    // The 503 comes back quickly, so far more than the 1000 ms needed for another try is left of
    // the 5000.
    await inRender(5000, () => apiFetch(`${API}/v1/dealer/1`));
    expect(server.received).toHaveLength(2);
  });

  it.each([
    ['a server fault', json(503, { status: 'error' }), true],
    ['no answer in time', hang, true],
    ['a missing record', json(404, { status: 'error' }), false],
    ['a success', json(200, { status: 'success', data: [] }), false],
  ])('mark the page as drawn without its data on %s', async (_case, responder, degraded) => {
    server.respond(responder);
    // With a single try the one response decides the flag. A 404 leaves it false: the API did
    // answer, and the page lacks nothing it could have had.
    const result = await inRender(800, () => apiFetch(`${API}/v1/dealer/1`, { tries: 1 }));
    expect(result.degraded).toBe(degraded);
  });

  it('keep no record outside a render', async () => {
    server.respond(json(503, { status: 'error' }));
    await apiFetch(`${API}/v1/dealer/1`, { tries: 1 }).catch(() => undefined);
    expect(renderTimeLeft()).toBeUndefined();
    expect(isRenderDegraded()).toBe(false);
  });
});

describe('the log of a failed server-side request', () => {
  it('is one line: method, address without secrets, status and time; never the HTTP library’s error', async () => {
    server.respond(json(502, { status: 'error' }));
    await apiFetch(`${API}/v1/dealer/1?token=abc123&make=Toyota`, { tries: 1 }).catch(() => undefined);
    const calls = vi.mocked(console.error).mock.calls;
    expect(calls).toHaveLength(1);
    // One argument means that the error object, with its headers, was not passed along beside the
    // line.
    expect(calls[0]).toHaveLength(1);
    const [line] = calls[0] as [string];
    expect(line).toMatch(
      new RegExp(`^API request failed: GET ${API}/v1/dealer/1\\?token=\\*\\*\\*&make=Toyota 502 after \\d+ ms$`),
    );
    expect(line).not.toContain('abc123');
  });

  it('shortens an HTTP failure a caller logs, alone or in a record, to that line without its headers', () => {
    const config = {
      method: 'get',
      url: 'http://api.test/v1/wishlist?token=t0ken',
      headers: new AxiosHeaders({ Authorization: 'Bearer s3cret' }),
    };
    const response = { status: 500, statusText: '', headers: {}, config, data: {} } as AxiosResponse;
    const failure = new AxiosError('Request failed with status code 500', 'ERR_BAD_RESPONSE', config, {}, response);
    logError('Could not load the wishlist', failure);
    logError('Invalid Sold Out Urls', { error: failure, urls: ['/a'] });
    // There is no "after … ms" here because `summariseHttpError` has no duration to give; the
    // method is upper-cased from "get".
    const line = 'API request failed: GET http://api.test/v1/wishlist?token=*** 500';
    expect(vi.mocked(console.error).mock.calls).toEqual([
      ['Could not load the wishlist', line],
      ['Invalid Sold Out Urls', { error: line, urls: ['/a'] }],
    ]);
  });

  // Only the names of query parameters are judged: "auth" in the first path stays although it
  // matches the secret pattern, while `mobile` and `otp` lose their values.
  it.each([
    ['/v1/auth?mobile=0821234567&otp=1234', '/v1/auth?mobile=***&otp=***'],
    ['/v3/vehicle?make=Toyota&page[limit]=0', '/v3/vehicle?make=Toyota&page[limit]=0'],
    ['/unsubscribe?hash=deadbeef&id=4', '/unsubscribe?hash=***&id=4'],
    ['/v1/config', '/v1/config'],
  ])('writes %s as %s', (address, logged) => {
    expect(loggableAddress(address)).toBe(logged);
  });
});
