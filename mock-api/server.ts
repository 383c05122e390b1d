/**
 * The stand-in API: one local HTTP server for the marketplace API, the content API and the
 * image host, so the client works end to end on a fresh machine and its tests can drive it.
 *
 * Run it with `npm run mock-api` (port MOCK_API_PORT, default 4010; seed MOCK_SEED; sign-in
 * code MOCK_OTP_CODE, default "12345"), or start it from a test with `startMockApi`.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { Control } from './control';
import { logPart, multipartBoundary, parseMultipart } from './multipart';
import { error, fail } from './envelope';
import { buildRouter } from './routes';
import type { MockRequest, MockResponse, Router } from './router';
import { createMockState, type MockState } from './state';
import { LOCAL_VAF_LEAD_TOKEN } from '../core/apiContract';

/**
 * Used by the command-line start only; `startMockApi` itself defaults to a free port.
 */
export const DEFAULT_PORT = 4010;
export const DEFAULT_SEED = 'drivora';
export const DEFAULT_OTP_CODE = '12345';

/**
 * Apart from the port, an option left out falls back to its environment setting and then to a
 * fixed default.
 */
export interface MockApiOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  seed?: string | number;
  otpCode?: string;
  siteUrl?: string;
  /** The `X-Token` of the asset-finance leads (setting VAF_LEAD_TOKEN, else the local token). */
  vafLeadToken?: string;
}

export interface MockApi {
  /** "http://127.0.0.1:<port>" */
  url: string;
  port: number;
  /**
   * The same object the handlers work on, so a test can read or change it directly.
   */
  state: MockState;
  close(): Promise<void>;
}

/**
 * 25 MiB, or 26,214,400 bytes; a body of exactly this size is still accepted.
 */
const MAX_BODY_BYTES = 25 * 1024 * 1024;
const ALLOWED_HEADERS = ['Authorization', 'Content-Type', 'Accept', 'x-request-client', 'X-Token'];
const EXPOSED_HEADERS = 'X-WP-Total, X-WP-TotalPages';
/**
 * Breaks off after a key, so it starts like a normal envelope but cannot be parsed.
 */
const MALFORMED_JSON = '{"status":"success","message":"","data":[{"id":';

/**
 * A setting that is present but empty counts as unset; otherwise the `??` chains below would stop
 * at the empty text.
 */
const envText = (name: string): string | undefined => {
  const value = process.env[name];
  return value === undefined || value === '' ? undefined : value;
};

function corsHeaders(req: IncomingMessage): Record<string, string> {
  const origin = req.headers.origin;
  // Credentialed requests need the origin echoed; "*" is refused by browsers for them.
  return origin
    ? {
        'access-control-allow-origin': origin,
        'access-control-allow-credentials': 'true',
        'access-control-expose-headers': EXPOSED_HEADERS,
        vary: 'Origin',
      }
    : { 'access-control-allow-origin': '*', 'access-control-expose-headers': EXPOSED_HEADERS };
}

/**
 * Whatever headers the browser asks for are granted along with the fixed ones. Lower-casing before
 * the `Set` merges "Content-Type" with "content-type". The browser may reuse the answer for 600
 * seconds.
 */
function preflightHeaders(req: IncomingMessage): Record<string, string> {
  const requested = String(req.headers['access-control-request-headers'] ?? '')
    .split(',')
    .map((header) => header.trim())
    .filter(Boolean);
  const allowed = [...new Set([...ALLOWED_HEADERS, ...requested].map((header) => header.toLowerCase()))];
  return {
    ...corsHeaders(req),
    'access-control-allow-methods': 'GET, HEAD, POST, PUT, PATCH, DELETE, OPTIONS',
    'access-control-allow-headers': allowed.join(', '),
    'access-control-max-age': '600',
  };
}

/**
 * Resolves to null when the body is too large. The stream is still read to its end, with the
 * surplus dropped, so the caller can answer 413 once the client has finished sending.
 */
