/**
 * The initial-props steps of the news lists by category, vehicle type, brand, brand and model, and
 * author: the first page of posts with what the list and its head show, cached five minutes; a
 * kind of article without any is a 404.
 */
import type { ServerResponse } from 'node:http';
import Router from 'next/router';
import { CACHE_TTL, setCacheHeaders } from '@/core/cacheHeaders';
import { CMS_PAGE_SIZE, CMS_POST_FIELDS } from '@/core/content/newsConstants';
import { readCmsTerms, readNewsPosts, type NewsAuthor, type NewsPost } from '@/core/content/newsPost';
import { isAppExport, isBrowser } from '@/core/environment';
import { apiFetch } from '@/core/http/apiFetch';
import { buildAbsoluteUrl, buildCmsUrl, buildRoute, ROUTES } from '@/core/routes';
import { slugToTitle } from '@/core/strings';
import { redirectWithStatus } from '@/core/navigation/redirectTo';
import { LEGACY_AUTHOR_HANDLES } from './legacyAuthors';

export interface NewsListHead {
  title: string;
  description: string;
  canonical: string;
}

export interface NewsListProps {
  /** Nothing for an address with no posts to show (a 404) or one that was sent on. */
  list: {
    /**
     * The same address the first page was fetched from, handed on with the posts.
     */
    apiUrl: string;
    posts: NewsPost[];
    pageTitle: string;
    /**
     * Null when the term carries no count; the author list takes its number from a response header
     * instead.
     */
    resultCount: number | null;
    /**
     * Filled by the author list alone, from its first post.
     */
    author?: NewsAuthor[];
    crumbTitle: string;
    /**
     * Set by the vehicle type list alone.
     */
    crumbsTitle?: string;
  } | null;
  head: NewsListHead | null;
  /** Exported for the app without an API: the page loads once open. */
  deferred?: boolean;
}

/**
 * `res` is optional, so each step has to work without a response to write to.
 */
export interface NewsListContext {
  query: Record<string, string | string[] | undefined>;
  res?: ServerResponse | null;
  asPath?: string;
}

/**
 * One shared object, returned for a 404 and also after a redirect; the difference lies in the
 * response's status, not in the props. It must not be changed by a receiver.
 */
const NOT_FOUND: NewsListProps = { list: null, head: null };
const DEFERRED: NewsListProps = { list: null, head: null, deferred: true };

/**
 * An address can repeat a parameter: `['a', 'b']` gives 'a', while a missing value or an empty
 * array gives ''.
 */
const first = (value: string | string[] | undefined): string =>
  Array.isArray(value) ? (value[0] ?? '') : (value ?? '');
const encode = encodeURIComponent;
const listTitle = (name: string) => `Motoring News and Reviews for ${name} | Buy new & used cars online - Drivora`;

/**
 * The query is placed as it comes, so callers encode their values first. For `brands=7` the query
 * string starts `brands=7&per_page=`, followed by the page size and `_minimal`.
 */
function postsUrl(query: string, fields: readonly string[] = CMS_POST_FIELDS): string {
  return buildCmsUrl({
    route: 'posts',
    queryString: `${query}&per_page=${CMS_PAGE_SIZE}&_minimal`,
    includeFields: fields,
  });
}

/**
 * Without a response there is no status to set, and the null list alone tells the page that
 * nothing was found.
 */
const notFound = (ctx: NewsListContext): NewsListProps => {
  if (ctx.res) ctx.res.statusCode = 404;
  return NOT_FOUND;
};

/**
 * The list's own tag goes out as given and the post ids take `post-`, so a page is tagged both by
 * its kind and by the posts it shows.
 */
const cache = (ctx: NewsListContext, tag: string, posts: readonly NewsPost[]) =>
  setCacheHeaders(ctx, [tag, posts.map((post) => post.id)], ['', 'post-'], CACHE_TTL.FIVE_MINUTES);

/**
 * Takes the first term of the answer; an empty answer gives undefined, which the callers have to
 * handle.
 */
const termOf = async (route: string, query: string) =>
  readCmsTerms(await apiFetch<unknown>(buildCmsUrl({ route, queryString: query })))[0];

/**
 * Posts are filtered by the slug itself, so the term and the posts can be fetched together. The
 * term adds just a name and a count: if it is missing but posts exist, the list is still shown.
 */
