// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { STORAGE_KEYS } from '@/core/storage/storage';
import { readDealerRecord } from './dealerRecord';

/**
 * Stores JSON text, so the string 'text' is kept as '"text"' with its quotes.
 */
const put = (key: string, value: unknown) => localStorage.setItem(key, JSON.stringify(value));

let errors: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  localStorage.clear();
  errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => vi.restoreAllMocks());

describe('readDealerRecord', () => {
  it('reads the record, dropping the price tool and filling missing fields', () => {
    // The result is built from five named fields, so priceVehicleTool falls away, while the
    // missing abilities, preferences and initialised become [], null and false.
    put(STORAGE_KEYS.dealerAdmin, { agent: { id: 4 }, token: 't', priceVehicleTool: { visible: true } });
    expect(readDealerRecord()).toEqual({
      agent: { id: 4 },
      abilities: [],
      token: 't',
      preferences: null,
      initialised: false,
    });
  });

  it('removes the record of its older key "dealerAdmin" and the obsolete keys', () => {
    // The old record holds a token, yet the read gives false: the older key is deleted, not
    // carried over to the new one.
    put('dealerAdmin', { token: 'old' });
    put('settings-1', 1);
    expect(readDealerRecord()).toBe(false);
    expect(localStorage.getItem('dealerAdmin')).toBeNull();
    expect(localStorage.getItem('settings-1')).toBeNull();
  });

  it('gives false without a record and writes nothing', () => {
    expect(readDealerRecord()).toBe(false);
    expect(localStorage.getItem('dealer_admin')).toBeNull();
  });

  it('removes and logs a damaged record', () => {
    // Written without put, which would turn the same words into valid JSON and miss the parse
    // failure.
    localStorage.setItem('dealer_admin', 'not json');
    expect(readDealerRecord()).toBe(false);
    expect(localStorage.getItem('dealer_admin')).toBeNull();
    expect(errors).toHaveBeenCalledWith('Could not parse data with key dealer_admin', expect.anything());
  });

  it('gives false for a value that is not a record and keeps it', () => {
    // This value parses, so it gets past the damaged-record path and is turned down by the
    // isRecord check, which deletes nothing.
    put('dealer_admin', 'text');
    expect(readDealerRecord()).toBe(false);
    expect(localStorage.getItem('dealer_admin')).toBe('"text"');
  });
});
