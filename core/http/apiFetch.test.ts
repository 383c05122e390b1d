/*
 * Describes the behaviour of apiFetch through a local HTTP server: what it resolves to, how often
 * it tries, which error text it gives, what it caches, and which address and headers it sends. A
 * test usually sets the server's answer, calls apiFetch and counts the requests that arrived, as
 * that number shows both retries and cache hits. The environment variables decide between
 * development, production and the app, and a stubbed window stands for a browser. The response
 * cache lives in the module, so it is emptied before each test. The time-out tests replace the
 * network with an adapter where only the configured value matters.
 */
import { AxiosError, type AxiosAdapter, type AxiosResponse } from 'axios';
import {
  apiFetch,
  BROWSER_DEFAULT_TIMEOUT_MS,
  CACHE_RULES,
  PLAIN_FAILURE_MESSAGE,
  responseCache,
  SERVER_DEFAULT_TIMEOUT_MS,
} from '@/core/http/apiFetch';
import { json, sequence, setupTestServer } from '@/test/httpServer';

const server = setupTestServer({ apiPath: '/api' });
let API: string;

beforeEach(() => {
  // Without this, an entry kept by an earlier test could answer a later call, and the request
  // counts would be wrong.
  responseCache.clear();
  API = `${server.origin}/api`;
  vi.stubEnv('CMS_API_URL', `${server.origin}/cms`);
  vi.stubEnv('IMAGE_HOST', `${server.origin}/images`);
  vi.stubEnv('ENV', 'development');
  vi.stubEnv('DRIVORA_APP_OS', '');
});
// Removes the stubbed window; if it stayed, later tests would run as in a browser, with no cache
// and the longer time-out.
afterEach(() => {
  vi.unstubAllGlobals();
});

const paths = () => server.received.map((request) => request.url);

/** Resolves to what the call failed with, so that tests can look at it. */
const failureOf = (call: Promise<unknown>): Promise<unknown> =>
  call.then(
    () => {
      // Stands in the success handler of the same then, so the error handler does not receive it
      // and an unexpected success fails the test.
      throw new Error('expected the call to fail');
    },
    (error: unknown) => error,
  );

/** Records the configuration axios would send, without a network. */
const capturingAdapter =
  (seen: { timeout?: number }): AxiosAdapter =>
  (config) => {
    // An axios adapter gets the final configuration, so this is the time-out after apiFetch has
    // applied its defaults.
    seen.timeout = config.timeout;
    return Promise.resolve({ data: 'ok', status: 200, statusText: 'OK', headers: {}, config } as AxiosResponse);
  };

describe('apiFetch answers', () => {
  // The same answer is read twice: by default the caller gets the envelope, and with raw the axios
  // response, whose data is that envelope.
  it('resolves to the body, or with raw to the whole answer', async () => {
    server.respond(json(200, { status: 'success', data: { id: 1 } }));
    await expect(apiFetch(`${API}/v1/dealer/1`)).resolves.toEqual({ status: 'success', data: { id: 1 } });

    const whole = await apiFetch(`${API}/v1/dealer/1`, { raw: true });
    expect(whole.status).toBe(200);
    expect(whole.headers['content-type']).toBe('application/json');
    expect(whole.data).toEqual({ status: 'success', data: { id: 1 } });
  });

  it('passes the request configuration through', async () => {
    await apiFetch(
      `${API}/v1/leads`,
      { tries: 1 },
      { method: 'POST', data: { name: 'Thandi' }, headers: { 'x-extra': '1' } },
    );
    const [request] = server.received;
    expect(request.method).toBe('POST');
    expect(JSON.parse(request.body)).toEqual({ name: 'Thandi' });
    expect(request.headers['x-extra']).toBe('1');
  });
});

