import { fetchBrandInfo } from '@/core/content/brandInfo';
import { type NewsPost } from '@/core/content/newsPost';

/** The news related to a make (and model), the first `limit` posts when a limit is given. */
export async function fetchRelatedNewsForCar({
  make,
  model,
  limit,
}: {
  make: string;
  model?: string | null;
  limit?: number;
}): Promise<NewsPost[] | undefined> {
  const info = await fetchBrandInfo({ make, model });
  const posts = info?.relatedNews;
  if (!posts) return undefined;
  return limit === undefined ? posts : posts.slice(0, limit);
}
