/** The news home's initial-props step: the posts of its eight categories, tagged for the delivery network. */
import { CACHE_TTL, setCacheHeaders } from '@/core/cacheHeaders';
import { NEWS_CATEGORY_SLUGS } from '@/core/constants';
import { postsByCategoryUrl } from '@/core/content/newsHelpers';
import { readCmsTerms, readNewsPosts, type NewsPost } from '@/core/content/newsPost';
import { isAppExport } from '@/core/environment';
import { apiFetch } from '@/core/http/apiFetch';
import { logError } from '@/core/logError';
import { buildCmsUrl } from '@/core/routes';

/**
 * The order matters: the lists are fetched in it and matched back to their slugs by index.
 */
export const HOME_CATEGORIES = [
  NEWS_CATEGORY_SLUGS.featured,
  NEWS_CATEGORY_SLUGS.carNews,
  NEWS_CATEGORY_SLUGS.launches,
  NEWS_CATEGORY_SLUGS.reviews,
  NEWS_CATEGORY_SLUGS.videos,
  NEWS_CATEGORY_SLUGS.opinion,
  NEWS_CATEGORY_SLUGS.reports,
  NEWS_CATEGORY_SLUGS.lifestyle,
] as const;

/**
 * Keyed by category slug. The map is empty in a deferred export, so a reader must expect a missing
 * key despite the type.
 */
export type CategoryPostMap = Record<string, NewsPost[]>;

export interface NewsHomeProps {
  categoryPostMap: CategoryPostMap;
  /** Exported for the app without an API: the page loads once open. */
  deferred?: boolean;
}

const FEATURED_COUNT = 4;
const LIST_COUNT = 3;
const LIST_TIMEOUT_MS = 6000;

interface HomeContext {
  res?: { setHeader(name: string, value: string): unknown } | null;
}

/**
 * Two rounds of requests: the category terms, needed just for the cache tags, then one post list
 * for each home category.
 */
export async function getNewsHomeProps(ctx: HomeContext): Promise<NewsHomeProps> {
  if (isAppExport()) return { categoryPostMap: {}, deferred: true };
  let categories;
  try {
    categories = readCmsTerms(
      await apiFetch<unknown>(
        buildCmsUrl({ route: 'categories', queryString: 'per_page=100', includeFields: ['id', 'slug'] }),
      ),
    );
  } catch (error) {
    // The cause goes to the log, and the caller gets a plain error with a fixed message instead.
    logError('CMS api failed', error);
    throw new Error('Content failed to load');
  }
  const homeSlugs: readonly string[] = HOME_CATEGORIES;
  // A home category with id 7 becomes `tag-7`; one that is absent from the answer adds no tag,
  // though its posts are still fetched below.
  const categoryTags = categories.filter((term) => homeSlugs.includes(term.slug)).map((term) => `tag-${term.id}`);
  // One failed or timed-out list rejects the whole step. This stands outside the try above, so
  // that error reaches the caller unchanged.
  const lists = await Promise.all(
    HOME_CATEGORIES.map(async (slug) =>
      readNewsPosts(
        await apiFetch<unknown>(
          postsByCategoryUrl(slug, slug === NEWS_CATEGORY_SLUGS.featured ? FEATURED_COUNT : LIST_COUNT),
          { timeout: LIST_TIMEOUT_MS },
        ),
      ),
    ),
  );
  // `Promise.all` keeps the order of its input whatever finishes first, so `lists[index]` belongs
  // to the slug at the same index.
  const categoryPostMap: CategoryPostMap = Object.fromEntries(
    HOME_CATEGORIES.map((slug, index) => [slug, lists[index]]),
  );
  // Prefixes line up with the tag groups by position: post 12 takes `post-`, while the category
  // tags already carry `tag-` and take none.
  setCacheHeaders(
    ctx,
    ['motoring-news-homepage', lists.flat().map((post) => post.id), categoryTags],
    ['', 'post-', ''],
    CACHE_TTL.FIVE_MINUTES,
  );
  return { categoryPostMap };
}
