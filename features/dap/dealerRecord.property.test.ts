// @vitest-environment jsdom
/** Whatever the stored "dealer_admin" record holds, loading it never throws and gives a well-typed session. */
import fc from 'fast-check';
import { makeStore } from '@/test/store';
import { restoreDealer } from './dealerRecord';

/**
 * The list includes priceVehicleTool, which readDealerRecord never copies, so arbitrary JSON
 * stored under that name must not reach the slice.
 */
const DEALER_FIELDS = ['agent', 'abilities', 'token', 'preferences', 'initialised', 'priceVehicleTool'];
/**
 * An empty string fails here: a restored token is either null or text with at least one character.
 */
const isTextOrNull = (value: unknown) => value === null || (typeof value === 'string' && value !== '');
const json = fc.jsonValue();
const text = (value: unknown) => JSON.stringify(value) ?? 'null';

/**
 * The clear is done here because fast-check calls this 200 times inside one test, where beforeEach
 * does not run in between. A new store per call keeps one value's session from hiding the next
 * one's result.
 */
function loadDealer(stored: string) {
  localStorage.clear();
  localStorage.setItem('dealer_admin', stored);
  const store = makeStore();
  store.dispatch(restoreDealer());
  const dealer = store.getState().dealerAdminReducer;
  expect(isTextOrNull(dealer.token)).toBe(true);
  expect(Array.isArray(dealer.abilities)).toBe(true);
  expect(dealer.agent === null || typeof dealer.agent === 'object').toBe(true);
  expect(dealer.priceVehicleTool.visible).toBe(false);
}

beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => vi.restoreAllMocks());

describe('the stored dealer record', () => {
  it('loads any JSON as the whole record', () => {
    fc.assert(
      fc.property(json, (value) => loadDealer(text(value))),
      { numRuns: 200 },
    );
  });

  it('loads any JSON in any one field', () => {
    // The computed key comes last in the literal, so it replaces the sound value: field 'token'
    // with value 5 stores { agent: { id: 1 }, abilities: [], token: 5 }.
    fc.assert(
      fc.property(fc.constantFrom(...DEALER_FIELDS), json, (field, value) =>
        loadDealer(text({ agent: { id: 1 }, abilities: [], token: 't', [field]: value })),
      ),
      { numRuns: 200 },
    );
  });
});
