/**
 * The content system's side-link terms, its pages and its own assets: "terms" (categories with
 * counts), "popular" (the makes most written about, and the vehicle types), "pages" (editorial
 * pages by slug) and "cms-asset.js" with its two style sheets. The script defines `loadScripts`
 * and counts its calls in `window.__cmsAssetCalls` for browser checks. Also "brands" and
 * "vehicle_types" by slug (and parent), each post's related posts, a stand-in video player, and
 * the marketplace's news search.
 */
import { newsTaxonomy } from './newsTaxonomy';
import { CMS_BASE, postForm } from './contentRoutes';
import type { MockRequest, RouteModule } from '../router';

interface Term {
  id: number;
  name: string;
  slug: string;
  count: number;
}

/**
 * Counts are worked out afresh from the seeded posts on each request; landing posts are not
 * included.
 */
function categoryTerms(request: MockRequest): Term[] {
  const { categories, posts } = request.state.fixtures;
  return categories.map(({ id, name, slug }) => ({
    id,
    name,
    slug,
    count: posts.filter((post) => post.categoryIds.includes(id)).length,
  }));
}

/** The related posts come in the compact list form. */
const withMinimal = (request: MockRequest): MockRequest => {
  // The query is copied, so the caller's request keeps its own parameters. An empty value is
  // enough because `postForm` checks only that the flag is present.
  const query = new URLSearchParams(request.query);
  query.set('_minimal', '');
  return { ...request, query };
};

const SEARCH_PAGE_SIZE = 12;

const PAGE_BODY = (title: string): string =>
  [
    `<p>${title} at Drivora: what to know before you sign.</p>`,
    '<h2>How it works</h2>',
    '<ul><li>Tell us about the car</li><li>Compare the offers</li><li>Choose the one that suits you</li></ul>',
    '<p>Questions? Our team answers on weekdays from 08:00 to 17:00.</p>',
  ].join('\n');

/**
 * A page's position here sets its id, counted from 900, so inserting an entry before others shifts
 * their ids.
 */
const PAGES = [
  { slug: 'car-finance', title: 'Car Finance', tabTitle: 'Car Finance | Drivora', fullPage: false },
  { slug: 'trade-in', title: 'Trade In Your Car', tabTitle: 'Trade In Your Car - Drivora CMS', fullPage: false },
  { slug: 'terms-of-service', title: 'Terms of Service', tabTitle: 'Terms of Service | Drivora', fullPage: true },
];

/**
 * An existing call list is reused, so loading the script a second time in the same window keeps
 * the calls already counted.
 */
const ASSET_SCRIPT = `(function () {
  var calls = (window.__cmsAssetCalls = window.__cmsAssetCalls || []);
  window.loadScripts = function () {
    calls.push({ at: Date.now() });
  };
})();
`;

const ASSET_STYLES = '.cms-page h2 { margin-top: 1.5rem; }\n.cms-page img { max-width: 100%; height: auto; }\n';
const VENDOR_STYLES = '.cms-page ul { padding-left: 1.25rem; }\n';

