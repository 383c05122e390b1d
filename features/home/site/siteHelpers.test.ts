/** The crawler rules, the request dump and the stored-value masking of the site's own pages. */
import { dumpRequest } from './requestDump';
import { MASK, maskTokens, showStoredValue } from './maskTokens';
import { DENIED_CRAWLERS, robotsTxt } from './robotsTxt';
import { isSitemapRoute } from './sitemapRoutes';

describe('the crawler rules', () => {
  // The address ends in a slash and the sitemap line expected below has a single slash before
  // "sitemap/", so joining the two must not double it.
  const rules = robotsTxt('https://www.drivora.example/');

  it('deny each of the thirteen crawlers the whole site', () => {
    // The count is pinned because the loop alone would still pass if a crawler dropped out of the
    // list.
    expect(DENIED_CRAWLERS).toHaveLength(13);
    for (const crawler of DENIED_CRAWLERS) expect(rules).toContain(`User-agent: ${crawler}\nDisallow: /\n`);
  });

  it('keep every other crawler off sorted addresses and point at the sitemap of the host', () => {
    expect(rules).toContain('User-agent: *\nDisallow: *?sort=\nDisallow: *&sort=\n');
    // Trailing line breaks are trimmed first, so the sitemap line has to be the last one with
    // text, whatever white space follows it.
    expect(rules.trimEnd().endsWith('Sitemap: https://www.drivora.example/sitemap/')).toBe(true);
  });
});

describe('the request dump', () => {
  it('leaves out the cookies, credentials and attachments, and objects met twice', () => {
    // The same object sits under `socket` and `again`; the dump keeps the first and leaves out the
    // second.
    const shared = { port: 443 };
    const request: Record<string, unknown> = {
      method: 'GET',
      headers: { host: 'x', cookie: 'session=s3cret', Authorization: 'Bearer t0ken' },
      rawHeaders: ['Host', 'x', 'Cookie', 'session=s3cret', 'authorization', 'Bearer t0ken', 'Accept', '*/*'],
      socket: shared,
      again: shared,
      cookies: { session: 's3cret' },
      __drivoraStore: { token: 't0ken' },
    };
    // The request now contains itself, which plain JSON.stringify would refuse with an error.
    request.self = request;
    const dump = dumpRequest(request);
    // The secrets are searched for in the whole text, so a leak under any key fails here. The
    // comparison after it pins what remains: raw headers alternate names and values, so a dropped
    // name must take its value along, and names match in either letter case.
    expect(dump).not.toMatch(/s3cret|t0ken/);
    expect(JSON.parse(dump)).toEqual({
      method: 'GET',
      headers: { host: 'x' },
      rawHeaders: ['Host', 'x', 'Accept', '*/*'],
      socket: { port: 443 },
    });
  });
});

describe('stored values', () => {
  it.each([
    ['a top-level token', { token: 'abc', name: 'x' }, { token: MASK, name: 'x' }],
    [
      'tokens at any depth, in lists too',
      { session: { token: 'abc', agents: [{ token: 'def', id: 1 }] } },
      { session: { token: MASK, agents: [{ token: MASK, id: 1 }] } },
    ],
    ['plain values', [1, 'a', null], [1, 'a', null]],
  ])('mask %s', (_case, value, expected) => {
    // The token is masked while its neighbours and the nesting stay as they were; lists and plain
    // values come back equal.
    expect(maskTokens(value)).toEqual(expected);
  });

  // Text that fails to parse must come back unchanged instead of throwing, and a missing value
  // gives an empty text.
  it('show JSON indented by two and any other text as it is', () => {
    expect(showStoredValue('{"token":"abc","a":1}')).toBe(`{\n  "token": "${MASK}",\n  "a": 1\n}`);
    expect(showStoredValue('not json {')).toBe('not json {');
    expect(showStoredValue(null)).toBe('');
  });
});

describe('the sitemap routes', () => {
  // The cases run from no segments to three. A single segment must be a known name, so "other"
  // fails; two segments pass whatever they say, as "cars" and "toyota" do; three are refused.
  it.each([
    [[], true],
    [['news'], true],
    [['static-pages'], true],
    [['news', '2'], true],
    [['news', 'categories'], true],
    [['cars', 'toyota'], true],
    [['other'], false],
    [['a', 'b', 'c'], false],
  ])('%j is a sitemap route: %s', (segments, expected) => {
    expect(isSitemapRoute(segments)).toBe(expected);
  });
});
