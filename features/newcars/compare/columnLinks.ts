import { apiFetch } from '@/core/http/apiFetch';
import { buildCmsUrl, buildRoute, ROUTES } from '@/core/routes';
import { hyphenate } from '@/core/urlHelpers';
import { fetchSearchCount } from '@/core/search/searchCount';
import { SearchOptionsBuilder } from '@/core/search/SearchOptionsBuilder';
import { hasArticles } from '@/core/content/hasArticles';

/** What a compare column links to beside its car: the used cars for sale and the news. */
export interface ColumnLinkFacts {
  count: number;
  newsUrl: string;
  newsActive: boolean;
}

/** The content system's own names of a make and model, which its news addresses use. */
const cmsTerms = (make: string, model: string) =>
  apiFetch<{ brand?: string; model?: string }>(
    buildCmsUrl({
      route: `match-api-models-to-CMS-model-terms/${encodeURIComponent(hyphenate(make))}/${encodeURIComponent(hyphenate(model))}`,
    }),
  );

/** The count of used cars for sale, and whether and where the news of a make and model are; fails when one call does. */
export async function fetchColumnLinkFacts(make: string, model: string): Promise<ColumnLinkFacts> {
  const [count, articles, terms] = await Promise.all([
    fetchSearchCount(new SearchOptionsBuilder().withCar(make, model, '').toSearchOptionsObj()),
    hasArticles(hyphenate(make), hyphenate(model)),
    cmsTerms(make, model),
  ]);
  return {
    count,
    newsUrl: buildRoute(ROUTES.MOTORING_NEWS_BRAND_MODEL, { brand: terms?.brand ?? '', model: terms?.model ?? '' }),
    newsActive: articles === true,
  };
}
