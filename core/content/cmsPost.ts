/** One post of the content system by its id. */
import { apiFetch } from '@/core/http/apiFetch';
import { logError } from '@/core/logError';
import { buildCmsUrl } from '@/core/routes';
import { readNewsPost, type NewsPost } from './newsPost';

/** The post with its single-article fields, or null when it cannot be had. */
export async function fetchCmsPost(id: number | string): Promise<NewsPost | null> {
  try {
    const post = await apiFetch<unknown>(
      buildCmsUrl({ route: `posts/${encodeURIComponent(String(id))}`, queryString: '_minimal_single' }),
    );
    return readNewsPost(post);
  } catch (error) {
    logError(`Could not load the post ${id}`, error);
    return null;
  }
}