export const newsTaxonomyRoutes: RouteModule = (router) => {
  // Any other term answers with an empty list rather than an error.
  router.get(`${CMS_BASE}/terms`, (request) => {
    const term = request.query.get('term');
    return { body: term === 'category' ? categoryTerms(request) : [] };
  });

  // A category or content type by its slug, with its post count (filter_term matches either).
  router.get(`${CMS_BASE}/term`, (request) => {
    const slug = request.query.get('term') ?? '';
    const { types, posts } = request.state.fixtures;
    // Categories are tried first, so a category hides a content type with the same slug. The
    // answer is a list of one term, or an empty list when neither matches.
    const category = categoryTerms(request).find((term) => term.slug === slug);
    if (category) return { body: [category] };
    const type = types.find((entry) => entry.slug === slug);
    if (!type) return { body: [] };
    const count = posts.filter((post) => post.typeIds.includes(type.id)).length;
    return { body: [{ id: type.id, name: type.name, slug: type.slug, count }] };
  });

  // `brands` mixes makes, models and variants, so the parent test keeps the makes alone. The
  // taxonomy is already sorted by post count, which makes the first ten the most written about.
  // Vehicle types are sent without a limit.
  router.get(`${CMS_BASE}/popular`, (request) => {
    const { brands, vehicleTypes } = newsTaxonomy(request.state.fixtures);
    const term = request.query.get('term');
    return {
      body:
        term === 'brands'
          ? brands.filter((brand) => brand.parent === 0).slice(0, 10)
          : term === 'vehicle_types'
            ? vehicleTypes
            : [],
    };
  });

  // The slug is lower-cased because term slugs are. `parent` is compared as text and narrows the
  // match: "parent=0" leaves only top-level terms, while leaving it out accepts a term at any
  // level, so a make and a model sharing a slug would both come back.
  const bySlug = <T extends { slug: string; parent: number }>(request: MockRequest, terms: readonly T[]): T[] => {
    const slug = (request.query.get('slug') ?? '').toLowerCase();
    const parent = request.query.get('parent');
    return terms.filter((term) => term.slug === slug && (parent === null || String(term.parent) === parent));
  };
  router.get(`${CMS_BASE}/brands`, (request) => ({
    body: bySlug(request, newsTaxonomy(request.state.fixtures).brands),
  }));
  router.get(`${CMS_BASE}/vehicle_types`, (request) => ({
    body: bySlug(request, newsTaxonomy(request.state.fixtures).vehicleTypes).map(({ id, slug, name, count }) => ({
      id,
      slug,
      name,
      count,
    })),
  }));

  router.get(`${CMS_BASE}/posts/:id/related`, (request) => {
    const { posts } = request.state.fixtures;
    const post = posts.find((entry) => String(entry.id) === request.params.id);
    if (!post) return { status: 404, body: { code: 'rest_post_invalid_id', message: 'Invalid post ID.' } };
    // A value that is not a number, and 0 as well, falls back to 3.
    const perPage = Number(request.query.get('per_page') ?? 3) || 3;
    // Related means sharing the first category; further categories are ignored. The post itself is
    // left out, and the fixture order decides which ones fill the limit.
    const related = posts
      .filter((entry) => entry.id !== post.id && entry.categoryIds[0] === post.categoryIds[0])
      .slice(0, perPage);
    return { body: related.map((entry) => postForm(withMinimal(request), entry)) };
  });

  router.get(`${CMS_BASE}/pages`, (request) => {
    // An unknown slug gives an empty list, not a 404, so a client has to check the length.
    const page = PAGES.find((entry) => entry.slug === request.query.get('slug'));
    if (!page) return { body: [] };
    return {
      body: [
        {
          id: 900 + PAGES.indexOf(page),
          slug: page.slug,
          title: { rendered: page.title },
          content: { rendered: PAGE_BODY(page.title), protected: false },
          tab_title: page.tabTitle,
          description: `${page.title} with Drivora.`,
          featured_image: `${request.origin}/images/news/pages/${page.slug}.jpg`,
          yoast_head_json: {
            title: page.tabTitle,
            og_title: page.tabTitle,
            og_description: `${page.title} with Drivora.`,
            robots: { index: 'index', follow: 'follow' },
          },
          full_page: page.fullPage,
        },
      ],
    };
  });

  // "no-store" keeps the browser from reusing a stored copy, so each page load requests the asset
  // again.
  const asset = (body: string, type: string) => ({
    body,
    headers: { 'content-type': `${type}; charset=utf-8`, 'cache-control': 'no-store' },
  });
  // The marketplace's news search over the seeded titles, 12 hits a page.
  router.get('/v1/cms/search', (request) => {
    // A blank term finds nothing here, unlike `search` on the posts route, where a blank value
    // leaves the list unfiltered.
    const term = (request.query.get('searchTerm') ?? '').trim().toLowerCase();
    // Text that does not parse, 0 and negative numbers all become page 1.
    const page = Math.max(1, Number.parseInt(request.query.get('page') ?? '1', 10) || 1);
    const { posts, authors } = request.state.fixtures;
    const hits = term ? posts.filter((post) => post.title.toLowerCase().includes(term)) : [];
    // `total` counts all hits, not just this page. With 30 hits, page 3 slices 24 to 36 and
    // returns 6; a page past the end returns an empty list with the same total. The reading time
    // is the leading number of the post's text, so "5 min" would give 5.
    return {
      body: {
        total: hits.length,
        results: hits.slice((page - 1) * SEARCH_PAGE_SIZE, page * SEARCH_PAGE_SIZE).map((post) => ({
          title: post.title,
          id: post.id,
          date: post.date,
          author: authors.find((author) => author.id === post.authorId)?.name ?? '',
          featured_image_url: `${request.origin}/images/${post.imagePath}`,
          read_time_minutes: Number.parseInt(post.readTime, 10),
        })),
      },
    };
  });

  // The video player that articles embed, by its video id.
  router.get('/youtube/embed/:id', (request) => ({
    body: `<!doctype html><html lang="en"><title>Video ${request.params.id.replace(/[^\w-]/g, '')}</title><body style="margin:0;background:#000"></body></html>`,
    headers: { 'content-type': 'text/html; charset=utf-8' },
  }));
  router.get(`${CMS_BASE}/cms-asset.js`, () => asset(ASSET_SCRIPT, 'application/javascript'));
  router.get(`${CMS_BASE}/cms-asset.css`, () => asset(ASSET_STYLES, 'text/css'));
  router.get(`${CMS_BASE}/cms-asset-vendor.css`, () => asset(VENDOR_STYLES, 'text/css'));
};
