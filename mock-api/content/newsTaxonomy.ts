/**
 * The brands and vehicle types of the seeded posts, read from their titles: the car make a title
 * names, the model of it, and a variant where a review names one; the vehicle type is the model's
 * body type. Worked out once per fixture set.
 */
import { CATALOGUE } from '../fixtures/catalogue';
import type { CmsPost, Fixtures } from '../fixtures';

/**
 * `parent` is 0 for a make and for a vehicle type, the make's id for a model, and the model's id
 * for a variant. `count` is the number of posts naming the term.
 */
export interface NewsTerm {
  id: number;
  name: string;
  slug: string;
  parent: number;
  count: number;
}

/**
 * Both maps are keyed by post id and hold term ids, which `termsOfPost` turns back into terms.
 */
interface Taxonomy {
  brands: NewsTerm[];
  vehicleTypes: NewsTerm[];
  postBrands: Map<number, number[]>;
  postVehicleTypes: Map<number, number[]>;
}

/**
 * Runs of other characters become one hyphen and the ends are trimmed: "1.8 XS (CVT)" gives
 * "1-8-xs-cvt".
 */
export const termSlug = (name: string): string =>
  name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/**
 * Keyed by the fixture object itself, so posts changed inside a set after its first use do not
 * alter its terms.
 */
const cache = new WeakMap<Fixtures, Taxonomy>();

/**
 * The longest match wins, so a title with "Corolla Cross" is not taken for "Corolla". The match is
 * case-sensitive.
 */
const longestNamed = <T extends { name: string }>(title: string, options: readonly T[]): T | undefined =>
  options.filter((option) => title.includes(option.name)).sort((a, b) => b.name.length - a.name.length)[0];

export function newsTaxonomy(fixtures: Fixtures): Taxonomy {
  const known = cache.get(fixtures);
  if (known) return known;
  const makes = CATALOGUE.filter((make) => make.kind === 'car');
  const terms = new Map<number, NewsTerm>();
  const types = new Map<string, NewsTerm>();
  const postBrands = new Map<number, number[]>();
  const postVehicleTypes = new Map<number, number[]>();
  // Creates the term on first use, adds one post to it and returns its id for the post's list.
  const count = (id: number, make: () => Omit<NewsTerm, 'count'>) => {
    const term = terms.get(id) ?? { ...make(), count: 0 };
    term.count += 1;
    terms.set(id, term);
    return id;
  };
  const posts: CmsPost[] = [...fixtures.posts, ...fixtures.landingPosts];
  for (const post of posts) {
    const make = longestNamed(post.title, makes);
    // Such a post gets no map entry, and `termsOfPost` answers with an empty list.
    if (!make) continue;
    const makeIndex = makes.indexOf(make);
    const makeId = 5000 + makeIndex;
    const ids = [count(makeId, () => ({ id: makeId, name: make.name, slug: termSlug(make.name), parent: 0 }))];
    const model = longestNamed(post.title, make.models);
    if (model) {
      // Ids encode catalogue positions: make 3, model 7, variant 2 give 5003, 60307 and 730702.
      // They stay distinct while a make has at most 100 models and a model at most 100 variants;
      // reordering the catalogue changes them.
      const modelId = 60_000 + makeIndex * 100 + make.models.indexOf(model);
      ids.push(count(modelId, () => ({ id: modelId, name: model.name, slug: termSlug(model.name), parent: makeId })));
      const variant = longestNamed(post.title, model.variants);
      if (variant) {
        const variantId = 700_000 + (modelId - 60_000) * 100 + model.variants.indexOf(variant);
        ids.push(
          count(variantId, () => ({
            id: variantId,
            name: variant.name,
            slug: termSlug(variant.name),
            parent: modelId,
          })),
        );
      }
      // Numbered by first appearance, since `types.size` is read before the new entry is stored.
      const type = types.get(model.body) ?? {
        id: 7000 + types.size,
        name: model.body,
        slug: termSlug(model.body),
        parent: 0,
        count: 0,
      };
      type.count += 1;
      types.set(model.body, type);
      postVehicleTypes.set(post.id, [type.id]);
    }
    postBrands.set(post.id, ids);
  }
  // Most posts first, then by name; the "popular" route relies on this order.
  const byCount = (a: NewsTerm, b: NewsTerm) => b.count - a.count || a.name.localeCompare(b.name);
  const taxonomy = {
    brands: [...terms.values()].sort(byCount),
    vehicleTypes: [...types.values()].sort(byCount),
    postBrands,
    postVehicleTypes,
  };
  cache.set(fixtures, taxonomy);
  return taxonomy;
}

/** A post's terms of one kind, in the order the post names them. */
export function termsOfPost(fixtures: Fixtures, post: CmsPost, kind: 'brands' | 'vehicle_types'): NewsTerm[] {
  const taxonomy = newsTaxonomy(fixtures);
  const ids = (kind === 'brands' ? taxonomy.postBrands : taxonomy.postVehicleTypes).get(post.id) ?? [];
  const all = kind === 'brands' ? taxonomy.brands : taxonomy.vehicleTypes;
  return ids.flatMap((id) => all.filter((term) => term.id === id));
}