function readBody(req: IncomingMessage): Promise<Buffer | null> {
  return new Promise((done, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= MAX_BODY_BYTES) chunks.push(chunk);
    });
    req.on('end', () => done(size > MAX_BODY_BYTES ? null : Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

type ParsedBody = { ok: true; value: unknown } | { ok: false };

/**
 * Only broken JSON gives `ok: false`. An empty body is valid under any content type and has the
 * value undefined.
 */
function parseBody(raw: Buffer, contentType: string): ParsedBody {
  if (raw.length === 0) return { ok: true, value: undefined };
  const type = contentType.toLowerCase();
  const text = (): string => raw.toString('utf8');
  if (type.includes('json')) {
    try {
      return { ok: true, value: JSON.parse(text()) };
    } catch {
      return { ok: false };
    }
  }
  // A field that is repeated keeps its last value.
  if (type.includes('application/x-www-form-urlencoded'))
    return { ok: true, value: Object.fromEntries(new URLSearchParams(text())) };
  if (type.startsWith('text/') || type === '') return { ok: true, value: text() };
  const boundary = multipartBoundary(contentType);
  // Uploads: the log keeps the text fields and each file's name, type and size; handlers read `rawBody`.
  if (boundary)
    return { ok: true, value: { contentType, bytes: raw.length, parts: parseMultipart(raw, boundary).map(logPart) } };
  // Other binary bodies: handlers read `rawBody`; the log keeps a summary.
  return { ok: true, value: { contentType, bytes: raw.length } };
}

function send(req: IncomingMessage, res: ServerResponse, response: MockResponse, base: Record<string, string>): void {
  const status = response.status ?? 200;
  const headers: Record<string, string> = { ...base };
  // Lower-casing lets an answer's own header replace the base one, and lets the defaults below see
  // a content type that is already set.
  for (const [name, value] of Object.entries(response.headers ?? {})) headers[name.toLowerCase()] = value;
  let payload: string | Buffer | undefined;
  // Buffers must be caught before the JSON branch, which would turn a photo's bytes into an object
  // listing.
  if (typeof response.body === 'string' || Buffer.isBuffer(response.body)) {
    payload = response.body;
    headers['content-type'] ??= 'text/plain; charset=utf-8';
  } else if (response.body !== undefined) {
    payload = JSON.stringify(response.body);
    headers['content-type'] ??= 'application/json; charset=utf-8';
  }
  const bodyless = status === 204 || status === 304 || req.method === 'HEAD';
  // The length counts bytes, not characters: "é" is one character but two bytes.
  if (payload !== undefined && !bodyless) headers['content-length'] = String(Buffer.byteLength(payload));
  res.writeHead(status, headers);
  res.end(bodyless ? undefined : payload);
}

/**
 * A broken body wins over a given body, which wins over a bare status. Null means the fault has no
 * answer of its own, for instance only a delay or a total, and the request goes on to its
 * endpoint.
 */
function faultResponse(fault: { status?: number; malformed?: boolean; body?: unknown }): MockResponse | null {
  if (fault.malformed)
    return {
      status: fault.status ?? 200,
      body: MALFORMED_JSON,
      headers: { 'content-type': 'application/json; charset=utf-8' },
    };
  if (fault.body !== undefined) return { status: fault.status ?? 200, body: fault.body };
  if (fault.status === undefined) return null;
  // 503 gives "error", 422 gives "fail", and anything below 400 gives "success".
  const status = fault.status >= 500 ? 'error' : fault.status >= 400 ? 'fail' : 'success';
  return { status: fault.status, body: { status, message: `Injected fault (${fault.status})`, data: null } };
}

/** The answer with its envelope's `meta.total` replaced (a test's chosen count). */
function withReportedTotal(answer: MockResponse, total: number): MockResponse {
  const body = answer.body as { meta?: Record<string, unknown> } | undefined;
  // Text, lists and empty answers have no envelope to change and pass through untouched.
  if (!body || typeof body !== 'object' || Array.isArray(body)) return answer;
  // Copies instead of writing into the body, which may be an object the handler still holds.
  return { ...answer, body: { ...body, meta: { ...(body.meta ?? {}), total } } };
}

const sleep = (ms: number): Promise<void> => new Promise((done) => setTimeout(done, ms));

interface ServerParts {
  state: MockState;
  control: Control;
  router: Router;
  /**
   * A function, because the port is not known until the server listens.
   */
  fallbackOrigin: () => string;
}

/**
 * The order matters: preflight, body, log, fault, parse failure, route, handler. Each step may
 * answer and end the request.
 */
async function handle(req: IncomingMessage, res: ServerResponse, parts: ServerParts): Promise<void> {
  const method = (req.method ?? 'GET').toUpperCase();
  const rawUrl = req.url ?? '/';
  const queryAt = rawUrl.indexOf('?');
  // Cut by hand so that the path keeps its raw form, without decoding; patterns and routes are
  // matched on this text.
  const path = queryAt >= 0 ? rawUrl.slice(0, queryAt) : rawUrl;
  const rawQuery = queryAt >= 0 ? rawUrl.slice(queryAt + 1) : '';
  const query = new URLSearchParams(rawQuery);
  const cors = corsHeaders(req);

  // Preflights are the browser's, not the client's: answered here, never logged or faulted.
  if (method === 'OPTIONS') return send(req, res, { status: 204 }, preflightHeaders(req));

  const raw = await readBody(req);
  if (raw === null) return send(req, res, fail('Request body too large', 413), cors);
  const parsed = parseBody(raw, String(req.headers['content-type'] ?? ''));
  // Control calls skip the log and the faults; otherwise a fault on every path would also block
  // the call that removes it.
  const isControl = Control.isControlPath(path);

  let reportedTotal: number | undefined;
  if (!isControl) {
    // Recorded before faults and refusals, so requests that fail are listed too. A body that could
    // not be parsed is kept as its raw text.
    parts.control.record({
      method,
      path: rawUrl,
      headers: req.headers,
      body: parsed.ok ? (parsed.value ?? null) : raw.toString('utf8'),
      at: new Date().toISOString(),
    });
    // Matched on the path without its query. This may use up one of the fault's remaining times,
    // so it must run just once per request.
    const fault = parts.control.takeFault(method, path);
    if (fault) {
      if (fault.delayMs) await sleep(fault.delayMs);
      const injected = faultResponse(fault);
      if (injected) return send(req, res, injected, cors);
      // Reached only when the fault sent nothing; the total is applied to the real answer further
      // down.
      reportedTotal = fault.total;
    }
  }
  if (!parsed.ok) return send(req, res, fail('The request body is not valid JSON', 400), cors);

  const match = (isControl ? parts.control.router : parts.router).match(method, path);
  if (match.kind === 'none') return send(req, res, fail(`No endpoint ${method} ${path}`, 404), cors);
  if (match.kind === 'wrong-method') {
    return send(
      req,
      res,
      { ...fail(`Method ${method} not allowed on ${path}`, 405), headers: { allow: match.allowed.join(', ') } },
      cors,
    );
  }
  const request: MockRequest = {
    method,
    path,
    params: match.params,
    query,
    rawQuery,
    body: parsed.value,
    rawBody: raw,
    headers: req.headers,
    state: parts.state,
    origin: req.headers.host ? `http://${req.headers.host}` : parts.fallbackOrigin(),
  };
  try {
    // Awaiting inside the `try` catches handlers that throw at once and those whose promise
    // rejects.
    const answer = await match.handler(request);
    send(req, res, reportedTotal === undefined ? answer : withReportedTotal(answer, reportedTotal), cors);
  } catch (cause) {
    console.error(`[mock-api] ${method} ${rawUrl} failed:`, cause);
    send(req, res, error(cause instanceof Error ? cause.message : 'Internal error'), cors);
  }
}

/**
 * Resolves to the port really in use: when asked for 0, the system chooses one and `address()`
 * reports it.
 */
function listen(server: Server, port: number, host: string): Promise<number> {
  return new Promise((done, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      // Once listening, the promise is settled, and a leftover listener would silently swallow the
      // first later error.
      server.off('error', reject);
      const address = server.address();
      done(typeof address === 'object' && address ? address.port : port);
    });
  });
}