export async function getCategoryNewsProps(ctx: NewsListContext): Promise<NewsListProps> {
  if (isAppExport()) return DEFERRED;
  const category = first(ctx.query.category);
  const [term, answer] = await Promise.all([
    termOf('term', `term=${encode(category)}`),
    apiFetch<unknown>(postsUrl(`filter_term=${encode(category)}`)),
  ]);
  const posts = readNewsPosts(answer);
  // Here the posts decide on the 404, not the term, and a 404 leaves before the cache headers are
  // set.
  if (posts.length === 0) return notFound(ctx);
  cache(ctx, `category-${category}`, posts);
  // `||` rather than `??`, so an empty name also falls back to the title made from the slug.
  const name = term?.name || slugToTitle(category);
  return {
    head: {
      title: `${name} | Drivora`,
      description: `Latest Motoring News and Reviews in South Africa relating to the category '${name}' on Drivora`,
      canonical: buildAbsoluteUrl(ROUTES.MOTORING_NEWS_CATEGORY, { category: encode(category) }),
    },
    list: {
      apiUrl: postsUrl(`filter_term=${encode(category)}`),
      posts,
      pageTitle: name,
      resultCount: term?.count ?? null,
      crumbTitle: name,
    },
  };
}

/**
 * The post filter needs the term's numeric id, so the term is looked up first and the posts wait
 * for it. A missing term is a 404; a known type without posts still returns a list, an empty one.
 */
export async function getVehicleTypeNewsProps(ctx: NewsListContext): Promise<NewsListProps> {
  if (isAppExport()) return DEFERRED;
  const vehicleType = first(ctx.query.vehicleType);
  const type = await termOf('vehicle_types', `slug=${encode(vehicleType)}&_fields=id,slug,name,count&_minimal`);
  if (!type) return notFound(ctx);
  const query = `vehicle_types=${encode(String(type.id))}`;
  const posts = readNewsPosts(await apiFetch<unknown>(postsUrl(query)));
  // All vehicle types share this one tag, unlike the category list, whose tag carries the slug.
  cache(ctx, 'category-vehicle_types', posts);
  return {
    head: {
      title: listTitle(type.name),
      description: `Get the latest ${type.name} updates from Drivora, bringing you up to date motoring news and reviews from South Africa.`,
      canonical: buildAbsoluteUrl(ROUTES.MOTORING_NEWS_VEHICLE_TYPE, { vehicleType: encode(vehicleType) }),
    },
    list: {
      apiUrl: postsUrl(query),
      posts,
      pageTitle: type.name,
      resultCount: type.count ?? null,
      crumbTitle: type.name,
      crumbsTitle: 'Motoring News & Reviews',
    },
  };
}

export async function getBrandNewsProps(ctx: NewsListContext): Promise<NewsListProps> {
  if (isAppExport()) return DEFERRED;
  // Lower-cased before it is used anywhere, so `Toyota` and `toyota` share one lookup, one search
  // redirect and one canonical address.
  const brand = first(ctx.query.brand).toLowerCase();
  const term = await termOf('brands', `slug=${encode(brand)}&_minimal`);
  if (!term) {
    // An unknown brand is sent to the news search with its slug as the search term. The status is
    // a temporary one, 307, so the address can become a brand list later.
    redirectWithStatus(ctx.res, buildRoute(ROUTES.MOTORING_NEWS_SEARCH, { searchTerm: encode(brand) }), 307);
    // The bare constant, not `notFound`, which would replace the redirect's status with 404.
    return NOT_FOUND;
  }
  const query = `brands=${encode(String(term.id))}`;
  const posts = readNewsPosts(await apiFetch<unknown>(postsUrl(query)));
  cache(ctx, 'category-brand', posts);
  return {
    head: {
      title: listTitle(term.name),
      description: `Drivora brings you the latest motoring news and reviews for ${term.name} in South Africa.`,
      canonical: buildAbsoluteUrl(ROUTES.MOTORING_NEWS_BRAND, { brand: encode(brand) }),
    },
    list: {
      apiUrl: postsUrl(query),
      posts,
      pageTitle: term.name,
      resultCount: term.count ?? null,
      crumbTitle: term.name,
    },
  };
}

