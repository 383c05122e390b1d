/**
 * The specs route, version 1: variants with paging, price sort and `make_model_variant` keys
 * (which may carry no "="), the make and model facets, the models of one make as a bare map of
 * groups, and the lookup by record key, second key or M&M code. Names and keys match whether
 * written with "-" or " ", in any letter case.
 */
import { success, toRecord } from '../envelope';
import { bracketParams, listParam, type MockRequest, type RouteModule } from '../router';
import {
  EMPTY_SPEC_MAKE,
  SPEC_CATALOGUE,
  specCode,
  type SpecMakeFixture,
  type SpecModelFixture,
  type SpecVariantFixture,
} from '../fixtures/specs';
import { groupDigits } from '../fixtures/vehicles';

/** "Alfa-Romeo", "alfa romeo" and "Alfa Romeo" are one name. */
export const sameName = (a: string, b: string): boolean =>
  a
    .replace(/[-\s]+/g, ' ')
    .trim()
    .toLowerCase() ===
  b
    .replace(/[-\s]+/g, ' ')
    .trim()
    .toLowerCase();

interface SpecEntry {
  make: SpecMakeFixture;
  model: SpecModelFixture;
  variant: SpecVariantFixture;
  index: number;
}

const ENTRIES: readonly SpecEntry[] = SPEC_CATALOGUE.flatMap((make) =>
  make.models.flatMap((model) => model.variants.map((variant, index) => ({ make, model, variant, index }))),
);

const imageOf = (make: string, model: string) => ({
  path: `specs/${make.replace(/\s+/g, '-').toLowerCase()}`,
  name: model.replace(/\s+/g, '-').toLowerCase(),
  extension: '.jpg',
  count: 3,
  version: '1',
});

const hyphenated = (name: string) => name.replace(/\s+/g, '-');

/** The server's price text; "" for a record without a price. */
const priceText = (price: number | undefined) => (price === undefined ? '' : `R ${groupDigits(price)}.00`);

/**
 * One record. Its key `id` is the whole-catalogue code, its second key `_id` differs from it, and
 * its M&M code is a third value, so that a client mixing them up is caught.
 */
function specRecord(request: MockRequest, { make, model, variant, index }: SpecEntry) {
  const code = specCode(model, index);
  const title = `${make.name} ${model.name} ${variant.name}`;
  const economy: Record<string, string> = variant.range ? { 'Fuel range': variant.range } : {};
  if (variant.average) economy.Average = variant.average;
  const price = priceText(variant.price);
  return {
    ...toRecord('specs', code, {
      Make: make.name,
      Model: model.name,
      Variant: variant.name,
      MMcode: `600${code.padStart(5, '0')}`,
      'MM variant': title,
      image: imageOf(make.name, model.name),
      categories: {
        Summary: { Price: price, 'Body type': model.group, 'Fuel Type': variant.fuel },
        General: { Price: price, 'Body type': model.group },
        Economy: economy,
        Performance: { '0-100Kph': variant.acceleration },
        Engine: {
          Gearshift: variant.gearshift,
          'Fuel Type': variant.fuel,
          'Transmission type': variant.gearshift.toLowerCase() === 'manual' ? 'Manual' : 'Automatic',
        },
        // A row without a value, which the pages leave out.
        Safety: { ABS: 'std', 'Driver airbag': 'std', 'Knee airbags': '' },
      },
      disable_lead_form: variant.disableLeadForm ?? 0,
      ...(variant.customFields === undefined ? {} : { custom_field_definitions: variant.customFields }),
      website_url: `${request.state.settings.siteUrl}/newcars/${hyphenated(make.name)}/${hyphenated(model.name)}/${hyphenated(variant.name)}/`,
      description: `The ${title}.`,
    }),
    _id: `5f${code.padStart(6, '0')}`,
  };
}

