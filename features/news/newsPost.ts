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
