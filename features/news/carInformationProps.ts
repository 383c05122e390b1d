/** The car-information page's initial-props step: every guide at once, grouped by its first type. */
import { CACHE_TTL, setCacheHeaders } from '@/core/cacheHeaders';
import { NEWS_CATEGORY_SLUGS } from '@/core/constants';
import { CMS_POST_FIELDS } from '@/core/content/newsConstants';
import { readNewsPosts, type NewsPost } from '@/core/content/newsPost';
import { isAppExport } from '@/core/environment';
import { apiFetch } from '@/core/http/apiFetch';
import { buildCmsUrl } from '@/core/routes';

export interface GuideGroup {
  name: string;
  posts: NewsPost[];
}

export interface CarInformationProps {
  groups: GuideGroup[];
  /** Exported for the app without an API: the page loads once open. */
  deferred?: boolean;
}

const ALL_GUIDES = 100;

/** Groups in code-point order of their names, guides in the answer's order; a guide without type has none. */
export function groupGuides(posts: readonly NewsPost[]): GuideGroup[] {
  const groups = new Map<string, NewsPost[]>();
  for (const post of posts) {
    const name = post.types?.[0]?.name;
    if (!name) continue;
    groups.set(name, [...(groups.get(name) ?? []), post]);
  }
  return [...groups.keys()].sort().map((name) => ({ name, posts: groups.get(name) ?? [] }));
}

export async function getCarInformationProps(ctx: {
  res?: { setHeader(name: string, value: string): unknown } | null;
}): Promise<CarInformationProps> {
  if (isAppExport()) return { groups: [], deferred: true };
  const posts = readNewsPosts(
    await apiFetch<unknown>(
      buildCmsUrl({
        route: 'posts',
        queryString: `category=${NEWS_CATEGORY_SLUGS.carInfo}&per_page=${ALL_GUIDES}&_minimal`,
        includeFields: [...CMS_POST_FIELDS, 'types'],
      }),
    ),
  );
  setCacheHeaders(
    ctx,
    [`category-${NEWS_CATEGORY_SLUGS.carInfo}`, posts.map((post) => post.id)],
    ['', 'post-'],
    CACHE_TTL.FIVE_MINUTES,
  );
  return { groups: groupGuides(posts) };
}
