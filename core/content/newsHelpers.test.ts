/*
 * Checks the helpers that build content-system addresses and reshape what comes back: category
 * queries, the in-article ad, links and the brand tree. Most cases concern the ad, whose place
 * depends on how many pieces the article's tags cut it into, so the articles are generated to an
 * exact piece count.
 */
import {
  buildBrandTree,
  injectMobileArticleAd,
  mobileArticleAdSlotHtml,
  postsByCategoryUrl,
  rewriteArticleLinks,
  visibleCategories,
} from './newsHelpers';

describe('the posts of categories', () => {
  it.each([
    ['one slug', 'luxury-featured', 2, 'category=luxury-featured&per_page=2&_minimal'],
    ['a list of slugs', ['luxury-featured', 'videos'], 2, 'category=luxury-featured,videos&per_page=2&_minimal'],
    ['a slug to encode', 'a&b', 3, 'category=a%26b&per_page=3&_minimal'],
  ])('asks for %s with the news card fields', (_, categories, count, query) => {
    vi.stubEnv('CMS_API_URL', 'http://cms.example');
    // Slugs are encoded one by one and then joined, so the comma between two slugs stays plain
    // while the "&" inside "a&b" becomes "%26" and cannot end the parameter.
    expect(postsByCategoryUrl(categories, count)).toBe(
      `http://cms.example/wp-json/wp/v2/posts?${query}&_fields=author,categories,date,excerpt,featured_image,id,read_time,slug,title,youtube_link`,
    );
  });
});

describe('the in-article ad of the mobile web', () => {
  const text = (index: number) => `Paragraph ${index} is long enough to hold an ad`;
  /** `count` paragraphs: 2 x count + 1 pieces; `tagOf` picks a paragraph's tag. */
  const article = (count: number, tagOf: (index: number) => string = () => 'p', separator = '') =>
    Array.from({ length: count }, (_, index) => `<${tagOf(index)}>${text(index)}</${tagOf(index)}>`).join(separator);
  const ad = mobileArticleAdSlotHtml('gpt-ad-mobile-article-slot-1');
  // Returns the text straight after the ad, or null without one. One character more than `text(0)`
  // is the full length of a text with a two-digit index, so paragraphs 14 and 15 can be told
  // apart.
  const adBefore = (html: string) => {
    const at = html.indexOf(ad);
    return at < 0 ? null : html.slice(at + ad.length, at + ad.length + text(0).length + 1);
  };

  it('leaves an article of 50 pieces exactly as it came, line feeds included', () => {
    // 24 paragraphs give 48 pieces, "tail" is the 49th and the closing empty piece the 50th, one
    // short of the minimum.
    const html = `${article(24, undefined, '\n')}tail`;
    expect(injectMobileArticleAd(html)).toBe(html);
  });

  // With 51 pieces the scan starts at 2 x ceil(51 / 4) = 26, the opening tag of paragraph 13. Text
  // 13 at piece 27 is the first eligible one and is passed over, so the ad lands before text 14 at
  // piece 29. When an "<li" or "<strong>" opens paragraph 14, that text and the next opening tag
  // are skipped, which leaves text 15.
  it.each([
    ['51 pieces: from piece 26 the first text is passed over, the ad goes before the second', article(25), 14],
    ['after "<li" the text and the piece after it are passed over', article(25, (i) => (i === 14 ? 'li' : 'p')), 15],
    ['after "<strong>" likewise', article(25, (i) => (i === 14 ? 'strong' : 'p')), 15],
    ['line feeds go first', article(25, undefined, '\n'), 14],
  ])('%s', (_case, html, paragraph) => {
    const result = injectMobileArticleAd(html);
    expect(adBefore(result)).toBe(text(paragraph).slice(0, text(0).length + 1));
    expect(result.split(ad)).toHaveLength(2);
    expect(result).not.toContain('\n');
  });

  it('joins a long article without any text worth an ad by spaces and adds no ad', () => {
    const html = Array.from({ length: 30 }, (_, index) => `<p>${index}</p>`).join('\n');
    // These 61 pieces pass the minimum, but each text is under 20 characters. The closing empty
    // piece is joined too, hence the one space at the end.
    expect(injectMobileArticleAd(html)).toBe(html.replace(/\n/g, '').replace(/>/g, '> ').trimEnd() + ' ');
  });
});

describe('article links', () => {
  it('keeps links to this site on it and opens no windows', () => {
    vi.stubEnv('SITE_URL', 'https://www.drivora.test');
    expect(
      rewriteArticleLinks(
        '<a href="https://www.drivora.test/usedcars/" target="_blank">Used</a> <a href="https://other.test/">x</a>',
      ),
    ).toBe('<a href="/usedcars/" target="">Used</a> <a href="https://other.test/">x</a>');
  });
});

describe('the makes of an article', () => {
  it('builds makes with their models and variants from the flat list, in order', () => {
    const term = (id: number, name: string, parent: number) => ({ id, name, slug: name.toLowerCase(), parent });
    const tree = buildBrandTree([term(1, 'Toyota', 0), term(2, 'Hilux', 1), term(3, 'GR', 2), term(4, 'BMW', 0)]);
    expect(
      tree.map((entry) => [entry.make.name, entry.models.map((m) => [m.name, m.variants.map((v) => v.name)])]),
    ).toEqual([
      ['Toyota', [['Hilux', ['GR']]]],
      ['BMW', []],
    ]);
    expect(visibleCategories()).toEqual([]);
  });
});
