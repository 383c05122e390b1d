/*
 * Feeds names that JavaScript objects inherit, such as `constructor`, to the address readers and
 * lookup tables of the search. A plain object answers such a key with an inherited function or
 * prototype, so a lookup that ignores ownership would take it for a real entry. The first suite
 * sends the names through the query readers and on into the store's reducer; the second uses them
 * as API values and option keys. Both also check that Object.prototype has not been frozen, which
 * would affect everything that runs afterwards.
 */
import { describe, expect, it } from 'vitest';
import { parseDealerSearchUrlQuery, parseSearchUrlQuery, parseSortParam } from './searchUrlReader';
import { buildVehicleBreadcrumbs } from './vehicleRecords';
import { searchSliceDescriptor, setSelectedOptionsUsedCar } from './searchReducer';
import type { VehicleListItem, VehicleRecord } from '@/core/vehicles/vehicleRecord';
import { searchOptionsToUrlQuery } from '@/core/search/searchUrl';
import { toDealerApiKeys } from '@/core/search/apiQuery';
import { facetGroupTitle, selectedOptionLabels } from '@/core/search/filterOptions';
import { swatchOf } from './components/filters/colourSwatches';
import { vehicleDealTags } from '@/shared/vehicleCards/dealRatingTags';
import { matchSeoSegments, seoMatchToOptions } from './seoLandingAddress';

const HOSTILE_KEYS = ['__proto__', 'constructor', 'toString', 'hasOwnProperty', 'valueOf', 'd|__proto__'];

/** Every value below an option set is text (or a list of texts): nothing of the language's own. */
const onlyText = (value: unknown): boolean =>
  typeof value === 'string' ||
  (Array.isArray(value) && value.every(onlyText)) ||
  (typeof value === 'object' &&
    value !== null &&
    Object.getPrototypeOf(value) === Object.prototype &&
    Object.values(value).every(onlyText));

describe('address readers fed the language’s own names', () => {
  const queryNames = ['fuel_type', 'sort', 'vtype[]', 'seller_type', 'transmission', 'area', 'make', 'ref'];
  // Pairs each of the eight query names with each of the six values, giving 48 cases.
  const cases = queryNames.flatMap((name) => HOSTILE_KEYS.map((value) => [name, value] as const));

  it.each(cases)('%s=%s yields only text and leaves the prototype alone', (name, value) => {
    const options = parseSearchUrlQuery({ [name]: value });
    expect(onlyText(options)).toBe(true);
    expect(onlyText(parseDealerSearchUrlQuery({ [name]: value }))).toBe(true);
    expect(parseSortParam(value)).toBeUndefined();
    // What the store takes in is frozen by the toolkit: it must never reach a shared prototype.
    searchSliceDescriptor.reducer(undefined as never, setSelectedOptionsUsedCar(options));
    // Reading `__proto__` from a plain object yields Object.prototype itself; had it slipped into
    // the options, it would have been frozen along with the state.
    expect(Object.isFrozen(Object.prototype)).toBe(false);
  });

  it.each(HOSTILE_KEYS)('a listing reached with ref=%s keeps its plain way back', (referrer) => {
    const vehicle = {
      id: 1,
      type: 'vehicle',
      attributes: { title: 'Car', make: 'Audi', model: 'A3', new_or_used: 'Used', variant_short: 'S' },
    } as unknown as VehicleRecord;
    const [back] = buildVehicleBreadcrumbs(vehicle, '/listing/', '/usedcars/', referrer);
    expect(back?.title).toBe('Back to Search');
  });
});

describe('API and stored values that happen to be the language’s own names', () => {
  it.each(HOSTILE_KEYS)('%s is unknown to every table it is looked up in', async (name) => {
    expect(swatchOf(name)).toBe('transparent');
    expect(typeof facetGroupTitle(name)).toBe('string');
    // The computed key makes an own property even for `__proto__`; written as a plain literal key,
    // it would set the object's prototype instead.
    expect(selectedOptionLabels(name, { [name]: ['x'] })).toEqual(['x']);
    // An inherited function turned into text contains "function" and "native", and a prototype
    // reads "[object Object]", so these words reveal either in the query.
    expect(searchOptionsToUrlQuery({ fuel_type: [name] })).not.toMatch(/function|native|object/i);
    expect(Object.keys(toDealerApiKeys({ [name]: ['x'] }))).toEqual([name]);
    const tagged = { id: 1, attributes: { vehicle_tags: [`${name},great deal`] } } as unknown as VehicleListItem;
    expect(vehicleDealTags(tagged)).toEqual(['great deal']);
    expect(onlyText(seoMatchToOptions({ invalid: false, phrase: name }).options)).toBe(true);
    // The name is listed as a make, but the tree has its own entry only for Audi, so A3 must not
    // be matched as a model of that name.
    const match = await matchSeoSegments(
      [name, 'A3'],
      { values: { make: [name] }, makeModelTree: { Audi: { A3: 1 } } },
      async () => [],
    );
    expect(match.model).toBeUndefined();
    expect(Object.isFrozen(Object.prototype)).toBe(false);
  });
});
