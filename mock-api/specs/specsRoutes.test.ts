/*
 * Queries the specs routes for facets, filtered and sorted variants, the models of a make and
 * single records, then checks that the new-car lead route accepts and refuses leads. The expected
 * names, counts and prices are those of the fixture catalogue, so a change there has to be carried
 * over here. Many cases write a name with other hyphens, spaces or letter case than the catalogue,
 * because matching must ignore these.
 */
import { describe, expect, it } from 'vitest';
import { setupMockApi } from '@/test/mockApi';

const { request, post } = setupMockApi();

type Spec = {
  id: string;
  _id: string;
  attributes: {
    Make: string;
    Model: string;
    Variant: string;
    MMcode: string;
    /**
     * Typed `unknown` because the records mix numbers and text: 0, 1 and "1" all occur.
     */
    disable_lead_form: unknown;
    custom_field_definitions?: string;
    categories: Record<string, Record<string, string>>;
  };
};
interface SpecsAnswer {
  data: Spec[];
  /**
   * `total` counts the matches before paging; `facets` is left out when the query asks for none.
   */
  meta: { total: number; facets?: Record<string, Record<string, number>> };
}

describe('the specs route', () => {
  it('gives the make facet with "All", a two-word make and a make of count 0', async () => {
    // A limit of 0 is a valid value, not a missing one, so the page is empty while the facets are
    // still counted. "All" is the number of records: 5 + 6 + 5 + 3 + 0 = 19.
    const answer = await request<SpecsAnswer>('/v1/specs?page[limit]=0&facet[0]=make&facet_min_count[make]=1');
    expect(answer.json.data).toEqual([]);
    expect(answer.json.meta.facets?.make).toEqual({
      All: 19,
      Toyota: 5,
      'Alfa Romeo': 6,
      Audi: 5,
      Renault: 3,
      Zotye: 0,
    });
  });

  it.each(['Alfa-Romeo', 'alfa%20romeo', 'ALFA-romeo'])(
    'gives the model facet of %s, its key written without "="',
    async (make) => {
      // Without "=" the key carries no variant name, so the filter stops at the make. The facet
      // counts only the matches: 3 + 1 + 2 = 6.
      const answer = await request<SpecsAnswer>(
        `/v1/specs?page[limit]=0&make_model_variant[${make}]&facet[0]=model&facet_min_count[model]=1`,
      );
      expect(answer.json.meta.facets?.model).toEqual({ All: 6, Giulia: 3, Tonale: 1, Stelvio: 2 });
    },
  );

  it('gives the variants of a model cheapest first, and "All" models of a make', async () => {
    const giulia = await request<SpecsAnswer>(
      '/v1/specs?page[offset]=0&page[limit]=150&sort[price]=asc&make_model_variant[alfa-romeo][giulia]',
    );
    expect(giulia.json.data.map((spec) => spec.attributes.Variant)).toEqual([
      '2.0T Super',
      '2.0T Veloce',
      '2.9 V6 Quadrifoglio',
    ]);
    // "All" in the model's place lets each model of the make through; the total stays 5 although
    // the page holds 2.
    const all = await request<SpecsAnswer>('/v1/specs?page[offset]=0&page[limit]=2&make_model_variant[Audi][All]');
    expect(all.json.meta.total).toBe(5);
    expect(all.json.data).toHaveLength(2);
    const one = await request<SpecsAnswer>(
      '/v1/specs?page[offset]=0&page[limit]=1&make_model_variant[Audi][Q8-e-tron]=55%20quattro',
    );
    expect(one.json.data.map((spec) => spec.attributes.Variant)).toEqual(['55 quattro']);
  });

  it('answers the models of a make as a bare map of groups in order, one of them empty', async () => {
    const answer =
      await request<Record<string, Record<string, Record<string, unknown>>>>('/v1/specs/Alfa-Romeo/models');
    // The groups follow the order of the make's own headings, and a heading without models stays
    // as an empty object.
    expect(Object.keys(answer.json)).toEqual(['Sedan', 'Coupe', 'SUV']);
    expect(answer.json.Coupe).toEqual({});
    expect(Object.values(answer.json.Sedan)[0]).toMatchObject({
      model: 'Giulia',
      min_price: 650_000,
      variant_count: 3,
    });
    const [tonale, stelvio] = Object.values(answer.json.SUV);
    expect(tonale).toMatchObject({ model: 'Tonale', variant_count: 1 });
    // The fixture switches this count off for the Stelvio, so clients must cope without it, even
    // though the model facet still counts its 2 variants.
    expect(stelvio).not.toHaveProperty('variant_count');
    expect((await request('/v1/specs/Unknown/models')).json).toEqual({});
  });

  it('looks a record up by key, second key or M&M code, and answers empty data for an unknown one', async () => {
    const list = await request<SpecsAnswer>('/v1/specs?page[limit]=1&make_model_variant[Renault][Duster]');
    const [duster] = list.json.data;
    for (const key of [duster.id, duster._id, duster.attributes.MMcode]) {
      const found = await request<SpecsAnswer>(`/v1/specs/${key}?page[offset]=0&page[limit]=1`);
      expect(found.json.data.map((spec) => spec.id)).toEqual([duster.id]);
    }
    expect((await request<SpecsAnswer>('/v1/specs/nope')).json.data).toEqual([]);
  });

  it('gives the Corolla Cross records whose shapes the new-car pages must handle', async () => {
    const answer = await request<SpecsAnswer>(
      '/v1/specs?page[offset]=0&page[limit]=150&sort[price]=asc&make_model_variant[Toyota][Corolla-Cross]',
    );
    const specs = answer.json.data;
    // The record without a price has "" as its text and sorts last, which it would also do with
    // "desc".
    expect(specs.map((spec) => [spec.id, spec.attributes.Variant, spec.attributes.categories.General.Price])).toEqual([
      ['1001', '1.8 Xi', 'R 359 900.00'],
      ['1002', '1.8 XS', 'R 389 900.00'],
      ['1003', '1.8 Hybrid XR', 'R 452 900.00'],
      ['1004', 'EV Concept', 'R 699 900.00'],
      ['1005', 'GR Sport', ''],
    ]);
    expect(new Set(specs.map((spec) => spec._id)).size).toBe(5);
    // The three keys are built from one code: for "1001" the second key is "5f001001" and the M&M
    // code "60001001". Clients that swap them therefore find no match.
    expect(specs.every((spec) => spec._id !== spec.id && spec.attributes.MMcode !== spec.id)).toBe(true);
    expect(specs.map((spec) => spec.attributes.disable_lead_form)).toEqual([0, 0, '1', 1, 0]);
    expect(specs[0].attributes.categories.Engine.Gearshift).toBe('manual');
    expect(specs[3].attributes.categories.Economy['Fuel range']).toBe('450 km');
    // The definitions travel as JSON text, not as an object. A missing field would fail here too,
    // since parsing "" throws.
    expect(() => JSON.parse(specs[2].attributes.custom_field_definitions ?? '')).not.toThrow();
    // This record's text is deliberately not valid JSON, so clients have to handle a failed parse.
    expect(() => JSON.parse(specs[3].attributes.custom_field_definitions ?? '')).toThrow();
    const unknown = await request<SpecsAnswer>(
      '/v1/specs?page[offset]=0&page[limit]=150&sort[price]=asc&make_model_variant[Toyota][Nope]',
    );
    expect(unknown.json.data).toEqual([]);
    // The hyphen in "1.8-XS" is compared as a space, and the whole name must match, so "1.8 Xi"
    // stays out.
    const one = await request<SpecsAnswer>(
      '/v1/specs?page[offset]=0&page[limit]=1&make_model_variant[Toyota][Corolla-Cross]=1.8-XS',
    );
    expect(one.json.data.map((spec) => spec.id)).toEqual(['1002']);
    // Turns "5f001002" into "5F001002" to show that key lookup ignores letter case as well.
    const spaced = await request<SpecsAnswer>(`/v1/specs/${encodeURIComponent(specs[1]._id.replace('f', 'F'))}`);
    expect(spaced.json.data.map((spec) => spec.id)).toEqual(['1002']);
  });
});

describe('the new-car lead route', () => {
  it('acknowledges a lead with contact details and refuses one without', async () => {
    const accepted = await post('/v3/leads/new', { name: 'Thandi', email: 't@example.co.za', mobile: '0821234567' });
    expect(accepted.status).toBe(201);
    expect(accepted.json).toMatchObject({ status: 'success' });
    // Both `email` and `mobile` are missing; the partial match below checks only the message for
    // `email`.
    const refused = await post('/v3/leads/new', { name: 'Thandi' });
    expect(refused.status).toBe(422);
    expect(refused.json).toMatchObject({ status: 'fail', message: { email: 'The email field is required.' } });
  });
});
