/**
 * The content system (WordPress REST with Yoast fields and the maker's plug-in flags) under
 * "/cms/wp-json/wp/v2/". Posts come in three forms: WordPress's own, "_minimal" (the compact
 * list form: plain-text title, categories as {id, name, slug} terms, author records) and
 * "_minimal_single" (compact plus content and head data).
 */
import { IMAGE_HOST_TOKEN, type CmsAuthor, type CmsPost } from '../fixtures';
import { termsOfPost } from './newsTaxonomy';
import { listParam, type MockRequest, type MockResponse, type RouteModule } from '../router';

/**
 * Shared with the side-link routes, which register their own paths under the same base.
 */
export const CMS_BASE = '/cms/wp-json/wp/v2';
const DEFAULT_PER_PAGE = 10;
const MAX_PER_PAGE = 100;

type Json = Record<string, unknown>;

const wpError = (code: string, message: string, status: number): MockResponse => ({
  status,
  body: { code, message, data: { status } },
});

const imageHost = (request: MockRequest): string => `${request.origin}/images`;

/** Comma lists may also be repeated: "categories=1,2" or "categories[]=1&categories[]=2". */
const commaList = (request: MockRequest, name: string): string[] =>
  listParam(request.query, name)
    .flatMap((value) => value.split(','))
    .map((value) => value.trim())
    .filter(Boolean);

/**
 * Keeps only the top-level keys a `_fields` list names. A dotted name counts by its first part, so
 * "title.rendered" keeps the whole `title` object, and a name the record lacks is skipped without
 * an error. An empty list means no selection, and the record goes out whole.
 */
function selectFields(record: Json, fields: string[]): Json {
  if (fields.length === 0) return record;
  const wanted = new Set(fields.map((field) => field.split('.')[0]));
  return Object.fromEntries(Object.entries(record).filter(([key]) => wanted.has(key)));
}

/** One page of a list, with WordPress's total headers; a page past the end is refused as WordPress does. */
function listAnswer(request: MockRequest, items: Json[], invalidPageCode: string): MockResponse {
  // The default holds only when the parameter is absent. A value that is present but not a whole
  // number from 1 to 100 is refused, not clamped; "abc" becomes NaN and fails the integer test.
  const perPage = request.query.has('per_page') ? Number(request.query.get('per_page')) : DEFAULT_PER_PAGE;
  if (!Number.isInteger(perPage) || perPage < 1 || perPage > MAX_PER_PAGE) {
    return wpError('rest_invalid_param', `Invalid parameter(s): per_page (between 1 and ${MAX_PER_PAGE})`, 400);
  }
  const page = request.query.has('page') ? Number(request.query.get('page')) : 1;
  if (!Number.isInteger(page) || page < 1) return wpError('rest_invalid_param', 'Invalid parameter(s): page', 400);
  const totalPages = Math.ceil(items.length / perPage);
  // An empty list has 0 pages, so the floor of 1 lets page 1 answer with an empty body. With 23
  // items at 10 a page there are 3 pages: page 3 slices 20 to 30 and returns the last 3, while
  // page 4 is refused.
  if (page > Math.max(1, totalPages)) {
    return wpError(invalidPageCode, 'The page number requested is larger than the number of pages available.', 400);
  }
  const fields = commaList(request, '_fields');
  return {
    body: items.slice((page - 1) * perPage, page * perPage).map((item) => selectFields(item, fields)),
    headers: { 'X-WP-Total': String(items.length), 'X-WP-TotalPages': String(totalPages) },
  };
}

/**
 * The image address is built from the origin of the request, so it points at whatever host and
 * port the caller reached.
 */
function authorRecord(request: MockRequest, author: CmsAuthor | undefined): Json {
  if (!author) return {};
  const { name, slug, bio, twitter, facebook } = author;
  return { name, slug, bio, image: `${imageHost(request)}/${author.imagePath}`, twitter, facebook };
}

/**
 * Walks the ids, not the terms, so the result keeps the post's own order. An id with no matching
 * term is dropped, and each match is cut down to three keys so that extra fields of the fixture
 * stay out of the answer.
 */
function termsOf<T extends { id: number; name: string; slug: string }>(ids: number[], terms: T[]): Json[] {
  return ids
    .map((id) => terms.find((term) => term.id === id))
    .filter((term): term is T => term !== undefined)
    .map(({ id, name, slug }) => ({ id, name, slug }));
}

/**
 * Shared by the "_minimal_single" and the WordPress form, which carry the same head data under
 * different keys. `og_title` falls back to the post's title only when `yoastTitle` is null or
 * undefined; `title` is made from the post's title in either case.
 */
