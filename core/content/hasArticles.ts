/** Whether the content system holds articles about a make and model. */
import { apiFetch } from '@/core/http/apiFetch';
import { buildCmsUrl } from '@/core/routes';

/** The article-count check for hyphenated make and model names; false when the request fails. */
export async function hasArticles(first: string, second: string): Promise<boolean> {
  try {
    const answer = await apiFetch<{ result?: unknown } | null>(
      buildCmsUrl({ route: `has-articles/${encodeURIComponent(first)}/${encodeURIComponent(second)}` }),
    );
    return answer?.result === true;
  } catch {
    return false;
  }
}