// With raw, an HTTP refusal resolves instead of rejecting, so a caller can read the status and
// body of a refused lead. The failure travels along in error, which callers must look at
// themselves.
describe('apiFetch raw answers of refusals and faults', () => {
  it.each([
    ['a refused lead', 400, { status: 'fail', data: { error_message: 'duplicate lead' } }],
    ['a server fault', 500, { status: 'error', message: 'Down' }],
    ['a missing record', 404, { status: 'error' }],
  ])('resolve for %s with the status, the body and the failure, after one try', async (_case, status, body) => {
    server.respond(json(status, body));
    const answer = await apiFetch(`${API}/v3/leads/stock`, { raw: true, tries: 1 }, { method: 'POST', data: {} });
    expect(server.received).toHaveLength(1);
    expect(answer.status).toBe(status);
    expect(answer.data).toEqual(body);
    expect(answer.error).toBeInstanceOf(Error);
  });

  it('carry no failure for a success', async () => {
    server.respond(json(201, { status: 'success', data: { lead_ids: [7] } }));
    const answer = await apiFetch(`${API}/v3/leads/stock`, { raw: true, tries: 1 }, { method: 'POST' });
    expect(answer.status).toBe(201);
    expect(answer.error).toBeUndefined();
  });

  // Raw does not make every call resolve: with no answer there is no status or body to hand over,
  // so the call rejects.
  it('reject when no answer came', async () => {
    server.respond((req) => req.socket.destroy());
    const error = await failureOf(apiFetch(`${API}/v3/leads/stock`, { raw: true, tries: 1 }, { method: 'POST' }));
    expect(server.received).toHaveLength(1);
    expect((error as Error).message).toBe(PLAIN_FAILURE_MESSAGE);
  });
});

describe('apiFetch tries', () => {
  // Two tries are the default. The lower limit is 450 and not 500, which leaves some slack for
  // timers and for the moment each request is recorded; the upper one shows that no longer pause
  // takes place.
  it('sends a failed request a second time after 500 ms', async () => {
    server.respond(json(503, {}));
    const error = await failureOf(apiFetch(`${API}/v1/config`));
    expect(server.received).toHaveLength(2);
    const gap = server.received[1].at - server.received[0].at;
    expect(gap).toBeGreaterThanOrEqual(450);
    expect(gap).toBeLessThan(1500);
    expect(error).toBeInstanceOf(AxiosError);
    expect((error as AxiosError).response?.status).toBe(503);
  });

  // The failure of the first try is not reported once the second succeeds.
  it('returns the second answer when the retry succeeds', async () => {
    server.respond(sequence(json(502, {}), json(200, { status: 'success', data: 'second' })));
    await expect(apiFetch(`${API}/v1/make`)).resolves.toEqual({ status: 'success', data: 'second' });
    expect(server.received).toHaveLength(2);
  });

  // Passing an options object must not lose the defaults of the options left out of it.
  it('keeps the default two tries when only raw is given', async () => {
    server.respond(sequence(json(503, {}), json(200, { status: 'success' })));
    const whole = await apiFetch(`${API}/v1/make`, { raw: true });
    expect(whole.status).toBe(200);
    expect(server.received).toHaveLength(2);
  });

  // A missing record will not appear on a second try, so one request is expected. The message must
  // go on containing "404", although the body has a text of its own.
  it('never retries a 404 and passes it on as received', async () => {
    server.respond(json(404, { status: 'error', message: 'Not found' }));
    const error = await failureOf(apiFetch(`${API}/v1/vehicle/9`));
    expect(server.received).toHaveLength(1);
    expect(error).toBeInstanceOf(AxiosError);
    expect((error as AxiosError).response?.status).toBe(404);
    expect((error as Error).message).toContain('404');
  });

  it('with tries 1 fails at once', async () => {
    server.respond(json(500, { status: 'error', message: 'Boom' }));
    const error = await failureOf(apiFetch(`${API}/v1/vehicle`, { tries: 1 }));
    expect(server.received).toHaveLength(1);
    expect((error as AxiosError).response?.status).toBe(500);
    expect((error as Error).message).toBe('Boom');
  });

  // A dropped connection counts as a failed try like a 503 does. The error stays an AxiosError
  // without a response, but its message is the site's plain one.
  it('retries when no answer came, then passes the failure on', async () => {
    server.respond((req) => req.socket.destroy());
    const error = await failureOf(apiFetch(`${API}/v1/config`));
    expect(server.received).toHaveLength(2);
    expect(error).toBeInstanceOf(AxiosError);
    expect((error as AxiosError).response).toBeUndefined();
    expect((error as Error).message).toBe(PLAIN_FAILURE_MESSAGE);
  });

  // The expression is anchored at both ends, so the server's "Token expired" may not appear beside
  // the fixed word.
  it('retries a 401 under the default tries, then fails with "Unauthorized"', async () => {
    server.respond(json(401, { status: 'error', message: 'Token expired' }));
    await expect(apiFetch(`${API}/api/v1/user`)).rejects.toThrow(/^Unauthorized$/);
    expect(server.received).toHaveLength(2);
  });
});

