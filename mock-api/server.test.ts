/*
 * Exercises the mock server over HTTP: its envelope and routing, CORS headers, the request log,
 * injected faults and the seeded start. Most tests share one server through `request`, so log
 * entries and faults outlive a single call, and tests that depend on them clear them first. The
 * last group starts servers of its own, because it compares data made from different seeds.
 */
import { describe, expect, it } from 'vitest';
import type { LoggedRequest } from './control';
import { startMockApi } from './server';
import { setupMockApi } from '@/test/mockApi';

const { request } = setupMockApi();

/**
 * Options for a POST with a JSON body; the content type is needed for the server to parse the
 * text.
 */
const json = (body: unknown): RequestInit => ({
  method: 'POST',
  headers: { 'content-type': 'application/json' },
  body: JSON.stringify(body),
});

describe('envelope and routing', () => {
  it('answers the server settings in the envelope', async () => {
    const answer = await request('/v1/config');
    expect(answer.status).toBe(200);
    // The whole envelope is compared, so an added or renamed attribute fails here too.
    expect(answer.json).toEqual({
      status: 'success',
      message: '',
      data: {
        id: '1',
        type: 'config',
        attributes: {
          prime_rate: 0.1075,
          prime_rate_margin: 0.02,
          default_rate: 0.1275,
          default_term: 72,
          default_deposit: 0.1,
          shutdown_message: '',
        },
      },
    });
  });

  it('refuses unknown paths and methods with a fail envelope', async () => {
    const unknown = await request('/v9/nothing');
    expect(unknown.status).toBe(404);
    expect(unknown.json).toMatchObject({ status: 'fail', data: null });
    const wrongMethod = await request('/v1/config', { method: 'DELETE' });
    expect(wrongMethod.status).toBe(405);
    // The header lists the methods the path does have, which for this one is GET alone.
    expect(wrongMethod.headers.get('allow')).toBe('GET');
  });

  it('refuses a body that is not JSON', async () => {
    // This path has no POST, yet the answer is 400 and not 405: a broken JSON body is refused
    // before the route is looked up.
    const answer = await request('/v1/config', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{oops',
    });
    expect(answer.status).toBe(400);
    expect(answer.json).toMatchObject({ status: 'fail' });
  });
});

describe('CORS', () => {
  it('answers a preflight for the headers the client sends, for any origin, with credentials', async () => {
    const answer = await request('/v3/vehicle', {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:3000',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization, content-type, x-request-client, x-token',
      },
    });
    expect(answer.status).toBe(204);
    expect(answer.headers.get('access-control-allow-origin')).toBe('http://localhost:3000');
    expect(answer.headers.get('access-control-allow-credentials')).toBe('true');
    expect(answer.headers.get('access-control-allow-methods')).toContain('POST');
    const allowed = answer.headers.get('access-control-allow-headers')?.split(', ');
    // Names come back in lower case, and the list may hold more than was asked for, so the order
    // and any extras are left open.
    expect(allowed).toEqual(expect.arrayContaining(['authorization', 'content-type', 'x-request-client', 'x-token']));
  });

  it('echoes the origin on answers, faults and errors included', async () => {
    const headers = { origin: 'http://127.0.0.1:3000' };
    // One path that exists and one that doesn't: the refusal needs the same headers, or a browser
    // would hide it from the client.
    for (const path of ['/v1/config', '/nowhere']) {
      const answer = await request(path, { headers });
      expect(answer.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:3000');
    }
    const cms = await request('/cms/wp-json/wp/v2/posts?per_page=1', { headers });
    // Browser scripts can read the paging totals only when these headers are exposed.
    expect(cms.headers.get('access-control-expose-headers')).toContain('X-WP-Total');
  });
});

describe('/__requests', () => {
  it('lists what the client sent, without control calls and preflights, until cleared', async () => {
    // Clears what earlier tests left in the log; the control call itself is not recorded.
    await request('/__requests', { method: 'DELETE' });
    await request('/v3/vehicle?page[offset]=0&page[limit]=1&sort[price]=desc', {
      headers: { authorization: 'Bearer abc', 'x-request-client': 'drivora-app' },
    });
    await request('/v3/vehicle', {
      method: 'OPTIONS',
      headers: { origin: 'http://localhost:3000', 'access-control-request-method': 'GET' },
    });
    await request('/api/v1/lead', json({ name: 'Thabo', mobile: '0821234567' }));
    await request('/__faults');

    const log = (await request<LoggedRequest[]>('/__requests')).json;
    // Just two of the calls above remain: the preflight and the call to `/__faults` are left out.
    // The path is logged with its query exactly as sent, brackets included.
    expect(log.map(({ method, path }) => `${method} ${path}`)).toEqual([
      'GET /v3/vehicle?page[offset]=0&page[limit]=1&sort[price]=desc',
      'POST /api/v1/lead',
    ]);
    expect(log[0].headers).toMatchObject({ authorization: 'Bearer abc', 'x-request-client': 'drivora-app' });
    // A request without a body is logged as null.
    expect(log[0].body).toBeNull();
    expect(log[1].body).toEqual({ name: 'Thabo', mobile: '0821234567' });

    expect((await request('/__requests', { method: 'DELETE' })).status).toBe(204);
    expect((await request('/__requests')).json).toEqual([]);
  });
});

