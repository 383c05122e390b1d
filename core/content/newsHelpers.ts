/** Addresses of the content system's post lists that other features ask for. */
import { buildCmsUrl } from '@/core/routes';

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
