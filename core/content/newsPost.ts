import { cmsText } from '@/core/cmsText';
import { withImageHostTransform, withImageTransform, type ImageSize } from '@/core/images';

/** One taxonomy entry: a category, brand, type or vehicle type. */
export interface CmsTerm {
  id: number;
  name: string;
  slug: string;
  /** Brands only: 0 for a make, the make's id for a model, the model's id for a variant. */
  parent?: number;
  /** Posts of the term, where the answer counts them. */
  count?: number;
}

export type NewsCategory = CmsTerm;

export interface NewsAuthor {
  name?: string;
  /** The author's address key. */
  slug?: string;
  bio?: string;
  image?: string;
  twitter?: string;
  facebook?: string;
}

export interface YoastOgImage {
  url?: string;
  width?: number;
  height?: number;
  type?: string;
}

/** The Yoast head data of a post or page. */
export interface YoastHead {
  robots?: Record<string, string>;
  og_title?: string;
  og_description?: string;
  og_image?: YoastOgImage[];
}

/** A content-system post in its short forms ("_minimal" for lists, "_minimal_single" for one). */
export interface NewsPost {
  id: number;
  slug: string;
  title: string;
  excerpt?: string;
  /** The article body, single form only. */
  content?: string;
  date?: string;
  author?: NewsAuthor[];
  read_time?: string;
  /** A search hit's picture; it wins over `featured_image`. */
  image?: string;
  featured_image?: string;
  youtube_link?: string;
  categories?: CmsTerm[];
  types?: CmsTerm[];
  vehicle_types?: CmsTerm[];
  brands?: CmsTerm[];
  yoast_meta?: { json?: YoastHead };
  yoast_index?: string;
  ld_schema?: unknown;
  review_rating?: number;
}

/** A content-system page as "pages" answers it with "_minimal_single". */
export interface CmsPage {
  title: string;
  content: string;
  tab_title?: string;
  description?: string;
  featured_image?: string;
  yoast_head_json?: YoastHead;
  full_page: boolean;
}

const VIDEO_CATEGORY_SLUGS = new Set(['videos', 'video-review']);

/** The post's video category, when it has one. */
export function findVideoCategory(categories: readonly CmsTerm[] | null | undefined): CmsTerm | undefined {
  return (categories ?? []).find((category) => VIDEO_CATEGORY_SLUGS.has(category.slug));
}

/** Whether the post has a video: the content system writes "NULL" for none. */
export const hasVideo = (post: Pick<NewsPost, 'youtube_link'>): boolean =>
  !!post.youtube_link && post.youtube_link !== 'NULL';

/**
 * The post's picture at `size`: a search hit's own picture, a video post's featured image as it is
 * (it lies on the video host), else the featured image, sized when it lies on the image host.
 */
export function articleThumbnail(post: NewsPost, size?: ImageSize): string {
  if (post.image) return withImageTransform(post.image, size);
  if (hasVideo(post)) return post.featured_image ?? '';
  return withImageHostTransform(post.featured_image, size);
}

type Raw = Record<string, unknown>;
const isRaw = (value: unknown): value is Raw => typeof value === 'object' && value !== null && !Array.isArray(value);
const textOr = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const idOf = (value: unknown): number | undefined => {
  const id = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof id === 'number' && Number.isInteger(id) ? id : undefined;
};

const numberOr = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** A term as the content system sent it; none without an id. */
export function readCmsTerm(raw: unknown): CmsTerm[] {
  if (!isRaw(raw)) return [];
  const id = idOf(raw.id);
  if (id === undefined) return [];
  const term: CmsTerm = { id, name: cmsText(raw.name), slug: textOr(raw.slug) ?? '' };
  const parent = idOf(raw.parent);
  if (parent !== undefined) term.parent = parent;
  const count = idOf(raw.count);
  if (count !== undefined) term.count = count;
  return [term];
}

/** The terms of a list answer; anything but a list is none. */
export const readCmsTerms = (raw: unknown): CmsTerm[] => (Array.isArray(raw) ? raw.flatMap(readCmsTerm) : []);

function readAuthor(raw: Raw): NewsAuthor {
  const author: NewsAuthor = { name: textOr(raw.name), slug: textOr(raw.slug), image: textOr(raw.image) };
  for (const field of ['bio', 'twitter', 'facebook'] as const) {
    const value = textOr(raw[field]);
    if (value !== undefined) author[field] = value;
  }
  return author;
}

function readYoastHead(raw: unknown): YoastHead | undefined {
  if (!isRaw(raw)) return undefined;
  const head: YoastHead = {};
  if (isRaw(raw.robots)) {
    head.robots = Object.fromEntries(
      Object.entries(raw.robots).flatMap(([key, value]) => (typeof value === 'string' ? [[key, value]] : [])),
    );
  }
  const ogTitle = textOr(raw.og_title);
  if (ogTitle !== undefined) head.og_title = ogTitle;
  const ogDescription = textOr(raw.og_description);
  if (ogDescription !== undefined) head.og_description = ogDescription;
  if (Array.isArray(raw.og_image)) {
    head.og_image = raw.og_image.filter(isRaw).map((image) => ({
      url: textOr(image.url),
      width: numberOr(image.width),
      height: numberOr(image.height),
      type: textOr(image.type),
    }));
  }
  return head;
}

/** A page as the content page draws it; null for anything that is no page. */
export function readCmsPage(raw: unknown): CmsPage | null {
  if (!isRaw(raw)) return null;
  const page: CmsPage = { title: cmsText(raw.title), content: cmsText(raw.content), full_page: raw.full_page === true };
  for (const field of ['tab_title', 'description', 'featured_image'] as const) {
    const value = textOr(raw[field]);
    if (value !== undefined) page[field] = value;
  }
  const yoast = readYoastHead(raw.yoast_head_json);
  if (yoast) page.yoast_head_json = yoast;
  return page;
}

/**
 * A post as the cards can draw it, whatever shape the content system sent it in (`title` as text
 * or `{ rendered }`, fields missing or of another type); null for no post (no id or slug), so one
 * bad record is left out rather than taking its page down.
 */
export function readNewsPost(raw: unknown): NewsPost | null {
  if (!isRaw(raw)) return null;
  const id = idOf(raw.id);
  const slug = textOr(raw.slug);
  if (id === undefined || !slug) return null;
  const post: NewsPost = { id, slug, title: cmsText(raw.title) };
  if (raw.excerpt !== undefined) post.excerpt = cmsText(raw.excerpt);
  if (raw.content !== undefined) post.content = cmsText(raw.content);
  for (const field of ['date', 'read_time', 'image', 'featured_image', 'youtube_link', 'yoast_index'] as const) {
    const value = textOr(raw[field]);
    if (value !== undefined) post[field] = value;
  }
  if (Array.isArray(raw.author)) post.author = raw.author.filter(isRaw).map(readAuthor);
  for (const field of ['categories', 'types', 'vehicle_types', 'brands'] as const) {
    if (Array.isArray(raw[field])) post[field] = readCmsTerms(raw[field]);
  }
  if (isRaw(raw.yoast_meta)) post.yoast_meta = { json: readYoastHead(raw.yoast_meta.json) };
  if (raw.ld_schema !== undefined && raw.ld_schema !== null) post.ld_schema = raw.ld_schema;
  const rating = numberOr(raw.review_rating);
  if (rating !== undefined) post.review_rating = rating;
  return post;
}

/** The posts of a list answer that can be drawn; anything but a list is none. */
export const readNewsPosts = (raw: unknown): NewsPost[] =>
  Array.isArray(raw) ? raw.flatMap((entry) => readNewsPost(entry) ?? []) : [];
