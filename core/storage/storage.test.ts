// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStoredItem, onStorageFailure, purgeLegacyKeys, removeStoredItem, setStoredItem } from './storage';

/**
 * Hoisted because vi.mock is lifted above the imports, so its factory could not reach an ordinary
 * const. Being an object, it lets a test flip `on` midway, and isBrowser reads the current value
 * at each call.
 */
const browser = vi.hoisted(() => ({ on: true }));
vi.mock('@/core/environment', () => ({ isBrowser: () => browser.on }));

/**
 * Seeds storage directly, so a test's setup does not depend on setStoredItem.
 */
const put = (key: string, value: unknown) => localStorage.setItem(key, JSON.stringify(value));

let errors: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  browser.on = true;
  localStorage.clear();
  sessionStorage.clear();
  errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  // Undoes the spies on Storage.prototype and window even when a test fails before its own
  // clean-up; otherwise the next localStorage.clear() could meet a mocked storage.
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('getStoredItem, setStoredItem, removeStoredItem', () => {
  it('round-trips JSON values and gives the fallback for missing or empty keys', () => {
    setStoredItem('k', { a: [1, 'two'] });
    expect(getStoredItem('k')).toEqual({ a: [1, 'two'] });
    expect(getStoredItem('missing', 'fb')).toBe('fb');
    // An empty text is not null, and JSON.parse would throw on it; the early return gives 7
    // without logging or removing anything.
    localStorage.setItem('empty', '');
    expect(getStoredItem('empty', 7)).toBe(7);
    expect(getStoredItem('missing')).toBeNull();
    removeStoredItem('k');
    expect(localStorage.getItem('k')).toBeNull();
  });

  it('removes and logs a value that is not JSON', () => {
    localStorage.setItem('bad', '{oops');
    expect(getStoredItem('bad', 'fb')).toBe('fb');
    expect(localStorage.getItem('bad')).toBeNull();
    expect(errors).toHaveBeenCalledWith('Could not parse data with key bad', expect.any(SyntaxError));
  });

  it('ignores an empty key', () => {
    // Web storage itself accepts an empty key, so only the guard in setStoredItem keeps the length
    // at 0.
    setStoredItem('', 1);
    expect(localStorage.length).toBe(0);
  });

  it('does nothing without a browser', () => {
    localStorage.setItem('k', '1');
    browser.on = false;
    expect(getStoredItem('k', 'fb')).toBe('fb');
    setStoredItem('other', 2);
    removeStoredItem('k');
    browser.on = true;
    expect(localStorage.getItem('k')).toBe('1');
    expect(localStorage.getItem('other')).toBeNull();
  });

  it('on a full storage loses the write, purges the obsolete keys once and reports nothing', () => {
    // Both keys must be in place before setItem is mocked. "search-old" matches the prefix
    // "search-", while "btsb" lacks the underscore of "btsb_" and so survives.
    put('search-old', 1);
    put('btsb', '/used-cars?x=1&P=2');
    const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    expect(() => setStoredItem('user', { id: 'u:1:2' })).not.toThrow();
    // One call shows that the write is not retried after the purge.
    expect(setItem).toHaveBeenCalledTimes(1);
    setItem.mockRestore();
    expect(localStorage.getItem('user')).toBeNull();
    expect(localStorage.getItem('search-old')).toBeNull();
    expect(localStorage.getItem('btsb')).not.toBeNull();
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('purgeLegacyKeys', () => {
  it('removes the obsolete keys and prefixes, keeping the current keys', () => {
    // Nine exact names, then one key for each of the four prefixes.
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
    // Near misses: "user" has no hyphen, "saved_searches" has an underscore, and "my-search-x"
    // holds "search-" but does not start with it.
    const kept = ['btsb', 'user', 'dealer_admin', 'saved_searches', 'sellCarDraft', 'my-search-x'];
    for (const key of [...obsolete, ...kept]) put(key, 1);
    purgeLegacyKeys();
    expect(obsolete.filter((key) => localStorage.getItem(key) !== null)).toEqual([]);
    expect(kept.filter((key) => localStorage.getItem(key) === null)).toEqual([]);
  });

  it('sends a failure to the registered listener with the error message', () => {
    const listener = vi.fn();
    const off = onStorageFailure(listener);
    // Without an obsolete key removeItem would never be called, and nothing would fail.
    put('search-1', 1);
    vi.spyOn(Storage.prototype, 'removeItem').mockImplementation(() => {
      throw new Error('denied');
    });
    purgeLegacyKeys();
    // Unregisters before the assertion, since the listener is module state that would outlast a
    // failed test.
    off();
    expect(listener).toHaveBeenCalledWith('denied');
  });

  it('reports "no ls on window" when the window offers no storage', () => {
    const listener = vi.fn();
    const off = onStorageFailure(listener);
    vi.spyOn(window, 'localStorage', 'get').mockReturnValue(null as unknown as Storage);
    expect(getStoredItem('k', 'fb')).toBe('fb');
    off();
    expect(listener).toHaveBeenCalledWith('no ls on window');
  });
});
