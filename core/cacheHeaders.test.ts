/*
 * Checks the two headers written for the delivery network, using a fake response that records them
 * in a plain object. The table cases run from arguments to exact header text, and the later ones
 * expect that object to stay empty. The app setting is stubbed before each test, since it alone
 * can switch the headers off.
 */
import { CACHE_TAG_PREFIXES, CACHE_TTL, setCacheHeaders, type CacheId } from '@/core/cacheHeaders';

const response = () => {
  const headers: Record<string, string> = {};
  return { headers, ctx: { res: { setHeader: (name: string, value: string) => (headers[name] = value) } } };
};

// An empty value keeps the app build off, whatever the machine running the tests has set.
beforeEach(() => vi.stubEnv('DRIVORA_APP_OS', ''));
afterEach(() => vi.unstubAllEnvs());

const control = (ttl: number | string) => `public, s-maxage=${ttl}, max-age=1, stale-if-error=600`;

describe('setCacheHeaders', () => {
  // Columns: case name, ids, prefixes, lifetime, expected tag, expected cache control. In the list
  // case, position 0 has an empty prefix and gives a, position 1 gives post-1 and post-2, and
  // position 2 has no prefix and takes the first, empty one, giving b.
  it.each<
    [
      string,
      CacheId | (CacheId | CacheId[])[],
      string | string[] | undefined,
      number | string | undefined,
      string,
      string,
    ]
  >([
    ['a page tag and an article id', ['post', 123], ['', 'post-'], undefined, 'X-SPA,post,post-123', control(86400)],
    ['one id with one prefix', 55, CACHE_TAG_PREFIXES.DEALER, CACHE_TTL.HALF_DAY, 'X-SPA,dealer-55', control(43200)],
    ['an empty list', [], undefined, undefined, 'X-SPA,', control(86400)],
    [
      'a list of ids at a position',
      ['a', [1, 2], 'b'],
      ['', 'post-'],
      CACHE_TTL.FIVE_MINUTES,
      'X-SPA,a,post-1,post-2,b',
      control(300),
    ],
    [
      'a missing or empty prefix takes the first',
      [1, 2, 3],
      ['vfs-', ''],
      undefined,
      'X-SPA,vfs-1,vfs-2,vfs-3',
      control(86400),
    ],
    ['a lifetime given as text, unchanged', 'v1', CACHE_TAG_PREFIXES.VFS, '604800', 'X-SPA,vfs-v1', control('604800')],
    ['no prefixes at all', ['usedcars'], [], CACHE_TTL.N_MINUTES(30), 'X-SPA,usedcars', control(1800)],
  ])('%s', (_case, ids, prefixes, ttl, tag, cacheControl) => {
    const { ctx, headers } = response();
    // An undefined prefix or lifetime from the table triggers the parameter's default, which is
    // why those rows expect 86400.
    setCacheHeaders(ctx, ids, prefixes, ttl);
    expect(headers).toEqual({ 'Cache-Tag': tag, 'Cache-Control': cacheControl });
  });

  it.each([
    ['no context', undefined, 'a'],
    ['a client-side navigation (no response)', {}, 'a'],
    ['no ids', 'ctx', undefined],
    ['ids as empty text', 'ctx', ''],
  ])('does nothing with %s', (_case, given, ids) => {
    const { ctx, headers } = response();
    // The word ctx in a row stands for the working fake context, so that the missing ids are the
    // only reason to write nothing.
    setCacheHeaders(given === 'ctx' ? ctx : (given as undefined), ids as CacheId | undefined);
    expect(headers).toEqual({});
  });

  it('does nothing while the app build exports its pages', () => {
    vi.stubEnv('DRIVORA_APP_OS', 'ios');
    const { ctx, headers } = response();
    // These arguments would write both headers on the website, so only the app setting can explain
    // the empty result.
    setCacheHeaders(ctx, 'ncs', '', CACHE_TTL.ONE_DAY);
    expect(headers).toEqual({});
  });
});

describe('cache constants', () => {
  it('holds the tag prefixes and lifetimes', () => {
    expect(CACHE_TAG_PREFIXES).toEqual({ NCS: 'ncs-', VFS: 'vfs-', DEALER: 'dealer-', POST: 'post-', TAG: 'tag-' });
    expect([CACHE_TTL.N_MINUTES(1), CACHE_TTL.FIVE_MINUTES, CACHE_TTL.HALF_DAY, CACHE_TTL.ONE_DAY]).toEqual([
      60, 300, 43200, 86400,
    ]);
  });
});
