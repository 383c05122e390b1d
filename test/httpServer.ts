/**
 * A local HTTP server for tests of the HTTP layer: it records each request and answers as the
 * test says (`json`, `sequence`, or any responder), for faults the stand-in cannot give.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';

/** One request as the test server received it. */
export interface ReceivedRequest {
  method: string;
  url: string;
  headers: IncomingMessage['headers'];
  body: string;
  at: number;
}

export type Responder = (req: IncomingMessage, res: ServerResponse, body: string) => void;

export interface TestServer {
  /** Origin of the server, e.g. http://127.0.0.1:53211 */
  origin: string;
  received: ReceivedRequest[];
  /** How the next requests are answered (until changed). */
  respond(responder: Responder): void;
  reset(): void;
  close(): Promise<void>;
}

/** Answers with a status and a JSON body. */
export const json =
  (status: number, body: unknown): Responder =>
  (_req, res) => {
    res.writeHead(status, { 'content-type': 'application/json' });
    res.end(JSON.stringify(body));
  };

/** Answers with each responder in turn, the last one for every request after. */
export const sequence =
  (...responders: Responder[]): Responder =>
  (req, res, body) => {
    const next = responders.length > 1 ? responders.shift() : responders[0];
    next?.(req, res, body);
  };

/** A real HTTP server on an ephemeral port of 127.0.0.1 that records what it receives. */
export async function startTestServer(): Promise<TestServer> {
  const received: ReceivedRequest[] = [];
  const sockets = new Set<import('node:net').Socket>();
  let responder: Responder = json(200, { status: 'success', data: {} });

  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const body = Buffer.concat(chunks).toString('utf8');
      received.push({ method: req.method ?? '', url: req.url ?? '', headers: req.headers, body, at: Date.now() });
      responder(req, res, body);
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    origin: `http://127.0.0.1:${port}`,
    received,
    respond(next) {
      responder = next;
    },
    reset() {
      received.length = 0;
      responder = json(200, { status: 'success', data: {} });
    },
    close() {
      for (const socket of sockets) socket.destroy();
      return new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

/**
 * A test server for the tests of one file, set as `API_URL` (with `apiPath` after the origin) and
 * reset before each test.
 */
export function setupTestServer({ apiPath = '' }: { apiPath?: string } = {}): TestServer {
  let server: TestServer | undefined;
  const current = (): TestServer => {
    if (!server) throw new Error('The test server has not started');
    return server;
  };
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server?.close());
  beforeEach(() => {
    current().reset();
    vi.stubEnv('API_URL', `${current().origin}${apiPath}`);
  });
  afterEach(() => {
    vi.unstubAllEnvs();
  });
  return {
    get origin() {
      return current().origin;
    },
    get received() {
      return current().received;
    },
    respond: (responder) => current().respond(responder),
    reset: () => current().reset(),
    close: () => current().close(),
  };
}
