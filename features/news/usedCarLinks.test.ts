/*
 * Checks which used-car links are built from a tree of makes, models and variants, against a mock
 * API. The names of a fixture car give the entries with stock, and invented names those without.
 * Cached responses are cleared before each test so that one test's answers do not serve another.
 */
import { responseCache } from '@/core/http/apiFetch';
import type { BrandTree } from '@/core/content/newsHelpers';
import { setupMockApi } from '@/test/mockApi';
import { buildUsedCarLinksForBrands } from './usedCarLinks';

const mock = setupMockApi();
beforeEach(() => responseCache.clear());

const cars = () => mock.api().state.fixtures.vehicles.filter((vehicle) => vehicle.kind === 'car');

const term = (id: number, name: string, parent = 0) => ({ id, name, slug: name.toLowerCase(), parent });

describe('used-car links of an article', () => {
  it('links what has stock: a bare make, a model without variants, and only the variants with stock', async () => {
    // A variant whose name is its slug: "1.2 GA" would be asked for as "12-GA".
    const first = cars().find((car) => /^[A-Za-z0-9 -]+$/.test(car.attributes.variant_short))!;
    const { make, model, variant_short: variant } = first.attributes;
    // The same model appears twice to reach both branches: without variants it gets a link of its
    // own, with variants only those in stock do. The make with an empty name is skipped before its
    // count is asked.
    const tree: BrandTree[] = [
      { make: term(1, make), models: [] },
      {
        make: term(2, make),
        models: [
          { ...term(3, model, 2), variants: [] },
          { ...term(4, model, 2), variants: [term(5, variant, 4), term(6, 'No Such Variant', 4)] },
        ],
      },
      { make: term(7, ''), models: [] },
    ];
    const links = await buildUsedCarLinksForBrands(tree);
    const slug = (text: string) => text.replace(/\s+/g, '-');
    // The order is checked too: Promise.all returns results in the order of the tree, however the
    // counts come in.
    expect(links).toEqual([
      { title: `${make} cars for sale`, href: `/usedcars/${slug(make)}/` },
      { title: `${make} ${model} cars for sale`, href: `/usedcars/${slug(make)}/${slug(model)}/` },
      {
        title: `${make} ${model} ${variant} cars for sale`,
        href: `/usedcars/${slug(make)}/${slug(model)}/${slug(variant)}/`,
      },
    ]);
  });

  it('gives a make whose models have no stock no link at all, and fails with a failing count', async () => {
    const [first] = cars();
    // A make that has models is not counted on its own, so although this one has cars, its only
    // model having no stock leaves it without a link.
    const tree: BrandTree[] = [
      { make: term(1, first.attributes.make), models: [{ ...term(2, 'Nomodel', 1), variants: [] }] },
    ];
    expect(await buildUsedCarLinksForBrands(tree)).toEqual([]);
    await mock.fault({ path: '/v3/vehicle', status: 500 });
    await expect(buildUsedCarLinksForBrands(tree)).rejects.toThrow();
  });
});
