/** The content page's initial-props step: the page of the address's slug, or a 404 without one. */
import { readCmsPage, type CmsPage } from '@/core/content/newsPost';
import { isAppExport } from '@/core/environment';
import { apiFetch } from '@/core/http/apiFetch';
import { buildCmsUrl } from '@/core/routes';

export interface ContentPageProps {
  page: CmsPage | null;
  slug: string;
  /** Exported for the app without an API: the page loads once open. */
  deferred?: boolean;
}

interface ContentPageContext {
  query: Record<string, string | string[] | undefined>;
  res?: { statusCode: number } | null;
}

const first = (value: string | string[] | undefined): string =>
  Array.isArray(value) ? (value[0] ?? '') : (value ?? '');

/** A failing request fails the step (the error page); a slug the content system does not know is a 404. */
export async function getContentPageProps({ query, res }: ContentPageContext): Promise<ContentPageProps> {
  const slug = first(query.slug);
  if (isAppExport()) return { page: null, slug, deferred: true };
  const answer = await apiFetch<unknown>(
    buildCmsUrl({ route: 'pages', queryString: `slug=${encodeURIComponent(slug)}&_minimal_single` }),
  );
  const page = Array.isArray(answer) ? readCmsPage(answer[0]) : null;
  if (!page && res) res.statusCode = 404;
  return { page, slug };
}
