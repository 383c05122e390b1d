/** Buttons to the used-car search for the makes, models and variants an article is about. */
import type { BrandTree } from '@/core/content/newsHelpers';
import { buildRoute, ROUTES } from '@/core/routes';
import { slugify } from '@/core/urlHelpers';
import { fetchMakeModelStock } from '@/features/search';

export interface UsedCarLink {
  title: string;
  href: string;
}

const stockOf = async (make: string, model?: string, variant?: string): Promise<number> => {
  const answer = (await fetchMakeModelStock(make, model, variant)) as { meta?: { total?: unknown } } | null;
  const total = Number(answer?.meta?.total ?? 0);
  return Number.isFinite(total) ? total : 0;
};

const link = (names: string[], slugs: string[]): UsedCarLink => ({
  title: `${names.join(' ')} cars for sale`,
  href: buildRoute(ROUTES.USED_CARS_SEO, { '...all': slugs.join('/') }),
});

/**
 * Only what has cars for sale gets a link: a make without models by its own count, a model
 * without variants by its count, else each of its variants with stock. Makes are asked one after
 * another, a make's models (and then their variants) all at once; a failing count fails it all.
 */
export async function buildUsedCarLinksForBrands(tree: readonly BrandTree[]): Promise<UsedCarLink[]> {
  const links: UsedCarLink[] = [];
  for (const { make, models } of tree) {
    if (!make.name) continue;
    const makeSlug = slugify(make.name);
    if (models.length === 0) {
      if ((await stockOf(makeSlug)) > 0) links.push(link([make.name], [makeSlug]));
      continue;
    }
    const perModel = await Promise.all(
      models.map(async (model): Promise<UsedCarLink[]> => {
        const modelSlug = slugify(model.name);
        if ((await stockOf(makeSlug, modelSlug)) === 0) return [];
        if (model.variants.length === 0) return [link([make.name, model.name], [makeSlug, modelSlug])];
        const counts = await Promise.all(
          model.variants.map((variant) => stockOf(makeSlug, modelSlug, slugify(variant.name))),
        );
        return model.variants.flatMap((variant, index) =>
          counts[index] > 0
            ? [link([make.name, model.name, variant.name], [makeSlug, modelSlug, slugify(variant.name)])]
            : [],
        );
      }),
    );
    links.push(...perModel.flat());
  }
  return links;
}
