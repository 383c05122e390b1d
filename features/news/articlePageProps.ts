/** The article page's initial-props step: the post, its related posts and its used-car links. */
import { CACHE_TTL, setCacheHeaders } from '@/core/cacheHeaders';
import { fetchCmsPost } from '@/core/content/cmsPost';
import { buildBrandTree, NEWS_CARD_FIELDS, rewriteArticleLinks } from '@/core/content/newsHelpers';
import { readNewsPosts, type NewsPost } from '@/core/content/newsPost';
import { isAppExport } from '@/core/environment';
import { apiFetch } from '@/core/http/apiFetch';
import { buildAbsoluteUrl, buildCmsUrl, ROUTES } from '@/core/routes';
import { buildUsedCarLinksForBrands, type UsedCarLink } from './usedCarLinks';

/** The card fields but the excerpt, which the similar posts do not show. */
export const RELATED_POST_FIELDS: readonly string[] = NEWS_CARD_FIELDS.filter((field) => field !== 'excerpt');

/**
 * A union told apart by `errorCode`: once it is known not to be 404, TypeScript allows access to
 * the post and the other fields.
 */
export type ArticlePageProps =
  | { errorCode: 404; deferred?: boolean }
  | {
      errorCode?: undefined;
      deferred?: undefined;
      post: NewsPost;
      contentToDisplay: string;
      canonicalUrl: string;
      relatedPosts: NewsPost[];
      make: string | null;
      model: string | null;
      usedCarLinks: UsedCarLink[];
    };

interface ArticleContext {
  query: Record<string, string | string[] | undefined>;
  res?: { statusCode: number; setHeader(name: string, value: string): unknown } | null;
}

/**
 * Takes the first value of a repeated parameter; a missing one or an empty array gives '', which
 * the caller treats as no id.
 */
const first = (value: string | string[] | undefined): string =>
  Array.isArray(value) ? (value[0] ?? '') : (value ?? '');

/** A missing post is a 404; failing related posts or stock counts fail the step (the error page). */
export async function getArticlePageProps(ctx: ArticleContext): Promise<ArticlePageProps> {
  // Returns before any request. `deferred` tells this case from a post that was looked for and not
  // found.
  if (isAppExport()) return { errorCode: 404, deferred: true };
  const id = first(ctx.query.id);
  // Without an id no request is made, and the missing-post branch below handles both cases.
  const post = id ? await fetchCmsPost(id) : null;
  if (!post) {
    // The response object exists only on the server; in the browser the returned `errorCode` alone
    // carries the result.
    if (ctx.res) ctx.res.statusCode = 404;
    return { errorCode: 404 };
  }
  // Built before the requests because the used-car links are derived from it. The related posts
  // need only the post's id, so both can then run in parallel.
  const tree = buildBrandTree(post.brands);
  const [related, usedCarLinks] = await Promise.all([
    apiFetch<unknown>(
      buildCmsUrl({
        route: `posts/${encodeURIComponent(String(post.id))}/related`,
        queryString: 'per_page=3',
        includeFields: RELATED_POST_FIELDS,
      }),
    ),
    buildUsedCarLinksForBrands(tree),
  ]);
  // Set only after both requests have succeeded, so a 404 or a failed step returns without these
  // one-day headers.
  setCacheHeaders(ctx, ['post', post.id], ['', 'post-'], CACHE_TTL.ONE_DAY);
  // Make and model come from the first brand in the tree and that brand's first model; either is
  // null when there is none, even if later brands have models.
  return {
    post,
    contentToDisplay: rewriteArticleLinks(post.content ?? ''),
    canonicalUrl: buildAbsoluteUrl(ROUTES.MOTORING_NEWS_POST, { slug: post.slug, id: post.id }),
    relatedPosts: readNewsPosts(related),
    make: tree[0]?.make.name ?? null,
    model: tree[0]?.models[0]?.name ?? null,
    usedCarLinks,
  };
}
