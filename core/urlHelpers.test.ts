/*
 * Pins down the address helpers with tables of input and exact result, plus a property test that
 * feeds `slugify` random text. The cases cover slugs, query strings, paging addresses, video ids,
 * cache keys and the check that an address belongs to this site. Many rows record edge behaviour
 * that callers may rely on, so a changed expectation means changed addresses.
 */
import fc from 'fast-check';
import {
  addQueryParam,
  addTrailingSlash,
  createSeoUrl,
  dehyphenate,
  getVideoIDfromURL,
  hyphenate,
  jsonToKey,
  siteAddress,
  slugify,
  slugifyUrlParam,
  stripQueryParams,
} from './urlHelpers';

describe('slugify', () => {
  // Dots are removed without a separator, so "1.6" becomes "16". An array is first turned into
  // text joined by a comma, and the comma is then dropped, which runs "Gauteng" and "Western"
  // together.
  it.each([
    ['Toyota Corolla 1.6 Prestige', 'Toyota-Corolla-16-Prestige'],
    ['  Land   Rover  ', 'Land-Rover'],
    ['Mercedes-Benz --- C-Class', 'Mercedes-Benz-C-Class'],
    ['snake_case stays', 'snake_case-stays'],
    ['Citroën C3', 'Citron-C3'],
    ['!@#$%^&*()', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [2024, '2024'],
    [['Gauteng', 'Western Cape'], 'GautengWestern-Cape'],
  ])('slugify(%j) is %j', (text, expected) => {
    expect(slugify(text)).toBe(expected);
  });

  it('never throws, keeps only slug characters and is idempotent', () => {
    fc.assert(
      fc.property(fc.string(), (text) => {
        const slug = slugify(text);
        // Either empty, or groups of letters, digits and "_" joined by single hyphens, with none
        // at the start or end.
        expect(slug).toMatch(/^(?:[A-Za-z0-9_]+(?:-[A-Za-z0-9_]+)*)?$/);
        // A slug passed through again has to stay the same, so callers need not know whether a
        // text was already converted.
        expect(slugify(slug)).toBe(slug);
      }),
    );
  });
});

describe('slugifyUrlParam', () => {
  // Unlike `slugify`, the dot in "1.6" and the accented letter survive; only white space and
  // hyphens are tidied.
  it.each([
    ['Toyota Corolla 1.6 Prestige', 'Toyota-Corolla-1.6-Prestige'],
    [' -North West Province- ', 'North-West-Province'],
    ['Citroën C3', 'Citroën-C3'],
    ['', ''],
  ])('slugifyUrlParam(%j) is %j', (text, expected) => {
    expect(slugifyUrlParam(text)).toBe(expected);
  });
});

describe('hyphenate and dehyphenate', () => {
  // White space turns into hyphens before the leading ones are cut, so " leading" loses its space
  // while "trailing " ends in a hyphen.
  it.each([
    ['North West Province', 'North-West-Province'],
    [' leading', 'leading'],
    ['trailing ', 'trailing-'],
    ['', ''],
  ])('hyphenate(%j) is %j', (text, expected) => {
    expect(hyphenate(text)).toBe(expected);
  });

  // A run of hyphens gives one space, so a name that held hyphens itself does not come back from
  // `hyphenate` unchanged.
  it.each([
    ['North-West-Province', 'North West Province'],
    ['a---b', 'a b'],
    ['', ''],
  ])('dehyphenate(%j) is %j', (text, expected) => {
    expect(dehyphenate(text)).toBe(expected);
  });
});

describe('query and slash helpers', () => {
  // The slash goes before the query, not at the end of the text. With a second "?" the text is
  // split in three and just the first two pieces are used, so "b=2" is dropped. An empty path
  // becomes "/".
  it.each([
    ['/usedcars', '/usedcars/'],
    ['/usedcars/', '/usedcars/'],
    ['/usedcars?P=2', '/usedcars/?P=2'],
    ['/usedcars/?P=2', '/usedcars/?P=2'],
    ['/usedcars?a=1?b=2', '/usedcars/?a=1'],
    ['', '/'],
  ])('addTrailingSlash(%j) is %j', (url, expected) => {
    expect(addTrailingSlash(url)).toBe(expected);
  });

  // A "?" in first place is left alone, because the helper cuts only at a position above 0.
  it.each([
    ['/usedcars?x=1', '/usedcars'],
    ['/usedcars', '/usedcars'],
    ['?x=1', '?x=1'],
    ['', ''],
  ])('stripQueryParams(%j) is %j', (url, expected) => {
    expect(stripQueryParams(url)).toBe(expected);
  });

  it('stripQueryParams defaults to the empty text', () => {
    expect(stripQueryParams()).toBe('');
  });

  // The old query is removed first, then the slash is added, then the page: "/usedcars?x=1" goes
  // through "/usedcars" and "/usedcars/" to "/usedcars/?P=2".
  it.each([
    ['/usedcars?x=1', 2, '/usedcars/?P=2'],
    ['/usedcars/gauteng/', '3', '/usedcars/gauteng/?P=3'],
  ])('createSeoUrl(%j, %j) is %j', (url, page, expected) => {
    expect(createSeoUrl(url, page)).toBe(expected);
  });

  // The separator is "?" or "&" depending on whether the address already has a "?". An address
  // that already holds the key keeps its old value: "tr=h-5" is not replaced by "w-100".
  it.each([
    ['https://img.test/a.jpg', 'tr', 'w-100', 'https://img.test/a.jpg?tr=w-100'],
    ['https://img.test/a.jpg?v=2', 'tr', 'w-100', 'https://img.test/a.jpg?v=2&tr=w-100'],
    ['https://img.test/a.jpg?tr=h-5', 'tr', 'w-100', 'https://img.test/a.jpg?tr=h-5'],
    ['/usedcars/', 'P', 2, '/usedcars/?P=2'],
  ])('addQueryParam(%j, %j, %j) is %j', (url, key, value, expected) => {
    expect(addQueryParam(url, key, value)).toBe(expected);
  });

  it('addQueryParam gives nothing without an address or key', () => {
    expect(addQueryParam('', 'tr', 'x')).toBeUndefined();
    expect(addQueryParam('/a', '', 'x')).toBeUndefined();
  });
});

describe('getVideoIDfromURL', () => {
  const id = 'dQw4w9WgXcQ';

  // Covers each address form the pattern knows, in either letter case. The id ends at the first
  // "?", "&", "#", "/", quote or angle bracket, so text after it does not become part of it.
  it.each([
    `https://youtu.be/${id}`,
    `http://youtu.be/${id}?t=42`,
    `https://www.youtube.com/watch?v=${id}`,
    `https://youtube.com/watch?v=${id}&feature=share`,
    `https://www.youtube.com/watch?feature=player_embedded&v=${id}`,
    `https://m.youtube.com/watch?v=${id}#comments`,
    `https://www.youtube.com/embed/${id}`,
    `https://www.youtube-nocookie.com/embed/${id}?rel=0`,
    `https://www.youtube.com/v/${id}`,
    `https://www.youtube.com/vi/${id}/`,
    `https://www.youtube.com/?v=${id}`,
    `https://www.youtube.com/?feature=x&vi=${id}`,
    `https://www.youtube.com/ytscreeningroom?v=${id}`,
    `https://www.youtube.com/user/SomeChannel#p/u/1/${id}`,
    `HTTPS://WWW.YOUTUBE.COM/WATCH?V=${id}`,
    `https://www.youtube.com/watch?v=${id}"><script>`,
  ])('finds the id in %s', (url) => {
    expect(getVideoIDfromURL(url)).toBe(id);
  });

  // The pattern captures ids of any length and the length check then refuses 10 or 12 characters.
  // It is anchored at the start, so a video address inside another address's query does not match.
  it.each([
    ['https://youtu.be/dQw4w9WgXc', 'a 10-character id'],
    ['https://youtu.be/dQw4w9WgXcQQ', 'a 12-character id'],
    [`youtu.be/${id}`, 'no scheme'],
    [`ftp://youtu.be/${id}`, 'another scheme'],
    [`https://vimeo.com/watch?v=${id}`, 'another host'],
    [`https://evil.example/?x=https://youtu.be/${id}`, 'a YouTube address inside another'],
    ['https://www.youtube.com/', 'no video'],
    ['', 'empty'],
    [null, 'none'],
  ])('gives false for %j (%s)', (url: string | null, _reason: string) => {
    expect(getVideoIDfromURL(url)).toBe(false);
  });
});

describe('jsonToKey', () => {
  it('removes quotes, white space and braces', () => {
    // The indented JSON brings line breaks and spaces, all of which go, including the one inside
    // "Land Rover". Colons, commas and square brackets stay and keep the parts of the key apart.
    expect(jsonToKey(JSON.stringify({ make: 'Land Rover', sort: ['price', 'asc'] }, null, 2))).toBe(
      'make:LandRover,sort:[price,asc]',
    );
    expect(jsonToKey("{'a': 1}")).toBe('a:1');
  });
});

describe('siteAddress', () => {
  it.each(['/usedcars/?fuel_type=d&P=2', '/', '/for-sale/used/audi-a3/12/?ref=search'])('keeps %j', (path) => {
    expect(siteAddress(path)).toBe(path);
  });

  // Browsers read a backslash in a web address as a slash, so "/\" would lead to another host just
  // as "//" does. Control characters are refused because address parsing drops tabs, which could
  // turn "/", tab, "/" into "//". Values that are not text give null.
  it.each([
    'https://evil.example/usedcars/',
    '//evil.example/usedcars/',
    '/\\evil.example/',
    '/\\/evil.example/',
    'javascript:alert(1)',
    'usedcars/',
    '/\tevil',
    '',
    null,
    { href: '/usedcars/' },
  ])('refuses %j', (value) => {
    expect(siteAddress(value)).toBeNull();
  });
});
