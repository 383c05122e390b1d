// One real address of every page of a build: the benchmarks measure these, and the journey that
// looks at every page opens them.
import { readFileSync } from 'node:fs';
import path from 'node:path';

/**
 * Addresses that render a page whose name is not an address of its own, or whose segments need
 * values the stand-in knows (a made-up make or id redirects or answers 404, which measures another page).
 */
export const PAGE_ADDRESSES = {
  '/404': '/no-such-page/',
  '/500': '/500/',
  '/cars-for-sale/[make]/[model]': '/cars-for-sale/Audi/A3/',
  '/dap/stock': '/dap/stock/',
  '/dap/stock/history': '/dap/stock/history/',
  '/compare-cars/[[...all]]': '/compare-cars/x/1001/1002/',
  '/finance-calculator': '/finance-calculator/?value=250000',
  '/vehicle-asset-finance': '/vehicle-asset-finance/?stockLeadRef=SL-9',
  '/customer-survey': '/customer-survey/?securityKey=k2',
  '/content/[slug]': '/content/car-finance/',
  '/motoring-news/author/[name]': '/motoring-news/author/carla-jacobs/',
  '/motoring-news/brands/[brand]': '/motoring-news/brands/bmw/',
  '/motoring-news/brands/[brand]/[model]': '/motoring-news/brands/isuzu/d-max/',
  '/motoring-news/category/[category]': '/motoring-news/category/car-news/',
  '/motoring-news/results/[searchTerm]': '/motoring-news/results/toyota/',
  '/motoring-news/vehicle_types/[vehicleType]': '/motoring-news/vehicle_types/suv/',
  '/motoring-news/[slug]/[id]': '/motoring-news/driven-isuzu-d-max-3-0-ddi-v-cross-4x4/30483/',
  '/deactivate-ad/[adId]/[hash]':
    '/deactivate-ad/0b5c1f4e-6a2d-4c1b-9f7e-2d4a6c8e0a01/a1b2c3d4e5f60718293a4b5c6d7e8f90/',
  '/for-sale/[newOrUsed]/[slug]/[id]': '/for-sale/Used/2023-Audi-Q5-40-TDI-quattro/4810108/',
  '/groups/[group]': '/groups/Coastal-Mobility/',
  '/groups/[group]/[slug]': '/groups/Gqeberha-Motor-City/1001/',
  '/groups/[group]/[slug]/[id]': '/groups/Summit-Group/Summit-Porsche-Somerset-West/1049/',
  '/new-car-specials/[[...slugs]]': '/new-car-specials/',
  '/newcars/[[...all]]': '/newcars/Toyota/',
  '/newcars/[make]/[model]': '/newcars/Toyota/Corolla-Cross/',
  '/newcars/[make]/[model]/[variant]': '/newcars/Toyota/Corolla-Cross/1.8-Xi/',
  '/reactivate-ad/[adId]/[hash]':
    '/reactivate-ad/0b5c1f4e-6a2d-4c1b-9f7e-2d4a6c8e0a01/a1b2c3d4e5f60718293a4b5c6d7e8f90/',
  '/sell-car/additional-car-details/[id]': '/sell-car/additional-car-details/9001/',
  '/search-dealer/[...all]': '/search-dealer/Gauteng/',
  '/sell-car/vehicle/[id]': '/sell-car/vehicle/9001/',
  '/sitemap/[[...path]]': '/sitemap/',
  '/usedbikes/[[...make]]': '/usedbikes/Honda/',
  '/usedcars/[...all]': '/usedcars/Gauteng/SUV/BMW/X5/',
};

/** Pages that only send the visitor on: the page that address lands on. */
export const LANDS_ON = { '/sell-car-to-dealers/new': '/sell-car', '/tests/500': '/500' };

/** Routes whose server step writes a file of its own (the crawler rules): no page to look at or measure. */
export const NOT_SCREENS = new Set(['/robots.txt']);

/**
 * Developers' galleries the visual journey does not judge: the theme's buttons are drawn loading
 * for ever and in every colour variant on purpose.
 */
export const GALLERIES = new Set(['/tests/buttons']);

/** The address that renders a page: dynamic segments take a sample value, and the site's trailing slash. */
export const addressOf = (page) =>
  PAGE_ADDRESSES[page] ?? (page === '/' ? '/' : `${page.replace(/\[[^/]*\]/g, 'sample')}/`);

/** The pages of a build, from its manifest. */
export function builtPages(dotNext) {
  const manifest = JSON.parse(readFileSync(path.join(dotNext, 'build-manifest.json'), 'utf8'));
  return Object.keys(manifest.pages).filter(
    (page) => !['/_app', '/_error', '/_document'].includes(page) && !NOT_SCREENS.has(page),
  );
}