/** The model's term is the brand entry of the model's slug whose parent is the make. */
export async function getBrandModelNewsProps(ctx: NewsListContext): Promise<NewsListProps> {
  if (isAppExport()) return DEFERRED;
  const brand = first(ctx.query.brand).toLowerCase();
  const model = first(ctx.query.model).toLowerCase();
  // The two lookups cannot run together, because the second one filters by the make's id.
  const make = await termOf('brands', `slug=${encode(brand)}&_minimal`);
  // For a make with id 5 the query ends in `parent=5`, which keeps out a term of the same slug
  // under another brand. Without a make the second request is skipped.
  const term = make ? await termOf('brands', `slug=${encode(model)}&parent=${make.id}&_minimal`) : undefined;
  if (!make || !term) return notFound(ctx);
  const query = `brands=${encode(String(term.id))}`;
  const posts = readNewsPosts(await apiFetch<unknown>(postsUrl(query)));
  // The same tag as the brand list, so both kinds of page fall under it.
  cache(ctx, 'category-brand', posts);
  const pageTitle = `${make.name} ${term.name}`;
  return {
    head: {
      title: listTitle(pageTitle),
      description: `${pageTitle} | Latest motoring news from South Africa.`,
      canonical: buildAbsoluteUrl(ROUTES.MOTORING_NEWS_BRAND_MODEL, { brand: encode(brand), model: encode(model) }),
    },
    list: { apiUrl: postsUrl(query), posts, pageTitle, resultCount: term.count ?? null, crumbTitle: pageTitle },
  };
}

export async function getAuthorNewsProps(ctx: NewsListContext): Promise<NewsListProps> {
  if (isAppExport()) return DEFERRED;
  const key = first(ctx.query.name);
  // `Object.hasOwn` keeps a name such as `constructor` from matching something inherited by the
  // table object. A name that is not in the table stands for itself.
  const current = Object.hasOwn(LEGACY_AUTHOR_HANDLES, key) ? LEGACY_AUTHOR_HANDLES[key] : key;
  const target = buildRoute(ROUTES.MOTORING_NEWS_AUTHOR, { name: encode(current) });
  // An old handle is handled in two ways. With a response, the visitor is redirected and nothing
  // is fetched.
  if (current !== key) {
    if (ctx.res) {
      redirectWithStatus(ctx.res, target, 302);
      return NOT_FOUND;
    }
    // Without a response, the browser's address is replaced and the step carries on, loading the
    // posts under the current handle, so the page has its list without waiting for that
    // navigation.
    if (isBrowser()) void Router.replace(target);
  }
  // Built here rather than with `postsUrl`, so the request names no list of fields.
  const query = `_minimal&_author=${encode(current)}&per_page=${CMS_PAGE_SIZE}`;
  const apiUrl = buildCmsUrl({ route: 'posts', queryString: query });
  // `raw` gives an object with data, headers and error instead of the bare posts; the headers are
  // needed for the total.
  const answer = await apiFetch<unknown>(apiUrl, { raw: true });
  // In this form a failure arrives as a field, so it is thrown here to keep it from being read as
  // an author without posts.
  if ((answer as { error?: unknown }).error) throw (answer as { error: unknown }).error;
  const posts = readNewsPosts((answer as { data?: unknown }).data);
  // No author lookup is made: name and details come from the first post, so an author without
  // posts, or a first post without an author name, is a 404.
  const author = posts[0]?.author;
  const name = author?.[0]?.name;
  if (!name) return notFound(ctx);
  // The header is text: '42' becomes 42. A missing header becomes NaN, and the count below then
  // falls back to the number of posts on this page.
  const total = Number((answer as { headers?: Record<string, unknown> }).headers?.['x-wp-total']);
  return {
    head: {
      title: `${listTitle(name)}.`,
      description: `Archives for ${name} | Latest motoring news and car reviews from South Africa.`,
      canonical: buildAbsoluteUrl(ROUTES.MOTORING_NEWS_AUTHOR, { name: encode(current) }),
    },
    list: {
      apiUrl,
      posts,
      pageTitle: `Archives for: ${name}`,
      resultCount: Number.isFinite(total) ? total : posts.length,
      author,
      crumbTitle: `Archives for ${name}`,
    },
  };
}