/** Cheapest first (or dearest with "desc"); records without a price come last either way. */
function byPrice(direction: 1 | -1) {
  return (a: SpecEntry, b: SpecEntry): number => {
    if (a.variant.price === undefined || b.variant.price === undefined) {
      return Number(a.variant.price === undefined) - Number(b.variant.price === undefined);
    }
    return direction * (a.variant.price - b.variant.price);
  };
}

/** The `make_model_variant` keys of the query: [make, model?] and the variant after "=". */
function carFilters(request: MockRequest): Array<(entry: SpecEntry) => boolean> {
  return bracketParams(request.query, 'make_model_variant').map(([[make, model], variantName]) => (entry) => {
    if (!sameName(entry.make.name, make ?? '')) return false;
    if (model && !sameName(model, 'All') && !sameName(entry.model.name, model)) return false;
    return !variantName || sameName(entry.variant.name, variantName);
  });
}

const countBy = (entries: readonly SpecEntry[], key: (entry: SpecEntry) => string): Record<string, number> => {
  const counts: Record<string, number> = {};
  for (const entry of entries) counts[key(entry)] = (counts[key(entry)] ?? 0) + 1;
  return counts;
};

function facetsOf(request: MockRequest, found: readonly SpecEntry[]): Record<string, Record<string, number>> {
  const facets: Record<string, Record<string, number>> = {};
  for (const name of listParam(request.query, 'facet')) {
    if (name === 'make') {
      // The whole catalogue: "All", every make, and one that has no records left.
      facets.make = { All: ENTRIES.length, ...countBy(ENTRIES, (entry) => entry.make.name), [EMPTY_SPEC_MAKE]: 0 };
    } else if (name === 'model') {
      facets.model = { All: found.length, ...countBy(found, (entry) => entry.model.name) };
    }
  }
  return facets;
}

const numberParam = (request: MockRequest, name: string, fallback: number): number => {
  const value = Number(request.query.get(name));
  return request.query.has(name) && Number.isInteger(value) && value >= 0 ? value : fallback;
};

const findMake = (name: string): SpecMakeFixture | undefined =>
  SPEC_CATALOGUE.find((make) => sameName(make.name, name));

export const specsRoutes: RouteModule = (router) => {
  router.get('/v1/specs', (request) => {
    const filters = carFilters(request);
    let found = ENTRIES.filter((entry) => filters.every((keep) => keep(entry)));
    const sort = bracketParams(request.query, 'sort').find(([[field]]) => field === 'price');
    if (sort) {
      found = [...found].sort(byPrice(sort[1] === 'desc' ? -1 : 1));
    }
    const offset = numberParam(request, 'page[offset]', 0);
    const limit = numberParam(request, 'page[limit]', 20);
    const facets = facetsOf(request, found);
    return success(
      found.slice(offset, offset + limit).map((entry) => specRecord(request, entry)),
      { meta: { total: found.length, ...(Object.keys(facets).length > 0 ? { facets } : {}) } },
    );
  });

  router.get('/v1/specs/:make/models', (request) => {
    const make = findMake(request.params.make);
    if (!make) return { body: {} };
    const groups: Record<string, Record<string, unknown>> = {};
    for (const heading of make.groups) {
      const models = make.models.filter((model) => model.group === heading);
      groups[heading] = Object.fromEntries(
        models.map((model) => [
          String(model.id),
          {
            id: model.id,
            model: model.name,
            image: imageOf(make.name, model.name),
            min_price: Math.min(...model.variants.flatMap((v) => (v.price === undefined ? [] : [v.price]))),
            ...(model.showsVariantCount === false ? {} : { variant_count: model.variants.length }),
          },
        ]),
      );
    }
    return { body: groups };
  });

  router.get('/v1/specs/:key', (request) => {
    const key = request.params.key;
    const entry = ENTRIES.find((candidate) => {
      const record = specRecord(request, candidate);
      return [record.id, record._id, record.attributes.MMcode].some((value) => sameName(value, key));
    });
    return success(entry ? [specRecord(request, entry)] : [], { meta: { total: entry ? 1 : 0 } });
  });
};