function yoastHead(request: MockRequest, post: CmsPost, author: CmsAuthor | undefined): Json {
  return {
    title: `${post.title} | Drivora`,
    description: post.excerpt,
    robots: { index: 'index', follow: 'follow', 'max-image-preview': 'max-image-preview:large' },
    og_locale: 'en_US',
    og_type: 'article',
    og_title: post.yoastTitle ?? post.title,
    og_description: post.excerpt,
    og_site_name: 'Drivora',
    og_image: [{ url: `${imageHost(request)}/${post.imagePath}`, width: 1200, height: 675, type: 'image/jpeg' }],
    article_published_time: `${post.date}+00:00`,
    author: author?.name ?? '',
  };
}

/**
 * The query alone picks the form, so a caller that wants a given form must set the flag on the
 * request it passes in, as the related posts route does. An author id without a record gives an
 * empty `author` list in the compact form and an empty name in the head data.
 */
export function postForm(request: MockRequest, post: CmsPost): Json {
  const { categories, types, authors } = request.state.fixtures;
  const author = authors.find((a) => a.id === post.authorId);
  const featuredImage = `${imageHost(request)}/${post.imagePath}`;
  // Stored content carries a token in place of the image host. Split and join replace every
  // occurrence, where a plain string `replace` would change only the first.
  const content = post.content.split(IMAGE_HOST_TOKEN).join(imageHost(request));
  // Terms are resolved to records here, while the WordPress form below sends the bare category and
  // type ids. Brands keep `parent`, which tells a make (0) from a model or a variant; vehicle
  // types go out without it.
  const compact = {
    id: post.id,
    slug: post.slug,
    title: post.title,
    excerpt: post.excerpt,
    date: post.date,
    author: author ? [authorRecord(request, author)] : [],
    read_time: post.readTime,
    featured_image: featuredImage,
    youtube_link: post.youtubeLink,
    categories: termsOf(post.categoryIds, categories),
    types: termsOf(post.typeIds, types),
    brands: termsOfPost(request.state.fixtures, post, 'brands').map(({ id, name, slug, parent }) => ({
      id,
      name,
      slug,
      parent,
    })),
    vehicle_types: termsOfPost(request.state.fixtures, post, 'vehicle_types').map(({ id, name, slug }) => ({
      id,
      name,
      slug,
    })),
  };
  // Tested before "_minimal", so the fuller form wins when both flags are present. Only presence
  // counts: "_minimal_single=" with no value is enough.
  if (request.query.has('_minimal_single')) {
    return {
      ...compact,
      content,
      yoast_meta: { json: yoastHead(request, post, author) },
      yoast_index: 'index',
      ld_schema: {
        '@context': 'https://schema.org',
        '@type': 'NewsArticle',
        headline: post.title,
        datePublished: post.date,
        image: [featuredImage],
        author: { '@type': 'Person', name: author?.name ?? '' },
      },
      review_rating: post.reviewRating,
    };
  }
  if (request.query.has('_minimal')) return compact;
  // Texts are wrapped as `{ rendered }` objects here, unlike the plain strings of the compact
  // form, so a client has to read the two forms differently.
  return {
    id: post.id,
    date: post.date,
    date_gmt: post.date,
    modified: post.date,
    slug: post.slug,
    status: 'publish',
    type: 'post',
    link: `${request.origin}/cms/${post.slug}/`,
    title: { rendered: post.title },
    content: { rendered: content, protected: false },
    excerpt: { rendered: `<p>${post.excerpt}</p>\n`, protected: false },
    author: post.authorId,
    featured_media: 0,
    categories: post.categoryIds,
    types: post.typeIds,
    featured_image: featuredImage,
    read_time: post.readTime,
    youtube_link: post.youtubeLink,
    yoast_head_json: yoastHead(request, post, author),
  };
}

/**
 * Each parameter given adds one condition, and a post must pass them all; the values inside one
 * parameter are alternatives. "categories=1,2&author=5" keeps posts by author 5 that are in
 * category 1 or 2.
 */
