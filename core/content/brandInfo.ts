/** The content system's brand information of a make (and model). */
import { apiFetch } from '@/core/http/apiFetch';
import { buildCmsUrl } from '@/core/routes';
import type { NewsPost } from './newsPost';

/** The brand information of a make (and model): related posts and the text about it. */
export interface BrandInfo {
  relatedNews?: NewsPost[];
  brandInfo?: { description?: string }[];
}

/**
 * Related news and the description of a make (and its model when given), from the content
 * system's brand-information route. Rejects when the content service fails.
 */
export async function fetchBrandInfo({
  make,
  model,
}: {
  make: string;
  model?: string | null;
}): Promise<BrandInfo | undefined> {
  const query = new URLSearchParams({ make });
  if (model) query.set('model', model);
  const answer = await apiFetch<BrandInfo | null>(buildCmsUrl({ route: 'brand-info', queryString: query.toString() }));
  return answer && typeof answer === 'object' ? answer : undefined;
}
