// @vitest-environment jsdom
/**
 * Whatever the stored "user" record holds (any JSON as the whole record, or in
 * any one field), loading them never throws and gives the session well-typed values.
 */
import fc from 'fast-check';
import { makeStore } from '@/test/store';
import { restoreUser } from './userRecord';
import { USER_INITIAL_STATE } from './userState';

/**
 * Accepts one or two numbers after "u:", so both 'u:1700000000000' and 'u:1:2' pass.
 */
const ANONYMOUS = /^u:\d+(?::\d+)?$/;
/**
 * `initialised` is not part of the stored record, so there is no point in damaging it.
 */
const USER_FIELDS = Object.keys(USER_INITIAL_STATE).filter((key) => key !== 'initialised');

/**
 * An empty text is refused: a missing token has to be null, so that there is a single signed-out
 * value.
 */
const isTextOrNull = (value: unknown) => value === null || (typeof value === 'string' && value !== '');

/**
 * Loads one stored text through the real store and checks what must hold for any input, then
 * returns the user for closer checks. It clears the storage itself because a property calls it
 * hundreds of times within one test, where `beforeEach` does not run again.
 */
function loadUser(stored: string) {
  localStorage.clear();
  localStorage.setItem('user', stored);
  const store = makeStore();
  store.dispatch(restoreUser());
  const user = store.getState().userReducer;
  // An unusable stored id has to be replaced by a new one, never passed on.
  expect(user.id).toMatch(ANONYMOUS);
  expect(isTextOrNull(user.token)).toBe(true);
  expect(user.profile === null || typeof user.profile === 'object').toBe(true);
  for (const list of [user.wishlist, user.savedSearches, user.priceDropTrackedVehicleIds, user.availableCompareCars])
    expect(Array.isArray(list)).toBe(true);
  for (const list of [user.viewed.vehicles, user.viewed.specs, user.submittedLeads.vehicles]) {
    expect(Array.isArray(list)).toBe(true);
    // Viewed and submitted ids are texts, while wishlist ids are numbers; comparisons elsewhere
    // rely on each list keeping its one type.
    for (const id of list) expect(typeof id).toBe('string');
  }
  for (const id of user.wishlist) expect(Number.isFinite(id)).toBe(true);
  for (const value of Object.values(user.counts)) expect(Number.isFinite(value)).toBe(true);
  return user;
}

const json = fc.jsonValue();
/**
 * JSON.stringify returns undefined for undefined, which localStorage would store as the word
 * "undefined"; 'null' keeps the text valid JSON.
 */
const text = (value: unknown) => JSON.stringify(value) ?? 'null';

beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => vi.restoreAllMocks());

describe('the stored user record', () => {
  it('loads any JSON as the whole record', () => {
    fc.assert(
      fc.property(json, (value) => void loadUser(text(value))),
      { numRuns: 200 },
    );
  });

  it('loads any JSON in any one field of a good record', () => {
    fc.assert(
      fc.property(fc.constantFrom(...USER_FIELDS), json, (field, value) => {
        // The chosen field is written last, over the good record, so it also replaces the wishlist
        // when that is the field drawn. Everything else stays valid, which lets the bad value get
        // past any check of the record as a whole.
        const { initialised: _i, ...good } = { ...structuredClone(USER_INITIAL_STATE), id: 'u:1700000000000:7' };
        loadUser(text({ ...good, wishlist: [1, 2], [field]: value }));
      }),
      { numRuns: 300 },
    );
  });

  it.each([
    ['a number id', '{"id":123}'],
    ['an object id', '{"id":{}}'],
    ['a number token', '{"id":"u:1:2","token":12345}'],
    ['an object token', '{"id":"u:1:2","token":{}}'],
    ['an empty record', '{}'],
    ['text that is not JSON', '{broken'],
  ])('with %s starts signed out with a text id', (_case, stored) => {
    const user = loadUser(stored);
    // The rows with a bad token have a good id, so a token of the wrong type is dropped by itself
    // and not turned into text.
    expect(user.token).toBeNull();
  });

  it('keeps the good fields next to a bad one', () => {
    const user = loadUser(
      text({ id: 'u:1700000000000:7', token: 'tok', wishlist: [5, '6', 'x', null], counts: 'many' }),
    );
    // '6' becomes 6, while 'x' and null are dropped; null must not turn into 0, as Number(null)
    // would. The unusable `counts` is rebuilt from the cleaned list, hence 2 and not 4.
    expect(user).toMatchObject({ id: 'u:1700000000000:7', token: 'tok', wishlist: [5, 6] });
    expect(user.counts.wishlist).toBe(2);
  });
});