function closeServer(server: Server): Promise<void> {
  return new Promise((done) => {
    // The IPv6 server may never have started; there is nothing to close then.
    if (!server.listening) return done();
    server.close(() => done());
    // `close` waits for open connections, so idle keep-alive ones are cut here to let its callback
    // run.
    server.closeAllConnections();
  });
}

export async function startMockApi(options: MockApiOptions = {}): Promise<MockApi> {
  const state = createMockState({
    seed: options.seed ?? envText('MOCK_SEED') ?? DEFAULT_SEED,
    otpCode: options.otpCode ?? envText('MOCK_OTP_CODE') ?? DEFAULT_OTP_CODE,
    siteUrl: (
      options.siteUrl ??
      envText('SITE_URL') ??
      envText('HOST') ??
      `http://localhost:${envText('PORT') ?? '3000'}`
    ).replace(/\/+$/, ''),
    vafLeadToken: options.vafLeadToken ?? envText('VAF_LEAD_TOKEN') ?? LOCAL_VAF_LEAD_TOKEN,
  });
  let port = options.port ?? 0;
  const parts: ServerParts = {
    state,
    control: new Control(),
    router: buildRouter(),
    // Reads `port` when called, by which time it holds the real number and not the 0 it may start
    // with.
    fallbackOrigin: () => `http://127.0.0.1:${port}`,
  };
  const onRequest = (req: IncomingMessage, res: ServerResponse): void => {
    // Catches what fails outside the handler's own `try`, such as a broken body stream. Headers
    // can be sent only once, so an answer already begun is just ended.
    handle(req, res, parts).catch((cause: unknown) => {
      console.error('[mock-api] request failed:', cause);
      if (!res.headersSent) send(req, res, error('Internal error'), corsHeaders(req));
      else res.end();
    });
  };
  const ipv4 = createServer(onRequest);
  // The chosen port is written back so that the IPv6 server below listens on the same number.
  port = await listen(ipv4, port, '127.0.0.1');
  // "localhost" may resolve to ::1 first; answer there too when the machine has IPv6.
  const ipv6 = createServer(onRequest);
  await listen(ipv6, port, '::1').catch(() => undefined);
  return {
    url: `http://127.0.0.1:${port}`,
    port,
    state,
    close: async () => {
      await Promise.all([closeServer(ipv4), closeServer(ipv6)]);
    },
  };
}

