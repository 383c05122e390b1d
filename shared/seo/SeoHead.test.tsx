/*
 * Renders SeoHead under a fake head manager and checks the list of elements it hands over, not the
 * resulting document. renderHead supplies the router query and that manager and turns the received
 * React elements into plain records, from which small selectors pick contents, addresses or script
 * ids. Settings come from environment stubs set before each test and removed after it; a test that
 * needs another value stubs it again before rendering. The expectations cover defaults, order and
 * keys, fallbacks, the query switches and the escaping of inline data.
 */
import { render } from '@testing-library/react';
import { HeadManagerContext } from 'next/dist/shared/lib/head-manager-context.shared-runtime';
import { RouterContext } from 'next/dist/shared/lib/router-context.shared-runtime';
import type { NextRouter } from 'next/router';
import type { ReactElement } from 'react';
import { DEFAULT_PAGE_DESCRIPTION, DEFAULT_PAGE_TITLE } from './seoHeadModel';
import { SeoHead, type SeoHeadProps } from './SeoHead';

/**
 * One head element reduced to what the tests compare, with the prefix that React adds to keys
 * already cut off.
 */
interface HeadElement {
  type: string;
  /** The identity the head manager de-duplicates by; "" for none. */
  key: string;
  props: Record<string, unknown>;
}

/** Renders the head as the page framework's head manager receives it. */
function renderHead(props: SeoHeadProps = {}, query: Record<string, string> = {}): HeadElement[] {
  // Stays empty if the head manager is never called, so a lost update shows up as missing
  // elements.
  let elements: ReactElement[] = [];
  // next/head records the mounted heads in this set and then calls updateHead with their
  // flattened, de-duplicated elements.
  const headManager = {
    mountedInstances: new Set(),
    // A call carries the whole list, so the latest one replaces what came before instead of adding
    // to it.
    updateHead: (state: ReactElement[]) => {
      elements = state;
    },
  };
  // Testing Library flushes effects before render returns, so updateHead has already run when the
  // elements are read below.
  render(
    <RouterContext.Provider value={{ query } as unknown as NextRouter}>
      <HeadManagerContext.Provider value={headManager}>
        <SeoHead {...props} />
      </HeadManagerContext.Provider>
    </RouterContext.Provider>,
  );
  return elements.map((element) => {
    // React rewrites keys when it flattens children: an explicit "title" arrives with "$title" at
    // its end and is cut back to "title". An element without a key gets a positional one that has
    // no "$", which becomes "".
    const key = String(element.key ?? '');
    return {
      type: String(element.type),
      key: key.includes('$') ? key.slice(key.indexOf('$') + 1) : '',
      props: element.props as Record<string, unknown>,
    };
  });
}

/**
 * Returns the contents of every match in head order, so comparing with a one-entry list also
 * proves that there is no duplicate.
 */
const meta = (head: HeadElement[], attribute: 'name' | 'property', value: string) =>
  head.filter((e) => e.type === 'meta' && e.props[attribute] === value).map((e) => e.props.content);
const title = (head: HeadElement[]) => head.find((e) => e.type === 'title')?.props.children;
const links = (head: HeadElement[], rel: string) =>
  head.filter((e) => e.type === 'link' && e.props.rel === rel).map((e) => e.props.href);
/**
 * The publisher-tag script carries no id, so its key stands in for it.
 */
const scriptIds = (head: HeadElement[]) =>
  head.filter((e) => e.type === 'script').map((e) => String(e.props.id ?? e.key));
/**
 * Gives "" for a missing element as well as for one without inline content, so a failed lookup
 * fails the expectation instead of throwing.
 */
const inline = (element: HeadElement | undefined) =>
  (element?.props.dangerouslySetInnerHTML as { __html: string } | undefined)?.__html ?? '';

// The app setting is emptied here because the app draws neither loader; the web is the starting
// point of each test.
beforeEach(() => {
  vi.stubEnv('SITE_URL', 'https://www.drivora.test');
  vi.stubEnv('IMAGE_HOST', 'https://img.drivora.test/drivora');
  vi.stubEnv('GTM_SCRIPT_URL', 'https://tags.drivora.test/gtm.js');
  vi.stubEnv('GPT_SCRIPT_URL', 'https://ads.drivora.test/tag/js/gpt.js');
  vi.stubEnv('PROD_GTM', 'GTM-TEST');
  vi.stubEnv('DRIVORA_APP_OS', '');
});
afterEach(() => vi.unstubAllEnvs());