describe('apiFetch error texts', () => {
  // These failures become plain errors that carry only a text; the status is lost, as the check
  // against AxiosError shows. Field messages are joined with a space in the order of the body. A
  // "fail" body without a message gives an empty text, not the plain failure message.
  it.each([
    ['a 401', 401, { status: 'error', message: 'Token expired' }, 'Unauthorized'],
    ['a "fail" body', 422, { status: 'fail', message: 'Mobile number is invalid' }, 'Mobile number is invalid'],
    ['a "fail" body without a message', 422, { status: 'fail' }, ''],
    [
      'field messages',
      400,
      { status: 'error', message: { name: 'Name is required', email: 'E-mail is invalid' } },
      'Name is required E-mail is invalid',
    ],
    ['any other message', 409, { status: 'error', message: 'Already subscribed' }, 'Already subscribed'],
  ])('%s fails with its text', async (_case, status, body, text) => {
    server.respond(json(status, body));
    const error = await failureOf(apiFetch(`${API}/v1/x`, { tries: 1 }));
    expect(error).not.toBeInstanceOf(AxiosError);
    expect((error as Error).message).toBe(text);
  });

  // The HTTP library's own words never reach the screen, except the 404 the sign-in looks for.
  it.each([
    ['404 with a message', 404, { status: 'error', message: 'Gone' }, 'Request failed with status code 404'],
    ['500 with a message', 500, { status: 'fail', message: 'Down' }, 'Down'],
    ['500 without an envelope', 500, '<html>Internal error</html>', PLAIN_FAILURE_MESSAGE],
    ['no message', 400, { status: 'error' }, PLAIN_FAILURE_MESSAGE],
    ['an empty message', 400, { status: 'error', message: '' }, PLAIN_FAILURE_MESSAGE],
    ['a body that is not JSON', 502, 'Bad gateway', PLAIN_FAILURE_MESSAGE],
    ['a 503 with an empty body', 503, '', PLAIN_FAILURE_MESSAGE],
  ])('%s is passed on as received, keeping the status', async (_case, status, body, text) => {
    // In this group the error stays an AxiosError, so callers can still read the status. A 500
    // shows the message of its envelope; where the body offers no usable text, the plain failure
    // message is used.
    server.respond(json(status, body));
    const error = await failureOf(apiFetch(`${API}/v1/x`, { tries: 1 }));
    expect(error).toBeInstanceOf(AxiosError);
    expect((error as AxiosError).response?.status).toBe(status);
    expect((error as Error).message).toBe(text);
  });
});

/** A success envelope carrying the facets both cache rules ask for. */
const facetAnswer = (data: unknown = []) => ({
  status: 'success',
  data,
  meta: { facets: { make_model: { Toyota: { Corolla: 3 } }, province: { Gauteng: 4 }, body_type: { SUV: 2 } } },
});