function filterPosts(request: MockRequest): CmsPost[] {
  const { categories, types, authors, posts } = request.state.fixtures;
  // Slugs that match no term give an empty set. The condition is still added, so an unknown slug
  // finds no posts, whereas a parameter left out does not filter.
  const slugIds = (slugs: string[], terms: Array<{ id: number; slug: string }>): Set<number> =>
    new Set(terms.filter((term) => slugs.includes(term.slug)).map((term) => term.id));
  const conditions: Array<(post: CmsPost) => boolean> = [];

  const categoryIds = commaList(request, 'categories').map(Number);
  if (categoryIds.length > 0) conditions.push((post) => post.categoryIds.some((id) => categoryIds.includes(id)));
  const categorySlugs = commaList(request, 'category');
  if (categorySlugs.length > 0) {
    const ids = slugIds(categorySlugs, categories);
    conditions.push((post) => post.categoryIds.some((id) => ids.has(id)));
  }
  // One slug may name a category or a content type, so it is looked up in both lists and a match
  // on either side keeps the post.
  const termSlugs = commaList(request, 'filter_term');
  if (termSlugs.length > 0) {
    const categoryMatch = slugIds(termSlugs, categories);
    const typeMatch = slugIds(termSlugs, types);
    conditions.push(
      (post) => post.categoryIds.some((id) => categoryMatch.has(id)) || post.typeIds.some((id) => typeMatch.has(id)),
    );
  }
  const typeSlugs = commaList(request, 'type');
  if (typeSlugs.length > 0) {
    const ids = slugIds(typeSlugs, types);
    conditions.push((post) => post.typeIds.some((id) => ids.has(id)));
  }
  // "_author" takes slugs and "author" takes ids. Given together, both must hold.
  const authorSlugs = commaList(request, '_author');
  if (authorSlugs.length > 0) {
    const ids = new Set(authors.filter((a) => authorSlugs.includes(a.slug)).map((a) => a.id));
    conditions.push((post) => ids.has(post.authorId));
  }
  const authorIds = commaList(request, 'author').map(Number);
  if (authorIds.length > 0) conditions.push((post) => authorIds.includes(post.authorId));
  const include = commaList(request, 'include').map(Number);
  if (include.length > 0) conditions.push((post) => include.includes(post.id));
  // A post lists its make, model and variant ids side by side, so filtering on a make's id also
  // finds the posts that name one of its models.
  for (const kind of ['brands', 'vehicle_types'] as const) {
    const ids = commaList(request, kind).map(Number);
    if (ids.length > 0) {
      conditions.push((post) => termsOfPost(request.state.fixtures, post, kind).some((term) => ids.includes(term.id)));
    }
  }
  const exclude = commaList(request, 'exclude').map(Number);
  if (exclude.length > 0) conditions.push((post) => !exclude.includes(post.id));
  // A plain substring test, ignoring case, over title and excerpt joined by a space. A blank
  // search adds no condition.
  const search = (request.query.get('search') ?? '').trim().toLowerCase();
  if (search) conditions.push((post) => `${post.title} ${post.excerpt}`.toLowerCase().includes(search));

  const found = posts.filter((post) => conditions.every((keep) => keep(post)));
  // Dates are not compared: "asc" reverses the fixture order, and any other value, or none, keeps
  // it.
  return request.query.get('order') === 'asc' ? [...found].reverse() : found;
}

export const contentRoutes: RouteModule = (router) => {
  router.get(`${CMS_BASE}/categories`, (request) => {
    const { categories, posts } = request.state.fixtures;
    const slugs = commaList(request, 'slug');
    const include = commaList(request, 'include').map(Number);
    // Slug and id filters combine, and an empty one lets each category through. `count` covers all
    // the seeded posts, whatever the filters.
    const records = categories
      .filter((category) => slugs.length === 0 || slugs.includes(category.slug))
      .filter((category) => include.length === 0 || include.includes(category.id))
      .map((category) => ({
        id: category.id,
        count: posts.filter((post) => post.categoryIds.includes(category.id)).length,
        description: category.description,
        link: `${request.origin}/cms/category/${category.slug}/`,
        name: category.name,
        slug: category.slug,
        taxonomy: 'category',
        parent: category.parent,
      }));
    return listAnswer(request, records, 'rest_invalid_page_number');
  });

  // All matches are put into their form before the page is cut, because the total headers need the
  // length of the full list.
  router.get(`${CMS_BASE}/posts`, (request) =>
    listAnswer(
      request,
      filterPosts(request).map((post) => postForm(request, post)),
      'rest_post_invalid_page_number',
    ),
  );

  router.get(`${CMS_BASE}/posts/:id`, (request) => {
    const { posts, landingPosts } = request.state.fixtures;
    // Landing posts can be fetched by id here, though the list route draws on `posts` alone. Ids
    // are compared as text, so "07" does not find post 7.
    const post = [...posts, ...landingPosts].find((p) => String(p.id) === request.params.id);
    if (!post) return wpError('rest_post_invalid_id', 'Invalid post ID.', 404);
    return { body: selectFields(postForm(request, post), commaList(request, '_fields')) };
  });
};
