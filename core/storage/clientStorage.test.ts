// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { USER_INITIAL_STATE } from '@/core/session/userState';
import {
  CACHE_UNITS,
  cached,
  getStoredItem,
  loadPersistedState,
  onStorageFailure,
  purgeLegacyKeys,
  removeStoredItem,
  setStoredItem,
  STORAGE_KEYS,
} from './clientStorage';

/**
 * `vi.mock` is moved above the imports, so its factory can use just what `vi.hoisted` has already
 * created. The flag sits in an object that `isBrowser` reads at call time, which lets a test
 * switch the browser off and on midway.
 */
const browser = vi.hoisted(() => ({ on: true }));
vi.mock('@/core/environment', () => ({ isBrowser: () => browser.on }));

/**
 * Writes straight to storage as JSON, past the functions under test. Damaged texts are set with
 * `localStorage.setItem` instead, because `put` would encode them into valid JSON.
 */
const put = (key: string, value: unknown) => localStorage.setItem(key, JSON.stringify(value));
const read = (key: string) => JSON.parse(localStorage.getItem(key) ?? 'null');
/**
 * `initialised` is never stored, so the expected record is the initial state without it.
 */
const { initialised: _notStored, ...INITIAL_RECORD } = USER_INITIAL_STATE;

let errors: ReturnType<typeof vi.spyOn>;

