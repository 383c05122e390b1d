/**
 * The content system's side-link terms, its pages and its own assets: "terms" (categories with
 * counts), "popular" (the makes most written about, and the vehicle types), "pages" (editorial
 * pages by slug) and "cms-asset.js" with its two style sheets. The script defines `loadScripts`
 * and counts its calls in `window.__cmsAssetCalls` for browser checks.
 */
import { CATALOGUE } from '../fixtures/catalogue';
import type { Fixtures } from '../fixtures';
import { CMS_BASE } from './contentRoutes';
import type { MockRequest, RouteModule } from '../router';

interface Term {
  id: number;
  name: string;
  slug: string;
  count: number;
}

const slugOf = (name: string): string =>
  name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

const cache = new WeakMap<Fixtures, { brands: Term[]; vehicleTypes: Term[] }>();

/** Makes named in post titles, and the body types of their models, counted over the posts. */
function newsTaxonomy(fixtures: Fixtures): { brands: Term[]; vehicleTypes: Term[] } {
  const known = cache.get(fixtures);
  if (known) return known;
  const makes = CATALOGUE.filter((make) => make.kind === 'car');
  const brands = new Map<string, Term>();
  const vehicleTypes = new Map<string, Term>();
  for (const post of fixtures.posts) {
    const make = makes.find((candidate) => post.title.includes(candidate.name));
    if (!make) continue;
    const makeIndex = makes.indexOf(make);
    const brand = brands.get(make.name) ?? { id: 5000 + makeIndex, name: make.name, slug: slugOf(make.name), count: 0 };
    brand.count += 1;
    brands.set(make.name, brand);
    const body = make.models.find((model) => post.title.includes(model.name))?.body;
    if (!body) continue;
    const type = vehicleTypes.get(body) ?? { id: 7000 + vehicleTypes.size, name: body, slug: slugOf(body), count: 0 };
    type.count += 1;
    vehicleTypes.set(body, type);
  }
  const byCount = (a: Term, b: Term) => b.count - a.count || a.name.localeCompare(b.name);
  const taxonomy = {
    brands: [...brands.values()].sort(byCount),
    vehicleTypes: [...vehicleTypes.values()].sort(byCount),
  };
  cache.set(fixtures, taxonomy);
  return taxonomy;
}

function categoryTerms(request: MockRequest): Term[] {
  const { categories, posts } = request.state.fixtures;
  return categories.map(({ id, name, slug }) => ({
    id,
    name,
    slug,
    count: posts.filter((post) => post.categoryIds.includes(id)).length,
  }));
}

const PAGE_BODY = (title: string): string =>
  [
    `<p>${title} at Drivora: what to know before you sign.</p>`,
    '<h2>How it works</h2>',
    '<ul><li>Tell us about the car</li><li>Compare the offers</li><li>Choose the one that suits you</li></ul>',
    '<p>Questions? Our team answers on weekdays from 08:00 to 17:00.</p>',
  ].join('\n');

const PAGES = [
  { slug: 'car-finance', title: 'Car Finance', tabTitle: 'Car Finance | Drivora', fullPage: false },
  { slug: 'trade-in', title: 'Trade In Your Car', tabTitle: 'Trade In Your Car - Drivora CMS', fullPage: false },
  { slug: 'terms-of-service', title: 'Terms of Service', tabTitle: 'Terms of Service | Drivora', fullPage: true },
];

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
  router.get(`${CMS_BASE}/terms`, (request) => {
    const term = request.query.get('term');
    return { body: term === 'category' ? categoryTerms(request) : [] };
  });

  router.get(`${CMS_BASE}/popular`, (request) => {
    const { brands, vehicleTypes } = newsTaxonomy(request.state.fixtures);
    const term = request.query.get('term');
    return { body: term === 'brands' ? brands.slice(0, 10) : term === 'vehicle_types' ? vehicleTypes : [] };
  });

  router.get(`${CMS_BASE}/pages`, (request) => {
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

  const asset = (body: string, type: string) => ({
    body,
    headers: { 'content-type': `${type}; charset=utf-8`, 'cache-control': 'no-store' },
  });
  router.get(`${CMS_BASE}/cms-asset.js`, () => asset(ASSET_SCRIPT, 'application/javascript'));
  router.get(`${CMS_BASE}/cms-asset.css`, () => asset(ASSET_STYLES, 'text/css'));
  router.get(`${CMS_BASE}/cms-asset-vendor.css`, () => asset(VENDOR_STYLES, 'text/css'));
};
