/**
 * Test control under "/__": the log of requests received (GET and DELETE /__requests) and
 * injected faults (POST, GET and DELETE /__faults). Control calls are neither logged nor faulted.
 */
import type { IncomingHttpHeaders } from 'node:http';
import { fail, success } from './envelope';
import { Router } from './router';

export const CONTROL_PREFIX = '/__';

export interface LoggedRequest {
  method: string;
  /** Path and query as received. */
  path: string;
  headers: IncomingHttpHeaders;
  /** The parsed body (as `MockRequest.body`), null when there was none. */
  body: unknown;
  at: string;
}

export interface Fault {
  id: number;
  /** An exact path, or one with "*" standing for any run of characters; matched without the query. */
  path: string;
  method?: string;
  status?: number;
  delayMs?: number;
  /** Answer with a body that is not valid JSON. */
  malformed?: boolean;
  /** Answer with this JSON body instead of the endpoint's. */
  body?: unknown;
  /** Answer as the endpoint does, but with this `meta.total`. */
  total?: number;
  /** Requests left that the fault applies to; unlimited when absent. */
  times?: number;
}

const MAX_LOGGED = 5000;
const MAX_DELAY_MS = 120_000;

const trimSlash = (path: string): string => (path.length > 1 ? path.replace(/\/+$/, '') : path);

function globToRegExp(pattern: string): RegExp {
  const source = trimSlash(pattern)
    .split('*')
    .map((part) => part.replace(/[.+?^${}()|[\]\\]/g, '\\$&'))
    .join('.*');
  return new RegExp(`^${source}$`);
}

type FaultInput = Omit<Fault, 'id'>;

function parseFault(input: unknown): FaultInput | string {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) return 'A fault is a JSON object.';
  const raw = input as Record<string, unknown>;
  if (typeof raw.path !== 'string' || raw.path === '') return 'path is required.';
  const fault: FaultInput = { path: raw.path };
  if (raw.method !== undefined) {
    if (typeof raw.method !== 'string') return 'method must be a text.';
    fault.method = raw.method.toUpperCase();
  }
  if (raw.status !== undefined) {
    if (!Number.isInteger(raw.status) || (raw.status as number) < 100 || (raw.status as number) > 599)
      return 'status must be an HTTP status.';
    fault.status = raw.status as number;
  }
  if (raw.delayMs !== undefined) {
    if (typeof raw.delayMs !== 'number' || raw.delayMs < 0 || raw.delayMs > MAX_DELAY_MS)
      return `delayMs must be 0 to ${MAX_DELAY_MS}.`;
    fault.delayMs = raw.delayMs;
  }
  if (raw.malformed !== undefined) fault.malformed = raw.malformed === true;
  if (raw.body !== undefined) fault.body = raw.body;
  if (raw.total !== undefined) {
    if (!Number.isInteger(raw.total) || (raw.total as number) < 0) return 'total must be a whole number from 0.';
    fault.total = raw.total as number;
  }
  if (raw.times !== undefined) {
    if (!Number.isInteger(raw.times) || (raw.times as number) < 1) return 'times must be a whole number from 1.';
    fault.times = raw.times as number;
  }
  return fault;
}

export class Control {
  private requests: LoggedRequest[] = [];
  private faults: Array<Fault & { matcher: RegExp }> = [];
  private nextFaultId = 1;
  readonly router = new Router();

  constructor() {
    this.router
      .get(`${CONTROL_PREFIX}requests`, () => ({ body: this.requests }))
      .delete(`${CONTROL_PREFIX}requests`, () => {
        this.requests = [];
        return { status: 204 };
      })
      .get(`${CONTROL_PREFIX}faults`, () => ({ body: this.faults.map(({ matcher: _matcher, ...fault }) => fault) }))
      .post(`${CONTROL_PREFIX}faults`, ({ body }) => {
        const parsed = parseFault(body);
        if (typeof parsed === 'string') return fail(parsed, 400);
        const fault = { id: this.nextFaultId++, ...parsed };
        this.faults.push({ ...fault, matcher: globToRegExp(fault.path) });
        return success(fault, { httpStatus: 201 });
      })
      .delete(`${CONTROL_PREFIX}faults`, () => {
        this.faults = [];
        return { status: 204 };
      });
  }

  static isControlPath(path: string): boolean {
    return path.startsWith(CONTROL_PREFIX);
  }

  record(entry: LoggedRequest): void {
    this.requests.push(entry);
    if (this.requests.length > MAX_LOGGED) this.requests.splice(0, this.requests.length - MAX_LOGGED);
  }

  /** The newest fault for this request, with one of its uses spent. */
  takeFault(method: string, path: string): Fault | undefined {
    const target = trimSlash(path);
    for (let i = this.faults.length - 1; i >= 0; i -= 1) {
      const fault = this.faults[i];
      if (fault.method && fault.method !== method) continue;
      if (!fault.matcher.test(target)) continue;
      if (fault.times !== undefined) {
        fault.times -= 1;
        if (fault.times <= 0) this.faults.splice(i, 1);
      }
      const { matcher: _matcher, ...rest } = fault;
      return rest;
    }
    return undefined;
  }
}