describe('/__faults', () => {
  // Removes earlier faults first, so the one under test is the only one that can match.
  const addFault = async (fault: Record<string, unknown>) => {
    await request('/__faults', { method: 'DELETE' });
    const answer = await request('/__faults', json(fault));
    expect(answer.status).toBe(201);
  };

  it('takes the health address down with a status, and DELETE brings it back', async () => {
    await addFault({ path: '/healthz', status: 503 });
    const down = await request('/healthz');
    expect(down.status).toBe(503);
    // Statuses from 500 up give "error" in the envelope; those from 400 to 499 give "fail".
    expect(down.json).toMatchObject({ status: 'error', data: null });
    await request('/__faults', { method: 'DELETE' });
    const up = await request('/healthz');
    // The health answer is a bare object, without the envelope.
    expect([up.status, up.json]).toEqual([200, { status: 'ok' }]);
  });

  it('matches "*" patterns against the path without query, and only the method given', async () => {
    await addFault({ path: '/cms/*/posts', method: 'GET', status: 500 });
    // The "*" spans several path segments here, "wp-json/wp/v2", and the query plays no part in
    // the match.
    expect((await request('/cms/wp-json/wp/v2/posts?per_page=1&_minimal')).status).toBe(500);
    // The fault is for GET, so this POST gets past it and meets the router's own refusal.
    expect((await request('/cms/wp-json/wp/v2/posts', { method: 'POST' })).status).toBe(405);
    expect((await request('/cms/wp-json/wp/v2/categories')).status).toBe(200);
  });

  it('sends a malformed body, or a given body in place of the endpoint answer', async () => {
    await addFault({ path: '/v1/config', malformed: true });
    const malformed = await request('/v1/config');
    expect(malformed.status).toBe(200);
    expect(malformed.headers.get('content-type')).toContain('application/json');
    // The status and content type look normal; only parsing the text shows the damage.
    expect(() => JSON.parse(malformed.text)).toThrow();

    await addFault({
      path: '/v1/config',
      status: 422,
      body: { status: 'fail', message: { email: 'Taken' }, data: null },
    });
    const replaced = await request('/v1/config');
    expect([replaced.status, replaced.json]).toEqual([
      422,
      { status: 'fail', message: { email: 'Taken' }, data: null },
    ]);
  });

  it('applies to as many requests as "times" says, then lets them through', async () => {
    // With `times` at 2, the first two requests use the fault up and the third gets the real
    // answer. A used-up fault also leaves the list, as the last check shows.
    await addFault({ path: '/v1/config', status: 500, times: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i += 1) statuses.push((await request('/v1/config')).status);
    expect(statuses).toEqual([500, 500, 200]);
    expect((await request('/__faults')).json).toEqual([]);
  });

  it('delays the real answer', async () => {
    // A fault with only a delay has no answer of its own, so the request goes on to the endpoint
    // afterwards.
    await addFault({ path: '/v1/config', delayMs: 150 });
    const started = Date.now();
    const answer = await request('/v1/config');
    // Ten milliseconds of slack, since timers and the clock may round differently.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(answer.json).toMatchObject({ status: 'success' });
  });

  // In order: no path, a status below the valid range, zero uses, a negative delay, and a list in
  // place of an object. Each row is wrapped in its own array because `it.each` spreads a row into
  // arguments.
  it.each([[{}], [{ path: '/a', status: 99 }], [{ path: '/a', times: 0 }], [{ path: '/a', delayMs: -1 }], [[]]])(
    'refuses the fault %j',
    async (fault) => {
      const answer = await request('/__faults', json(fault));
      expect(answer.status).toBe(400);
      expect(answer.json).toMatchObject({ status: 'fail' });
    },
  );
});

describe('startMockApi', () => {
  it('starts fresh: the same seed gives the same answers, another seed other data', async () => {
    const path = '/v3/vehicle?page[offset]=0&page[limit]=5&sort[price]=desc';
    // Without a port, each server picks a free one, so the three can run side by side.
    const servers = await Promise.all([
      startMockApi({ seed: 'a' }),
      startMockApi({ seed: 'a' }),
      startMockApi({ seed: 'b' }),
    ]);
    try {
      const [first, second, other] = await Promise.all(
        servers.map(async (api) => ((await (await fetch(`${api.url}${path}`)).json()) as { data: unknown[] }).data),
      );
      expect(second).toEqual(first);
      expect(other).not.toEqual(first);
    } finally {
      // Closes the servers even when a comparison fails, so that no open port outlives the test.
      await Promise.all(servers.map((api) => api.close()));
    }
  });
});
