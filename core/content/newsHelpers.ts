/** Addresses of the content system's lists, side links of its terms, and preparing an article's HTML. */
import { withoutTrailingSlash } from '@/core/constants';
import { buildAccordionLink, type AccordionLink } from '@/core/linkAccordions';
import { buildCmsUrl, buildRoute, type RouteEntry } from '@/core/routes';
import { deploymentSettings } from '@/core/runtimeConfig';
import type { CmsTerm } from './newsPost';

/** The fields a news card reads. */
export const NEWS_CARD_FIELDS: readonly string[] = Object.freeze([
  'author',
  'categories',
  'date',
  'excerpt',
  'featured_image',
  'id',
  'read_time',
  'slug',
  'title',
  'youtube_link',
]);

/** The posts of one category, or of any of several, `count` of them. */
export function postsByCategoryUrl(categories: string | readonly string[], count: number): string {
  const slugs = (typeof categories === 'string' ? [categories] : [...categories]).map(encodeURIComponent).join(',');
  return buildCmsUrl({
    route: 'posts',
    queryString: `category=${slugs}&per_page=${count}&_minimal`,
    includeFields: NEWS_CARD_FIELDS,
  });
}

/** Categories that are the editors' own groupings, never shown as an article's tags. */
export const HIDDEN_CATEGORY_SLUGS: readonly string[] = Object.freeze([
  'drivora-reports',
  'motoring-news-featured',
  'home-featured',
]);

/** The terms a reader may see, in order. */
export const visibleCategories = (terms: readonly CmsTerm[] = []): CmsTerm[] =>
  terms.filter((term) => !HIDDEN_CATEGORY_SLUGS.includes(term.slug));

/** One side link per term to the route with `param` set to the term's slug. */
export function termsToSideLinks(terms: readonly CmsTerm[], route: RouteEntry, param: string): AccordionLink[] {
  return terms.map((term) =>
    buildAccordionLink({ title: term.name, count: term.count, href: buildRoute(route, { [param]: term.slug }) }),
  );
}

/** The makes of an article, each with its models and their variants, in list order. */
export interface BrandTree {
  make: CmsTerm;
  models: (CmsTerm & { variants: CmsTerm[] })[];
}

export function buildBrandTree(brands: readonly CmsTerm[] = []): BrandTree[] {
  const childrenOf = (id: number) => brands.filter((brand) => brand.parent === id);
  return brands
    .filter((brand) => brand.parent === 0)
    .map((make) => ({
      make,
      models: childrenOf(make.id).map((model) => ({ ...model, variants: childrenOf(model.id) })),
    }));
}

/** The first in-article ad container's id. */
export const MOBILE_ARTICLE_AD_ID = 'gpt-ad-mobile-article-slot-1';

export const mobileArticleAdSlotHtml = (id: string): string =>
  `<div id='${id}' style='width:300px; height:250px; margin: 15px auto;' class='mobile-article-ad'></div>`;

// Each piece runs up to and including the next tag; what follows the last tag is one more piece.
const TAG = /<\/?[\w:-]+(?:>|\s[^<>]*>)/g;
const MIN_PIECES = 51;
const MIN_PIECE_LENGTH = 20;
const AFTER_INLINE = ['<img>', '<em>', '<strong>', '<t', '<li'];

function cutAtTags(html: string): string[] {
  const pieces: string[] = [];
  let from = 0;
  for (const match of html.matchAll(TAG)) {
    const end = (match.index ?? 0) + match[0].length;
    pieces.push(html.slice(from, end));
    from = end;
  }
  if (from < html.length) pieces.push(html.slice(from));
  pieces.push('');
  return pieces;
}

/**
 * The article with one ad container before a text piece past its first half: long enough, starting
 * with a letter, not the first such piece, not a link's text and not right after an inline tag, so
 * the ad never splits a sentence, a list or a table. Short articles come back as they are.
 */
export function injectMobileArticleAd(html: string): string {
  const pieces = cutAtTags(html.replace(/\n/g, ''));
  if (pieces.length < MIN_PIECES) return html;
  const start = 2 * Math.ceil(pieces.length / 4);
  let eligible = 0;
  let skip = 0;
  let inserted = false;
  for (let index = start; index < pieces.length; index += 1) {
    const piece = pieces[index];
    if (skip > 0) {
      skip -= 1;
      continue;
    }
    if (inserted || piece.length < MIN_PIECE_LENGTH || !/^[a-z]/i.test(piece)) continue;
    eligible += 1;
    if (eligible === 1 || piece.includes('a>')) continue;
    if (AFTER_INLINE.some((tag) => pieces[index - 1].includes(tag))) {
      skip = 1;
      continue;
    }
    pieces[index] = mobileArticleAdSlotHtml(MOBILE_ARTICLE_AD_ID) + piece;
    inserted = true;
  }
  return pieces.join(' ');
}

/** Links to this site stay on it: its own origin becomes a site path and no link opens a window. */
export function rewriteArticleLinks(html: string): string {
  const origin = withoutTrailingSlash(deploymentSettings.SITE_URL);
  const own = origin ? html.split(`${origin}/`).join('/') : html;
  return own.split('target="_blank"').join('target=""');
}