describe('SeoHead', () => {
  it('gives a page without props the defaults, the square logo and both loaders', () => {
    const head = renderHead();
    // Built from the stubbed IMAGE_HOST, so a change of that stub must be made here too.
    const logo = 'https://img.drivora.test/drivora/general/square-logo.png?tr=w-200';
    expect(title(head)).toBe(DEFAULT_PAGE_TITLE);
    expect(meta(head, 'name', 'description')).toEqual([DEFAULT_PAGE_DESCRIPTION]);
    expect(meta(head, 'property', 'og:title')).toEqual([DEFAULT_PAGE_TITLE]);
    expect(meta(head, 'name', 'twitter:title')).toEqual([DEFAULT_PAGE_TITLE]);
    expect(meta(head, 'name', 'robots')).toEqual(['index, follow']);
    expect(links(head, 'canonical')).toEqual([]);
    expect(meta(head, 'property', 'og:url')).toEqual([]);
    expect(meta(head, 'property', 'og:image')).toEqual([logo]);
    expect(meta(head, 'name', 'twitter:image')).toEqual([logo]);
    expect(['width', 'height', 'size', 'alt'].map((f) => meta(head, 'property', `og:image:${f}`)[0])).toEqual([
      '300',
      '300',
      '300x300',
      'Drivora',
    ]);
    expect(scriptIds(head)).toEqual(['gtm', 'gtm-script', 'gpt-script']);
    // Looked up by key, which this script has in place of an id.
    const gpt = head.find((e) => e.key === 'gpt-script')?.props;
    expect(gpt?.src).toBe('https://ads.drivora.test/tag/js/gpt.js');
    // A deferred script would hold up the page's own deferred scripts, hydration among them.
    expect([gpt?.async, gpt?.defer]).toEqual([true, undefined]);
    // The loader drops "https:" from the configured address and appends the container from
    // PROD_GTM as its id parameter.
    expect(inline(head.find((e) => e.key === 'gtm'))).toContain('"//tags.drivora.test/gtm.js?id=GTM-TEST"');
    // arrayContaining leaves room for the analytics link, whose setting is not stubbed here. The
    // tag manager's origin is the one written with a trailing "/".
    expect(links(head, 'preconnect')).toEqual(
      expect.arrayContaining(['https://ads.drivora.test', 'https://tags.drivora.test/', 'https://img.drivora.test']),
    );
    expect(meta(head, 'name', 'viewport')[0]).toMatch(/viewport-fit=cover \n {10}user-scalable=yes$/);
  });

  it('keeps the elements in their order, with distinct keys, and the page’s own elements last', () => {
    const head = renderHead({
      canonical: '/usedcars/',
      ogType: 'website',
      nextLink: '/usedcars/?P=2',
      prevLink: '/usedcars/?P=1',
      linkedData: [{ '@type': 'Thing' }, { '@type': 'Other' }],
      children: <meta key="page_own" name="page-own" content="x" />,
    });
    // Elements without a key were reduced to "" and drop out here, as they would otherwise count
    // as duplicates of one another.
    const keys = head.map((e) => e.key).filter(Boolean);
    expect(new Set(keys).size).toBe(keys.length);
    const order = [
      'title',
      'encoding',
      'description',
      'viewport',
      'robots',
      'og_type',
      'canonical',
      'og_url',
      'og_image',
      'twitter_image',
      'fb_admins',
      'favicon',
      'gtm',
      'gtm-script',
      'gpt-script',
      'json-schema-0',
      'json-schema-1',
      'page_own',
    ];
    // Only the listed keys are compared, so a new element elsewhere in the head does not break
    // this, but moving a listed one does.
    expect(keys.filter((key) => order.includes(key))).toEqual(order);
    // Both theme colours survive the head manager's de-duplication by name.
    expect(meta(head, 'name', 'theme-color')).toEqual(['#CE181E', '#ffffff']);
    expect(links(head, 'next')).toEqual(['/usedcars/?P=2']);
  });

  // The title element falls back on any empty text, the cards only on undefined; an empty
  // socialTitle likewise beats a filled title.
  it('uses an empty title for the social cards but not for the title element', () => {
    const head = renderHead({ title: '' });
    expect(title(head)).toBe(DEFAULT_PAGE_TITLE);
    expect(meta(head, 'property', 'og:title')).toEqual(['']);
    expect(meta(head, 'name', 'twitter:title')).toEqual(['']);
    expect(meta(head, 'property', 'og:title')).toEqual(
      meta(renderHead({ title: 'X', socialTitle: '' }), 'property', 'og:title'),
    );
  });

  // An empty record joins to "" and counts as no directives. In the last row the directives win
  // over noFollow, and that tag has no key, hence the "".
  it.each([
    [{ robots: {} }, 'index, follow', 'robots'],
    [{ noFollow: true }, 'noindex, nofollow', 'no_follow'],
    [{ robots: { index: 'noindex', follow: 'follow' }, noFollow: true }, 'noindex, follow', ''],
  ])('robots %o gives "%s"', (props, content, key) => {
    const robots = renderHead(props).filter((e) => e.props.name === 'robots');
    expect(robots.map((e) => [e.props.content, e.key])).toEqual([[content, key]]);
  });

  // The foreign host is replaced by SITE_URL, and the slash goes before the query: "/usedcars?P=2"
  // becomes "/usedcars/?P=2".
  it('writes the canonical address and og:url on the public site', () => {
    const head = renderHead({ canonical: 'https://elsewhere.test/usedcars?P=2' });
    expect(links(head, 'canonical')).toEqual(['https://www.drivora.test/usedcars/?P=2']);
    expect(meta(head, 'property', 'og:url')).toEqual(['https://www.drivora.test/usedcars/?P=2']);
  });

  // Presence of text is what counts: "false" and "0" switch a feature off just as "1" does, while
  // an empty value leaves it on. noAds removes both publisher-tag scripts at once.
  it.each([
    [{ noAds: '1' }, ['gtm']],
    [{ noAds: 'false' }, ['gtm']],
    [{ noAds: '' }, ['gtm', 'gtm-script', 'gpt-script']],
    [{ noGTM: '0' }, ['gtm-script', 'gpt-script']],
    [{ noGTM: 'x', noAds: 'x' }, []],
  ])('query %o leaves the scripts %o', (query, scripts) => {
    expect(scriptIds(renderHead({}, query))).toEqual(scripts);
  });

  it('emits neither loader in the app, and the viewport does not scale there', () => {
    // Overrides the empty value from beforeEach before the head is rendered.
    vi.stubEnv('DRIVORA_APP_OS', 'android');
    const head = renderHead();
    expect(scriptIds(head)).toEqual([]);
    expect(meta(head, 'name', 'viewport')[0]).toMatch(/user-scalable=no$/);
    expect(title(head)).toBe(DEFAULT_PAGE_TITLE);
  });

  it('writes one script per structured-data item, with "<" escaped', () => {
    // A single object is passed here instead of an array; it still gets index 0 in its id.
    const head = renderHead({ linkedData: { '@type': 'Car', name: '</script><script>alert(1)</script>' } });
    const scripts = head.filter((e) => e.props.type === 'application/ld+json');
    expect(scripts.map((e) => e.props.id)).toEqual(['json-schema-0']);
    const text = inline(scripts[0]);
    expect(text).not.toContain('<');
    // The escape is part of JSON's own string syntax, so parsing gives the original name back
    // unchanged.
    expect(JSON.parse(text)).toEqual({ '@type': 'Car', name: '</script><script>alert(1)</script>' });
  });

  it('with an image, takes the record’s fields that exist and the image for every picture', () => {
    const head = renderHead({
      image: 'https://img.test/a.jpg',
      ogImage: { url: 'https://img.test/b.jpg', type: 'image/jpeg' },
    });
    // Open Graph tags carry their name in property and Twitter tags in name, so both attributes
    // are consulted.
    const pictures = head
      .filter((e) => String(e.props.property ?? e.props.name).match(/^(og|twitter):image/))
      .map((e) => [e.props.property ?? e.props.name, e.props.content]);
    // The record's own url does not appear, since the image takes its place, and the fields left
    // undefined produce no tags.
    expect(pictures).toEqual([
      ['og:image', 'https://img.test/a.jpg'],
      ['og:image:type', 'image/jpeg'],
      ['twitter:image', 'https://img.test/a.jpg'],
    ]);
  });
});
