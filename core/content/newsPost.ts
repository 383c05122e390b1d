import { cmsText } from '@/core/cmsText';
import { withImageHostTransform, type ImageSize } from '@/core/images';

export interface NewsCategory {
  id: number;
  name: string;
  slug: string;
}

/** A content-system post in its compact list form ("_minimal"). */
export interface NewsPost {
  id: number;
  slug: string;
  title: string;
  excerpt?: string;
  date?: string;
  author?: { name?: string; slug?: string; image?: string }[];
  read_time?: string;
  /** A picture chosen for the post, used as it is. */
  image?: string;
  featured_image?: string;
  youtube_link?: string;
  categories?: NewsCategory[];
}

const VIDEO_CATEGORY_SLUGS = new Set(['videos', 'video-review']);

/** The post's video category, when it has one. */
export function findVideoCategory(categories: readonly NewsCategory[] | null | undefined): NewsCategory | undefined {
  return (categories ?? []).find((category) => VIDEO_CATEGORY_SLUGS.has(category.slug));
}

/** The post's picture: its own image, a video post's featured image as it is, else the featured image at `size`. */
export function articleThumbnail(post: NewsPost, size?: ImageSize): string {
  if (post.image) return post.image;
  if (findVideoCategory(post.categories)) return post.featured_image ?? '';
  return withImageHostTransform(post.featured_image, size);
}

type Raw = Record<string, unknown>;
const isRaw = (value: unknown): value is Raw => typeof value === 'object' && value !== null && !Array.isArray(value);
const textOr = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const idOf = (value: unknown): number | undefined => {
  const id = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof id === 'number' && Number.isInteger(id) ? id : undefined;
};

function readCategory(raw: unknown): NewsCategory[] {
  if (!isRaw(raw)) return [];
  const id = idOf(raw.id);
  return id === undefined ? [] : [{ id, name: cmsText(raw.name), slug: textOr(raw.slug) ?? '' }];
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
  for (const field of ['date', 'read_time', 'image', 'featured_image', 'youtube_link'] as const) {
    const value = textOr(raw[field]);
    if (value !== undefined) post[field] = value;
  }
  if (Array.isArray(raw.author)) {
    post.author = raw.author.filter(isRaw).map((author) => ({
      name: textOr(author.name),
      slug: textOr(author.slug),
      image: textOr(author.image),
    }));
  }
  if (Array.isArray(raw.categories)) post.categories = raw.categories.flatMap(readCategory);
  return post;
}

/** The posts of a list answer that can be drawn; anything but a list is none. */
export const readNewsPosts = (raw: unknown): NewsPost[] =>
  Array.isArray(raw) ? raw.flatMap((entry) => readNewsPost(entry) ?? []) : [];
