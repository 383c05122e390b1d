/*
 * Pins the exact addresses that the specs route is called with, without sending a request. One
 * table compares whole addresses, the other checks that characters with a meaning in an address
 * are encoded.
 */
import { specsUrls } from './specsApi';

const API = 'http://localhost:4010';

describe('specs API addresses', () => {
  // The order of the query is part of the expectation: paging first, then the extra entries as
  // they were listed. The brackets around names stay literal while the names are encoded, so
  // "Corolla Cross" becomes "[Corolla%20Cross]".
  it.each([
    ['make facet', specsUrls.makeFacets(), '/v1/specs?page[limit]=0&facet[0]=make&facet_min_count[make]=1'],
    [
      'model facet',
      specsUrls.modelFacets('Alfa-Romeo'),
      '/v1/specs?page[limit]=0&make_model_variant[Alfa-Romeo]&facet[0]=model&facet_min_count[model]=1',
    ],
    ['models of a make', specsUrls.modelsOfMake('Alfa-Romeo'), '/v1/specs/Alfa-Romeo/models'],
    [
      'variants',
      specsUrls.variants('Toyota', 'Corolla Cross'),
      '/v1/specs?page[offset]=0&page[limit]=150&sort[price]=asc&make_model_variant[Toyota][Corolla%20Cross]',
    ],
    [
      'variants without a model',
      specsUrls.variants('Toyota', undefined),
      '/v1/specs?page[offset]=0&page[limit]=150&sort[price]=asc&make_model_variant[Toyota][All]',
    ],
    [
      'one variant',
      specsUrls.byMakeModelVariant('Land-Rover', 'Defender', '110-D300-X'),
      '/v1/specs?page[offset]=0&page[limit]=1&make_model_variant[Land-Rover][Defender]=110-D300-X',
    ],
    ['by key', specsUrls.byKey('60012345'), '/v1/specs/60012345?page[offset]=0&page[limit]=1'],
  ])('%s', (_, url, path) => {
    expect(url).toBe(`${API}${path}`);
  });

  // Only the affected part is compared. In "../dap" the slash turns into %2F, so the value stays
  // one path segment and "/models" still follows it.
  it.each([
    ['a make with brackets and "&"', specsUrls.modelFacets('A]&b=['), 'make_model_variant[A%5D%26b%3D%5B]&'],
    ['a make with a slash', specsUrls.modelsOfMake('../dap'), '/v1/specs/..%2Fdap/models'],
    ['a variant with "&"', specsUrls.byMakeModelVariant('A', 'B', 'x&page[limit]=9'), ']=x%26page%5Blimit%5D%3D9'],
    ['a key with "?"', specsUrls.byKey('1?x=2'), '/v1/specs/1%3Fx%3D2?'],
  ])('encodes %s where it enters', (_, url, part) => {
    expect(url).toContain(part);
  });
});