describe('apiFetch server cache', () => {
  // Taken by position: the first rule must be the one for make and model facets, the second the
  // one for provinces and body types.
  const [makeFacets, filterFacets] = CACHE_RULES;
  const CACHED = makeFacets.urlIncludes;
  // The default answer satisfies both rules, so a test that wants an answer kept out of the cache
  // has to set its own.
  beforeEach(() => server.respond(json(200, facetAnswer())));

  it.each([
    ['make and model facets', makeFacets.urlIncludes],
    ['filter facets', filterFacets.urlIncludes],
  ])('keeps the %s for 5 minutes', async (_case, address) => {
    // Taken before the call, so the entry is stored between this moment and the last check. The
    // expiry is therefore at least 300000 ms after this time and at most 300000 ms after the later
    // one, however long the request takes.
    const before = Date.now();
    await apiFetch(`${API}${address}`);
    await apiFetch(`${API}${address}`);
    expect(server.received).toHaveLength(1);
    const [entry] = [...responseCache.values()];
    expect(entry.expiresAt - before).toBeGreaterThanOrEqual(5 * 60_000);
    expect(entry.expiresAt - Date.now()).toBeLessThanOrEqual(5 * 60_000);
  });

  // Everything but letters, digits and underscores is gone from the expected key, and
  // "Platform=Web" has become "platformweb". The port of the test server is part of the key, so it
  // is read from the origin.
  it('keys the entry by the slug of the address, lower-cased', async () => {
    await apiFetch(`${API}/v3/vehicle?page[limit]=0&facet[0]=make_model&facet_min_count[make_model]=0&Platform=Web`);
    expect([...responseCache.keys()]).toEqual([
      `http127001${server.origin.split(':').at(-1)}apiv3vehiclepagelimit0facet0make_modelfacet_min_countmake_model0platformweb`,
    ]);
  });

  it('fetches again, and replaces the entry, once it has expired', async () => {
    server.respond(sequence(json(200, facetAnswer('old')), json(200, facetAnswer('new'))));
    await apiFetch(`${API}${CACHED}`);
    const [key] = [...responseCache.keys()];
    // Puts the entry's expiry 1 ms into the past, so the test need not wait five minutes.
    responseCache.set(key, { data: facetAnswer('old'), expiresAt: Date.now() - 1 });
    await expect(apiFetch(`${API}${CACHED}`)).resolves.toEqual(facetAnswer('new'));
    expect(server.received).toHaveLength(2);
    expect(responseCache.get(key)?.data).toEqual(facetAnswer('new'));
  });

  // The key does not include the raw option. A call without raw is answered from the entry of an
  // earlier raw call and gets that very object, as toBe demands.
  it('stores what the first call returned: raw answers stay raw', async () => {
    const first = await apiFetch(`${API}${CACHED}`, { raw: true });
    await expect(apiFetch(`${API}${CACHED}`)).resolves.toBe(first);
  });

  // The four plain calls make four requests, although each address is asked for twice. The 503
  // adds a fifth, and since it is not kept the next call adds the sixth.
  it('caches nothing else, and no failures', async () => {
    for (const address of ['/v1/make', '/v1/make', '/v1/config', '/v1/config']) await apiFetch(`${API}${address}`);
    expect(server.received).toHaveLength(4);

    server.respond(sequence(json(503, {}), json(200, { data: 'ok' })));
    await failureOf(apiFetch(`${API}${CACHED}`, { tries: 1 }));
    await apiFetch(`${API}${CACHED}`, { tries: 1 });
    expect(server.received).toHaveLength(6);
  });

  // All these bodies come with status 200, so the status alone does not decide: the envelope must
  // be a success and the facets of the rule must be objects with entries. Otherwise a passing
  // fault would be served again for five minutes.
  it.each([
    ['a "fail" envelope', { status: 'fail', data: {} }],
    ['an "error" envelope', { status: 'error', message: 'Busy' }],
    ['an answer that is no envelope', '<html>maintenance</html>'],
    ['a success without facets', { status: 'success', data: [] }],
    ['a success with empty facets', { status: 'success', data: [], meta: { facets: { make_model: {} } } }],
    ['a success with facets of the wrong type', { status: 'success', meta: { facets: { make_model: ['Toyota'] } } }],
    ['a success with facets as text', { status: 'success', meta: { facets: 'make_model' } }],
  ])('keeps %s out of the cache', async (_case, body) => {
    server.respond(sequence(json(200, body), json(200, facetAnswer('ok'))));
    await apiFetch(`${API}${CACHED}`);
    await expect(apiFetch(`${API}${CACHED}`)).resolves.toEqual(facetAnswer('ok'));
    // Two requests show that the first body was not kept.
    expect(server.received).toHaveLength(2);
  });

  // One of the two facets is not enough. The first answer has body types but no provinces and is
  // not kept; the second is complete and is kept; the third call is answered from the cache, which
  // makes two requests for three calls.
  it('keeps the filter facets only with their provinces and body types', async () => {
    const address = `${API}${filterFacets.urlIncludes}`;
    const noProvinces = { status: 'success', meta: { facets: { province: {}, body_type: { SUV: 1 } } } };
    server.respond(sequence(json(200, noProvinces), json(200, facetAnswer())));
    await apiFetch(address);
    await apiFetch(address);
    await apiFetch(address);
    expect(server.received).toHaveLength(2);
  });

  it('is never used in a browser', async () => {
    // An empty object is enough here, as the presence of window marks the browser.
    vi.stubGlobal('window', {});
    await apiFetch(`${API}${CACHED}`);
    await apiFetch(`${API}${CACHED}`);
    expect(server.received).toHaveLength(2);
    expect(responseCache.size).toBe(0);
  });
});

