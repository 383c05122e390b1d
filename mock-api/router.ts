/**
 * The stand-in API's router: path patterns with ":name" segments (one segment) and a "*"
 * segment (the rest of the path, kept as the parameter "*"), one handler per method.
 */
import type { IncomingHttpHeaders } from 'node:http';
import type { MockState } from './state';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface MockRequest {
  method: string;
  /** The path without its query. */
  path: string;
  params: Record<string, string>;
  /** The query as sent: keys such as "page[offset]" or "facet[0]" are kept as they are. */
  query: URLSearchParams;
  /** The query text as received, for endpoints that read bracket keys themselves. */
  rawQuery: string;
  /** The JSON body parsed, a form body as a record, other bodies as text; undefined when empty. */
  body: unknown;
  /** The body's bytes, for uploads. */
  rawBody: Buffer;
  headers: IncomingHttpHeaders;
  state: MockState;
  /** Scheme and host the client reached this server at ("http://localhost:4010"). */
  origin: string;
}

/**
 * A handler's answer. A string or Buffer body is sent as it is (give its "content-type");
 * anything else is sent as JSON.
 */
export interface MockResponse {
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
}

export type Handler = (request: MockRequest) => MockResponse | Promise<MockResponse>;

/** The bearer token of the request's "authorization" header; empty when there is none. */
export function bearerToken(request: Pick<MockRequest, 'headers'>): string {
  const header = String(request.headers.authorization ?? '');
  return header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
}

/** One area's endpoints: a function that registers them on the router. */
export type RouteModule = (router: Router) => void;

interface Route {
  pattern: string;
  segments: string[];
  handlers: Map<string, Handler>;
}

export type RouteMatch =
  | { kind: 'found'; handler: Handler; params: Record<string, string> }
  | { kind: 'wrong-method'; allowed: string[] }
  | { kind: 'none' };

const split = (path: string): string[] => path.split('/').filter((segment) => segment !== '');

function matchSegments(pattern: string[], path: string[]): Record<string, string> | null {
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i += 1) {
    const segment = pattern[i];
    if (segment === '*') {
      params['*'] = path.slice(i).join('/');
      return params;
    }
    if (i >= path.length) return null;
    if (segment.startsWith(':')) params[segment.slice(1)] = path[i];
    else if (segment !== path[i]) return null;
  }
  return path.length === pattern.length ? params : null;
}

const safeDecode = (text: string): string => {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
};

export class Router {
  private readonly routes: Route[] = [];

  on(method: HttpMethod, pattern: string, handler: Handler): this {
    let route = this.routes.find((r) => r.pattern === pattern);
    if (!route) {
      route = { pattern, segments: split(pattern), handlers: new Map() };
      this.routes.push(route);
    }
    if (route.handlers.has(method)) throw new Error(`Route registered twice: ${method} ${pattern}`);
    route.handlers.set(method, handler);
    return this;
  }

  get(pattern: string, handler: Handler): this {
    return this.on('GET', pattern, handler);
  }

  post(pattern: string, handler: Handler): this {
    return this.on('POST', pattern, handler);
  }

  put(pattern: string, handler: Handler): this {
    return this.on('PUT', pattern, handler);
  }

  patch(pattern: string, handler: Handler): this {
    return this.on('PATCH', pattern, handler);
  }

  delete(pattern: string, handler: Handler): this {
    return this.on('DELETE', pattern, handler);
  }

  /**
   * The handler for a method and path (without query). Routes are tried in the order they
   * were registered; a trailing "/" does not matter; HEAD is answered by the GET handler.
   */
  match(method: string, path: string): RouteMatch {
    const segments = split(path).map(safeDecode);
    const wanted = method === 'HEAD' ? 'GET' : method;
    const allowed = new Set<string>();
    for (const route of this.routes) {
      const params = matchSegments(route.segments, segments);
      if (!params) continue;
      const handler = route.handlers.get(wanted);
      if (handler) return { kind: 'found', handler, params };
      for (const m of route.handlers.keys()) allowed.add(m);
    }
    return allowed.size > 0 ? { kind: 'wrong-method', allowed: [...allowed] } : { kind: 'none' };
  }
}

/**
 * The values of a list parameter in any of the forms the client writes it: "name=v",
 * "name[]=v" and "name[3]=v" (positions in order; a gap is just skipped). Empty values are dropped.
 */
export function listParam(query: URLSearchParams, name: string): string[] {
  const positioned: Array<[number, number, string]> = [];
  let order = 0;
  for (const [key, value] of query) {
    order += 1;
    if (value === '') continue;
    if (key === name || key === `${name}[]`) positioned.push([Number.MAX_SAFE_INTEGER, order, value]);
    else if (key.startsWith(`${name}[`) && /^\[\d+\]$/.test(key.slice(name.length))) {
      positioned.push([Number(key.slice(name.length + 1, -1)), order, value]);
    }
  }
  return positioned.sort((a, b) => a[0] - b[0] || a[1] - b[1]).map(([, , value]) => value);
}

/** The bracket keys of a parameter: "sort[price]=desc" gives [["price"], "desc"]; "a[x][y]" gives [["x", "y"], ""]. */
export function bracketParams(query: URLSearchParams, name: string): Array<[string[], string]> {
  const found: Array<[string[], string]> = [];
  for (const [key, value] of query) {
    if (!key.startsWith(`${name}[`)) continue;
    const rest = key.slice(name.length);
    if (!/^(\[[^\]]*\])+$/.test(rest)) continue;
    found.push([rest.slice(1, -1).split(']['), value]);
  }
  return found;
}