// The flag and both storages outlive a test, so they are reset here. `console.error` is muted and
// watched, which lets tests check both that a failure is logged and that it isn't.
beforeEach(() => {
  browser.on = true;
  localStorage.clear();
  sessionStorage.clear();
  errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

// Takes back the spies on `Storage.prototype` and the faked `Date`, which would otherwise reach
// into the next test.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('getStoredItem, setStoredItem, removeStoredItem', () => {
  // A key holding an empty text counts as missing. Without a fallback argument the answer is null.
  it('round-trips JSON values and gives the fallback for missing or empty keys', () => {
    setStoredItem('k', { a: [1, 'two'] });
    expect(getStoredItem('k')).toEqual({ a: [1, 'two'] });
    expect(getStoredItem('missing', 'fb')).toBe('fb');
    localStorage.setItem('empty', '');
    expect(getStoredItem('empty', 7)).toBe(7);
    expect(getStoredItem('missing')).toBeNull();
    removeStoredItem('k');
    expect(localStorage.getItem('k')).toBeNull();
  });

  // The damaged value is dropped on the first read, so it can't fail again on the next one.
  it('removes and logs a value that is not JSON', () => {
    localStorage.setItem('bad', '{oops');
    expect(getStoredItem('bad', 'fb')).toBe('fb');
    expect(localStorage.getItem('bad')).toBeNull();
    expect(errors).toHaveBeenCalledWith('Could not parse data with key bad', expect.any(SyntaxError));
  });

  it('ignores an empty key', () => {
    setStoredItem('', 1);
    expect(localStorage.length).toBe(0);
  });

  // `k` really holds a value, yet the fallback comes back. The checks at the end show that neither
  // the write nor the removal reached storage.
  it('does nothing without a browser', () => {
    localStorage.setItem('k', '1');
    browser.on = false;
    expect(getStoredItem('k', 'fb')).toBe('fb');
    setStoredItem('other', 2);
    removeStoredItem('k');
    expect(loadPersistedState()).toBe(false);
    expect(loadPersistedState('dealer')).toBe(false);
    browser.on = true;
    expect(localStorage.getItem('k')).toBe('1');
    expect(localStorage.getItem('other')).toBeNull();
  });

  it('on a full storage loses the write, purges the obsolete keys once and reports nothing', () => {
    // Both keys are set before `setItem` is replaced, since `put` uses it too and would throw.
    put('search-old', 1);
    put('btsb', '/used-cars?x=1&P=2');
    // The spy goes on the prototype because that is where the storage objects find their methods.
    const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    expect(() => setStoredItem('user', { id: 'u:1:2' })).not.toThrow();
    // One call means the write isn't tried again after the purge has made room: the record is lost
    // for this time.
    expect(setItem).toHaveBeenCalledTimes(1);
    setItem.mockRestore();
    expect(localStorage.getItem('user')).toBeNull();
    expect(localStorage.getItem('search-old')).toBeNull();
    // "btsb" is a current key and survives the purge, while "search-old" falls under an obsolete
    // prefix.
    expect(localStorage.getItem('btsb')).not.toBeNull();
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('purgeLegacyKeys', () => {
  it('removes the obsolete keys and prefixes, keeping the current keys', () => {
    // The first nine are whole names, the last four examples of the prefixes.
    const obsolete = [
      'viewedListings',
      'CompareStore',
      'savedSearches',
      'saved-searches',
      'compareItems',
      'last-search',
      'FavouriteStore',
      'has_run',
      'lead_success_store',
      'search-1',
      'settings-x',
      'user-abc',
      'btsb_2',
    ];
    // Near misses of the names above: "user" beside "user-abc", "btsb" beside "btsb_2", and
    // "my-search-x", which has "search-" but not at its start. "saved_searches" has to stay
    // because `loadPersistedState` still moves its content into the user record.
    const kept = ['btsb', 'user', 'dealer_admin', 'saved_searches', 'sellCarDraft', 'my-search-x'];
    for (const key of [...obsolete, ...kept]) put(key, 1);
    purgeLegacyKeys();
    // Filtering down to the offending keys makes a failed check name them.
    expect(obsolete.filter((key) => localStorage.getItem(key) !== null)).toEqual([]);
    expect(kept.filter((key) => localStorage.getItem(key) === null)).toEqual([]);
  });

  it('sends a failure to the registered listener with the error message', () => {
    const listener = vi.fn();
    // Registering returns the function that unregisters. `off()` is called before the expectation,
    // so the listener is gone even when that fails.
    const off = onStorageFailure(listener);
    // Gives the purge something to remove; the failure comes from `removeItem`.
    put('search-1', 1);
    vi.spyOn(Storage.prototype, 'removeItem').mockImplementation(() => {
      throw new Error('denied');
    });
    purgeLegacyKeys();
    off();
    expect(listener).toHaveBeenCalledWith('denied');
  });

  it('reports "no ls on window" when the window offers no storage', () => {
    const listener = vi.fn();
    const off = onStorageFailure(listener);
    // Replaces the getter itself, so the code meets a window whose storage is null. Reading then
    // gives the fallback and loading gives false, neither of them throwing.
    vi.spyOn(window, 'localStorage', 'get').mockReturnValue(null as unknown as Storage);
    expect(getStoredItem('k', 'fb')).toBe('fb');
    expect(loadPersistedState()).toBe(false);
    off();
    expect(listener).toHaveBeenCalledWith('no ls on window');
  });
});

describe('loadPersistedState (user)', () => {
  it('on a first start writes and returns the initial record', () => {
    const record = loadPersistedState();
    // The returned record and the stored one are checked separately, as a first start must do
    // both.
    expect(record).toEqual(INITIAL_RECORD);
    expect(read('user')).toEqual(INITIAL_RECORD);
    expect(read('user')).not.toHaveProperty('initialised');
  });

  it('moves the older per-list keys into a new record and removes them', () => {
    put('seen_vehicles', ['11', '12', '13']);
    put('saved_searches', [{ name: 'Polo', selectedOptions: { make: ['vw'] } }]);
    put('seen_specs', ['s1']);
    put('seen_specs_modal', true);
    put('seen_terms_and_conditions', true);
    put('saved_user_details', { name: 'Thandi', mobile: '0821234567' });
    put('user_location', { latitude: -26.2, longitude: 28.04, date: '2024-01-01T00:00:00.000Z' });
    put('compare_cars', [{ id: 5 }]);
    const record = loadPersistedState();
    // Every older key lands in its own field: the two "seen" flags become `accepted.terms` and
    // `accepted.specs`. The counts are derived from the moved lists, three viewed ids giving 3 and
    // one search giving 1, while the others stay 0.
    const expected = {
      ...INITIAL_RECORD,
      viewed: { vehicles: ['11', '12', '13'], specs: ['s1'] },
      savedSearches: [{ name: 'Polo', selectedOptions: { make: ['vw'] } }],
      accepted: { terms: true, specs: true },
      details: { name: 'Thandi', mobile: '0821234567' },
      location: { latitude: -26.2, longitude: 28.04, date: '2024-01-01T00:00:00.000Z' },
      availableCompareCars: [{ id: 5 }],
      counts: { ...INITIAL_RECORD.counts, viewedVehicles: 3, savedSearches: 1 },
    };
    expect(record).toEqual(expected);
    expect(read('user')).toEqual(expected);
    const older = ['seen_vehicles', 'saved_searches', 'seen_specs', 'seen_specs_modal', 'seen_terms_and_conditions'];
    expect(older.filter((key) => localStorage.getItem(key) !== null)).toEqual([]);
  });

  // An older key is moved, and then removed, when its value is truthy. A falsy one has nothing to
  // carry over, so the field keeps its initial value and the key stays untouched.
  it.each([false, 0, '', null])('leaves an older key holding %j where it is', (value) => {
    put('seen_specs_modal', value);
    const record = loadPersistedState();
    expect(record && record.accepted.specs).toBe(false);
    expect(localStorage.getItem('seen_specs_modal')).toBe(JSON.stringify(value));
  });

  it('turns submitted lead numbers into texts, and they stay texts on the next load', () => {
    put('submitted_leads', [123, 456]);
    expect(loadPersistedState()).toMatchObject({ submittedLeads: { vehicles: ['123', '456'] } });
    expect(localStorage.getItem('submitted_leads')).toBeNull();
    // The older key is gone by now, so this load reads the "user" record written by the first one.
    expect(loadPersistedState()).toMatchObject({ submittedLeads: { vehicles: ['123', '456'] } });
  });

  it('completes a stored record without writing it back', () => {
    // Leaves out `viewed.vehicles` and mixes two forms of submitted leads, an object with `vfs_id`
    // and a plain text. Loading turns both into id texts.
    const stored = {
      ...INITIAL_RECORD,
      id: 'u:1:2',
      wishlist: [1, 2],
      savedSearches: [{ name: 'a', selectedOptions: {} }],
      viewed: { specs: [] },
      submittedLeads: { vehicles: [{ vfs_id: 123, created_time_ago: null }, '77'] },
    };
    // Removes the group from this copy alone; `INITIAL_RECORD` keeps its own. The missing counts
    // are then worked out from the lists: two wishlist ids give 2, two leads give 2 stock
    // enquiries, one search gives 1.
    delete (stored as Partial<typeof stored>).counts;
    put('user', stored);
    const record = loadPersistedState();
    expect(record).toMatchObject({
      id: 'u:1:2',
      viewed: { vehicles: [], specs: [] },
      submittedLeads: { vehicles: ['123', '77'] },
      counts: { wishlist: 2, viewedVehicles: 0, stockEnquiries: 2, savedSearches: 1 },
    });
    // Storage still holds the incomplete record, so the completion is done again on the next load
    // until something saves the user.
    expect(read('user')).toEqual(stored);
  });

  it('completes a record that lacks the viewed and submitted-leads groups', () => {
    put('user', { id: 'u:1:2', counts: INITIAL_RECORD.counts });
    expect(loadPersistedState()).toMatchObject({ viewed: { vehicles: [] }, submittedLeads: { vehicles: [] } });
  });

  // The second text parses but is an array, so valid JSON alone isn't enough. In both cases the
  // fresh record also picks up the older keys, as "seen_vehicles" shows.
  it.each([
    ['not JSON', '{broken'],
    ['not a record', '[1,2]'],
  ])('builds a fresh record when "user" is %s', (_case, text) => {
    localStorage.setItem('user', text);
    put('seen_vehicles', ['9']);
    expect(loadPersistedState()).toMatchObject({ id: null, viewed: { vehicles: ['9'] } });
    expect(read('user')).toMatchObject({ viewed: { vehicles: ['9'] } });
  });

  // "dealerAdmin" is the outdated name; the dealer record in use is under "dealer_admin".
  it('purges obsolete keys and "dealerAdmin" on every call', () => {
    put('dealerAdmin', { token: 'old' });
    put('settings-1', 1);
    put('btsb', '/x');
    loadPersistedState();
    expect(localStorage.getItem('dealerAdmin')).toBeNull();
    expect(localStorage.getItem('settings-1')).toBeNull();
    expect(localStorage.getItem('btsb')).not.toBeNull();
  });
});

describe('loadPersistedState (dealer)', () => {
  it('reads the record, dropping the price tool and filling missing fields', () => {
    // `priceVehicleTool` must not come back from storage, while `abilities`, `preferences` and
    // `initialised` are absent here and get their defaults.
    put(STORAGE_KEYS.dealerAdmin, { agent: { id: 4 }, token: 't', priceVehicleTool: { visible: true } });
    expect(loadPersistedState('dealer')).toEqual({
      agent: { id: 4 },
      abilities: [],
      token: 't',
      preferences: null,
      initialised: false,
    });
  });

  // Here the dealer side differs from the user side, which would create and store an initial
  // record.
  it('gives false without a record and writes nothing', () => {
    expect(loadPersistedState('dealer')).toBe(false);
    expect(localStorage.getItem('dealer_admin')).toBeNull();
  });

  it('removes and logs a damaged record', () => {
    localStorage.setItem('dealer_admin', 'not json');
    expect(loadPersistedState('dealer')).toBe(false);
    expect(localStorage.getItem('dealer_admin')).toBeNull();
    expect(errors).toHaveBeenCalledWith('Could not parse data with key dealer_admin', expect.anything());
  });

  // The text parses, so it isn't treated as damaged: it is refused but stays in storage, unlike
  // the value in the test before.
  it('gives false for a value that is not a record and keeps it', () => {
    put('dealer_admin', 'text');
    expect(loadPersistedState('dealer')).toBe(false);
    expect(localStorage.getItem('dealer_admin')).toBe('"text"');
  });
});

describe('cached', () => {
  it('serves a fresh answer from the tab cache', async () => {
    const producer = vi.fn(async () => ({ total: 12 }));
    expect(await cached('count-a', producer)).toEqual({ total: 12 });
    expect(await cached('count-a', producer)).toEqual({ total: 12 });
    expect(producer).toHaveBeenCalledTimes(1);
    // Entries are kept in `sessionStorage` under the name with a "2" in front, and the answer is
    // wrapped in `payload`.
    expect(JSON.parse(sessionStorage.getItem('2count-a') ?? '{}')).toMatchObject({ payload: { total: 12 } });
  });

  // Falsy results aren't stored, so the producer runs on both calls. A count of 0 is therefore
  // asked for again each time.
  it.each([0, null, false, ''])('does not keep an empty result (%j)', async (empty) => {
    const producer = vi.fn(() => empty);
    await cached('k', producer);
    expect(await cached('k', producer)).toBe(empty);
    expect(producer).toHaveBeenCalledTimes(2);
  });

  it('keeps an answer for five hours with the unit HOURS, then asks again', async () => {
    // Faking `Date` alone leaves timers and promises running normally, so the awaits still settle.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2024-03-01T08:00:00Z'));
    const producer = vi.fn().mockReturnValueOnce('first').mockReturnValueOnce('second');
    await cached('k', producer, 5, CACHE_UNITS.HOURS);
    // Stored at 08:00 for five hours, the entry ends at 13:00: 12:59 is still served, 13:01 is
    // not. The read at 12:59 doesn't extend it.
    vi.setSystemTime(new Date('2024-03-01T12:59:00Z'));
    expect(await cached('k', producer, 5, CACHE_UNITS.HOURS)).toBe('first');
    vi.setSystemTime(new Date('2024-03-01T13:01:00Z'));
    expect(await cached('k', producer, 5, CACHE_UNITS.HOURS)).toBe('second');
    expect(producer).toHaveBeenCalledTimes(2);
  });

  // The exact match shows that `expireAt` is left out altogether, not set to the current moment.
  it('stores no expiry for an amount of 0', async () => {
    await cached('k', () => 'v', 0);
    expect(JSON.parse(sessionStorage.getItem('2k') ?? '{}')).toEqual({ payload: 'v' });
  });

  // The last row expires far in the future, so the missing payload is the one reason to refuse it.
  it.each([
    ['expired', JSON.stringify({ payload: 'old', expireAt: '2000-01-01T00:00:00.000Z' })],
    ['damaged', '{nope'],
    ['without payload', JSON.stringify({ expireAt: '2999-01-01T00:00:00.000Z' })],
  ])('removes an %s entry and asks the producer', async (_case, text) => {
    sessionStorage.setItem('2k', text);
    const producer = vi.fn(() => 'new');
    expect(await cached('k', producer)).toBe('new');
    expect(producer).toHaveBeenCalledTimes(1);
    expect(JSON.parse(sessionStorage.getItem('2k') ?? '{}')).toMatchObject({ payload: 'new' });
  });

  it('clears the tab storage above 35 keys, still returning an entry just found', async () => {
    await cached('hit', () => 'kept');
    // With "hit" this makes 36 keys, one above the limit. The entry is read before the storage is
    // cleared, so its value is still returned although it is gone afterwards.
    for (let i = 0; i < 35; i += 1) sessionStorage.setItem(`other-${i}`, '1');
    const producer = vi.fn(() => 'fresh');
    expect(await cached('hit', producer)).toBe('kept');
    expect(producer).not.toHaveBeenCalled();
    expect(sessionStorage.length).toBe(0);
  });

  it('clears the tab storage when the write fails and still returns the answer', async () => {
    // An unrelated entry, set before writes start to fail, shows that the whole tab storage is
    // cleared and not just the cache's own key.
    sessionStorage.setItem('other', '1');
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    expect(await cached('k', () => 'answer')).toBe('answer');
    vi.mocked(Storage.prototype.setItem).mockRestore();
    expect(sessionStorage.length).toBe(0);
  });

  // Without a browser there is no tab storage to read or fill, so both calls reach the producer.
  it('runs the producer every time without a browser', async () => {
    browser.on = false;
    const producer = vi.fn(() => 'v');
    await cached('k', producer);
    await cached('k', producer);
    expect(producer).toHaveBeenCalledTimes(2);
  });
});