describe('apiFetch addresses and headers', () => {
  it('on the production server sends API calls to the internal host', async () => {
    vi.stubEnv('ENV', 'production');
    // Names under ".invalid" never resolve, so the call can only succeed when it is sent to the
    // internal host instead.
    vi.stubEnv('API_URL', 'https://api.drivora.invalid/base');
    vi.stubEnv('API_INTERNAL_HOST', server.origin.replace('http://', ''));
    server.respond(json(200, facetAnswer('settings')));

    const address = `https://api.drivora.invalid/base${CACHE_RULES[0].urlIncludes}`;
    await apiFetch(address);
    // The request arrives without "/base": the rewrite replaces the whole API base address, path
    // included, and not just the host.
    expect(paths()).toEqual([CACHE_RULES[0].urlIncludes]);
    // The cache is keyed by the address the caller gave, so the rewrite does not defeat it.
    await expect(apiFetch(address)).resolves.toEqual(facetAnswer('settings'));
    expect(server.received).toHaveLength(1);
  });

  // Each call lacks one condition of the rewrite: the first is no API address, the second runs in
  // the app, the third is outside production. The internal host given here cannot be reached, so a
  // call sent there would fail.
  it('leaves other addresses, other environments and the app alone', async () => {
    vi.stubEnv('ENV', 'production');
    vi.stubEnv('API_INTERNAL_HOST', 'internal.invalid:1');
    await apiFetch(`${server.origin}/cms/wp-json/wp/v2/posts`);
    vi.stubEnv('DRIVORA_APP_OS', 'android');
    await apiFetch(`${API}/v1/make`, { tries: 1 });
    vi.stubEnv('DRIVORA_APP_OS', '');
    vi.stubEnv('ENV', 'staging');
    await apiFetch(`${API}/v1/model`, { tries: 1 });
    expect(paths()).toEqual(['/cms/wp-json/wp/v2/posts', '/api/v1/make', '/api/v1/model']);
  });

  // The three calls are awaited one after the other, so they arrive in this order. The caller's
  // Authorization header must survive the added one, and the content and image hosts must not get
  // the client tag.
  it('in the app marks API calls with "x-request-client", and only those', async () => {
    vi.stubEnv('DRIVORA_APP_OS', 'android');
    vi.stubEnv('CLIENT_TAG', 'drivora-android-test');
    await apiFetch(`${API}/v1/make`, {}, { headers: { Authorization: 'Bearer t' } });
    await apiFetch(`${server.origin}/cms/wp-json/wp/v2/posts`);
    await apiFetch(`${server.origin}/images/car.jpg`);
    const [api, cms, image] = server.received;
    expect(api.headers['x-request-client']).toBe('drivora-android-test');
    expect(api.headers.authorization).toBe('Bearer t');
    expect(cms.headers['x-request-client']).toBeUndefined();
    expect(image.headers['x-request-client']).toBeUndefined();
  });

  it('sends no client header on the web', async () => {
    await apiFetch(`${API}/v1/make`);
    expect(server.received[0].headers['x-request-client']).toBeUndefined();
  });
});

describe('apiFetch time-out', () => {
  it('gives up a request after the given time-out', async () => {
    // Leaves the request open, so only the 100 ms time-out can end it.
    server.respond(() => {
      // Never answers.
    });
    const started = Date.now();
    const error = await failureOf(apiFetch(`${API}/v1/news`, { tries: 1, timeout: 100 }));
    expect(Date.now() - started).toBeLessThan(2000);
    // The code still tells a time-out from other failures, although the message is the plain one.
    expect((error as AxiosError).code).toBe('ECONNABORTED');
    expect((error as Error).message).toBe(PLAIN_FAILURE_MESSAGE);
  });

  // The adapter answers at once, so the test reads the configured limit without waiting for it. A
  // time-out given by the caller replaces the default even when it is longer, as 6000 does here.
  it('on the server limits a request to 3 s when no time-out is given', async () => {
    const seen: { timeout?: number } = {};
    await apiFetch(`${API}/v1/make`, {}, { adapter: capturingAdapter(seen) });
    expect(seen.timeout).toBe(SERVER_DEFAULT_TIMEOUT_MS);
    expect(SERVER_DEFAULT_TIMEOUT_MS).toBe(3000);

    await apiFetch(`${API}/v1/news`, { timeout: 6000 }, { adapter: capturingAdapter(seen) });
    expect(seen.timeout).toBe(6000);
  });

  it('in a browser limits a request to 15 s when no time-out is given', async () => {
    // Must be stubbed before the call, since the same import served as the server side in the test
    // above and the default is chosen per call.
    vi.stubGlobal('window', {});
    const seen: { timeout?: number } = {};
    await apiFetch(`${API}/v1/make`, {}, { adapter: capturingAdapter(seen) });
    expect(seen.timeout).toBe(BROWSER_DEFAULT_TIMEOUT_MS);
    expect(BROWSER_DEFAULT_TIMEOUT_MS).toBe(15_000);

    // The caller's value also wins when it is shorter than the default, 6 s against 15 s.
    await apiFetch(`${API}/v1/news`, { timeout: 6000 }, { adapter: capturingAdapter(seen) });
    expect(seen.timeout).toBe(6000);
  });
});
