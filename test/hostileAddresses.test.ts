/**
 * Every page's initial-props step, fed the language's own names in its address segments and in
 * every query value the site reads: none may throw, put anything but plain data into the store or
 * the props, or touch a shared prototype (the server keeps one for all its requests).
 */
import { readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { setupMockApi } from './mockApi';
import { makeBaseStore } from './store';

export const HOSTILE_KEYS = ['__proto__', 'constructor', 'toString', 'hasOwnProperty', 'valueOf'] as const;

/** Every query name a reader of the site looks at (address segments come from the file names). */
const QUERY_NAMES = [
  'fuel_type',
  'sort',
  'ref',
  'P',
  'price_type',
  'heading',
  'vtype[]',
  'seller_type',
  'transmission',
  'area',
  'make',
  'model',
  'variant',
  'id',
  'makes',
  'areas',
  'tab',
  'origin',
  'email',
  'checksum',
  'title',
  'device',
  'featured',
  'amount',
  'reference',
  'showCookieBanner',
];

/** Text, numbers, lists and objects of the language's own kind, all the way down. */
export function onlyPlainData(value: unknown, seen = new Set<unknown>()): boolean {
  if (value === null || value === undefined) return true;
  if (['string', 'number', 'boolean'].includes(typeof value)) return true;
  if (typeof value !== 'object') return false;
  if (seen.has(value)) return true;
  seen.add(value);
  const prototype = Object.getPrototypeOf(value);
  if (prototype !== Object.prototype && prototype !== Array.prototype && prototype !== null) return false;
  return Object.values(value).every((member) => onlyPlainData(member, seen));
}

const PAGES_ROOT = join(__dirname, '..', 'pages');
const NOT_PAGES = /^(_app|_document|_error|404|500)\.tsx$|^tests\//;

function pageFiles(folder = PAGES_ROOT): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return pageFiles(path);
    const file = relative(PAGES_ROOT, path);
    return NOT_PAGES.test(file) ? [] : [file];
  });
}

/** The dynamic segments of a page file: "[make]" one value, "[...all]" and "[[...all]]" a list. */
const segmentsOf = (file: string): { name: string; list: boolean }[] =>
  [...file.matchAll(/\[\[?(\.\.\.)?([^\]]+)\]\]?/g)].map((match) => ({ name: match[2], list: Boolean(match[1]) }));

interface PageModule {
  default: { getInitialProps?: (context: unknown) => unknown };
}

function serverResponse() {
  return {
    statusCode: 200,
    headersSent: false,
    setHeader: vi.fn(),
    getHeader: vi.fn(),
    writeHead: vi.fn(),
    end: vi.fn(),
  };
}

const mock = setupMockApi();

describe('every page fed the language’s own names', () => {
  const pages = pageFiles();

  it.each(pages)('%s keeps to plain data and leaves the prototype alone', async (file) => {
    vi.stubEnv('CMS_API_URL', `${mock.api().url}/cms`);
    const page = ((await import(`../pages/${file.replace(/\.tsx$/, '')}`)) as PageModule).default;
    if (!page.getInitialProps) return;
    const ownNames = Object.getOwnPropertyNames(Object.prototype).sort();
    for (const hostile of HOSTILE_KEYS) {
      const query: Record<string, string | string[]> = Object.fromEntries(QUERY_NAMES.map((name) => [name, hostile]));
      for (const { name, list } of segmentsOf(file)) query[name] = list ? ['Toyota', hostile] : hostile;
      // The bikes page's sort is checked against its own list of fields, with its own tests.
      if (file.startsWith('usedbikes/')) delete query.sort;
      const store = makeBaseStore();
      const props = await page.getInitialProps({
        store,
        query,
        pathname: `/${file}`,
        asPath: `/${file}?ref=${hostile}`,
        req: { headers: { 'user-agent': 'Mozilla/5.0' }, url: `/${file}` },
        res: serverResponse(),
      });
      expect(onlyPlainData(props), `${file} props with ${hostile}`).toBe(true);
      expect(onlyPlainData(store.getState()), `${file} state with ${hostile}`).toBe(true);
      expect(Object.isFrozen(Object.prototype)).toBe(false);
      expect(Object.getOwnPropertyNames(Object.prototype).sort()).toEqual(ownNames);
    }
  });
});