async function main(): Promise<void> {
  const portText = envText('MOCK_API_PORT') ?? String(DEFAULT_PORT);
  const port = Number(portText);
  // Text that is no number becomes NaN and stops the start with a message. 0 is allowed and picks
  // a free port, so the line printed below shows the real one.
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`MOCK_API_PORT is not a port: ${portText}`);
  const api = await startMockApi({ port });
  const { seed, otpCode } = api.state.settings;
  console.log(`Drivora stand-in API listening on http://localhost:${api.port} (127.0.0.1 and ::1)`);
  console.log(
    `  seed "${seed}", ${api.state.fixtures.vehicles.length} vehicles, ${api.state.fixtures.posts.length} posts`,
  );
  console.log(`  sign-in code: ${otpCode}`);
  // Exits only after both servers have closed; the exit code tells whether closing worked.
  const stop = (): void => {
    api.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

const invokedPath = process.argv[1];
// True only when this module is the script that was started, so importing `startMockApi` in a test
// doesn't launch a second server. The path is resolved and made a file URL because
// `import.meta.url` has that form.
if (invokedPath && import.meta.url === pathToFileURL(resolve(invokedPath)).href) {
  main().catch((cause: unknown) => {
    console.error('[mock-api] could not start:', cause);
    process.exit(1);
  });
}
