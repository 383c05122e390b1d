/*
 * Checks the derived head values and the inline script text without rendering anything. Tables fix
 * the results for addresses, query switches and robots directives, and a property test runs
 * arbitrary JSON values through the escaping. Tests that depend on settings stub the environment
 * before calling the function.
 */
import fc from 'fast-check';
import { toJsonLd, toScriptJson } from './jsonLd';
import { canonicalAddress, headSwitches, robotsText, tagManagerLoader } from './seoHeadModel';

describe('canonicalAddress', () => {
  // The trailing "/" here must not turn up doubled in the results.
  beforeEach(() => vi.stubEnv('SITE_URL', 'https://www.drivora.test/'));
  afterEach(() => vi.unstubAllEnvs());

  it.each([
    ['/usedcars', 'https://www.drivora.test/usedcars/'],
    ['usedcars', 'https://www.drivora.test/usedcars/'],
    ['/usedcars/', 'https://www.drivora.test/usedcars/'],
    ['https://other.test/usedcars/bmw', 'https://www.drivora.test/usedcars/bmw/'],
    ['/usedcars?P=2', 'https://www.drivora.test/usedcars/?P=2'],
    ['/', 'https://www.drivora.test/'],
    ['', ''],
    [undefined, ''],
  ])('%s → %s', (canonical, expected) => expect(canonicalAddress(canonical)).toBe(expected));
});

describe('headSwitches', () => {
  // A repeated parameter arrives as an array, and one non-empty entry is enough to switch the
  // feature off.
  it.each([
    [{}, false, { ads: true, tagManager: true }],
    [{ noAds: '0' }, false, { ads: false, tagManager: true }],
    [{ noAds: '' }, false, { ads: true, tagManager: true }],
    [{ noGTM: 'false' }, false, { ads: true, tagManager: false }],
    [{ noAds: ['', '1'] }, false, { ads: false, tagManager: true }],
    [{}, true, { ads: false, tagManager: false }],
  ])('%o (app %s) → %o', (query, app, expected) => expect(headSwitches(query, app)).toEqual(expected));
});

it.each([
  [undefined, ''],
  [{}, ''],
  [{ a: 'noindex', b: 'nofollow' }, 'noindex, nofollow'],
])('robots %o → "%s"', (robots, text) => expect(robotsText(robots)).toBe(text));

describe('inline script values', () => {
  it('never contain "<" and read back as the same value', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        const text = toScriptJson(value);
        expect(text).not.toContain('<');
        // The expected side goes through JSON as well, because JSON text does not keep every value
        // exactly: -0 is written as 0.
        expect(JSON.parse(text)).toEqual(JSON.parse(JSON.stringify(value)));
      }),
    );
    expect(toJsonLd({ name: '<!-- x' })).toBe('{"name":"\\u003c!-- x"}');
  });

  it('keep a hostile tag-manager setting inside its string', () => {
    vi.stubEnv('PROD_GTM', "GTM-1'</script><script>alert(1)//");
    vi.stubEnv('GTM_SCRIPT_URL', 'https://tags.test/gtm.js');
    const loader = tagManagerLoader();
    // The loader text is already built, so the stubs can go before an expectation has the chance
    // to fail.
    vi.unstubAllEnvs();
    expect(loader).not.toContain('<');
    // encodeURIComponent leaves the apostrophe and parentheses alone; the double quotes around the
    // address keep that apostrophe harmless.
    expect(loader).toContain('"//tags.test/gtm.js?id=GTM-1\'%3C%2Fscript%3E%3Cscript%3Ealert(1)%2F%2F"');
  });
});
