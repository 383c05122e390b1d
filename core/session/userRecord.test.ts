// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { readUserRecord } from './userRecord';
import { USER_INITIAL_STATE, type StoredUserRecord } from './userState';

/**
 * Stores a value as JSON. Tests that need broken or exact text call localStorage.setItem directly.
 */
const put = (key: string, value: unknown) => localStorage.setItem(key, JSON.stringify(value));
const read = (key: string) => JSON.parse(localStorage.getItem(key) ?? 'null');
/**
 * The initial state without `initialised`, which is the shape a record has in storage.
 */
const { initialised: _notStored, ...INITIAL_RECORD } = USER_INITIAL_STATE;

beforeEach(() => {
  localStorage.clear();
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => vi.restoreAllMocks());

describe('readUserRecord', () => {
  // The id is still null here: reading the record does not create one, that is left to the step
  // that starts the session.
  it('on a first start writes and returns the initial record', () => {
    const record = readUserRecord();
    expect(record).toEqual(INITIAL_RECORD);
    expect(read('user')).toEqual(INITIAL_RECORD);
    expect(read('user')).not.toHaveProperty('initialised');
  });

  // The two "seen" flags become `accepted.specs` and `accepted.terms`, and the counts are worked
  // out from the lists moved: three vehicles and one search, with the specification not counted.
  it('moves the older per-list keys into a new record and removes them', () => {
    put('seen_vehicles', ['11', '12', '13']);
    put('saved_searches', [{ name: 'Polo', selectedOptions: { make: ['vw'] } }]);
    put('seen_specs', ['s1']);
    put('seen_specs_modal', true);
    put('seen_terms_and_conditions', true);
    put('saved_user_details', { name: 'Thandi', mobile: '0821234567' });
    put('user_location', { latitude: -26.2, longitude: 28.04, date: '2024-01-01T00:00:00.000Z' });
    put('compare_cars', [{ id: 5 }]);
    const record = readUserRecord();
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
    // The new record must already be in storage once the older keys are gone, or a reload would
    // lose the lists.
    expect(read('user')).toEqual(expected);
    const older = ['seen_vehicles', 'saved_searches', 'seen_specs', 'seen_specs_modal', 'seen_terms_and_conditions'];
    // Filters down to the keys still present, so a failure shows their names.
    expect(older.filter((key) => localStorage.getItem(key) !== null)).toEqual([]);
  });

  // Each of these values is falsy once parsed and so counts as nothing to move: the flag stays
  // false and the key is not removed.
  it.each([false, 0, '', null])('leaves an older key holding %j where it is', (value) => {
    put('seen_specs_modal', value);
    const record = readUserRecord();
    expect(record && record.accepted.specs).toBe(false);
    expect(localStorage.getItem('seen_specs_modal')).toBe(JSON.stringify(value));
  });

  it('turns submitted lead numbers into texts, and they stay texts on the next load', () => {
    put('submitted_leads', [123, 456]);
    expect(readUserRecord()).toMatchObject({ submittedLeads: { vehicles: ['123', '456'] } });
    expect(localStorage.getItem('submitted_leads')).toBeNull();
    // The older key is gone by now, so this second read comes from the "user" record and shows
    // that texts pass through unchanged.
    expect(readUserRecord()).toMatchObject({ submittedLeads: { vehicles: ['123', '456'] } });
  });

  // The gaps are the missing `counts` and `viewed.vehicles`. A lead stored as an object is reduced
  // to its `vfs_id` as text, giving '123' next to '77', and the counts follow: 2 wishlist entries,
  // 0 vehicles, 2 enquiries and 1 search.
  it('completes a stored record without writing it back', () => {
    const stored = {
      ...INITIAL_RECORD,
      id: 'u:1:2',
      wishlist: [1, 2],
      savedSearches: [{ name: 'a', selectedOptions: {} }],
      viewed: { specs: [] },
      submittedLeads: { vehicles: [{ vfs_id: 123, created_time_ago: null }, '77'] },
    };
    delete (stored as Partial<typeof stored>).counts;
    put('user', stored);
    const record = readUserRecord();
    expect(record).toMatchObject({
      id: 'u:1:2',
      viewed: { vehicles: [], specs: [] },
      submittedLeads: { vehicles: ['123', '77'] },
      counts: { wishlist: 2, viewedVehicles: 0, stockEnquiries: 2, savedSearches: 1 },
    });
    // The completed values are only returned; storage keeps the record as it was until the
    // listener next writes it.
    expect(read('user')).toEqual(stored);
  });

  it('completes a record that lacks the viewed and submitted-leads groups', () => {
    // `counts` is present this time, so only the two missing groups have to be filled in.
    put('user', { id: 'u:1:2', counts: INITIAL_RECORD.counts });
    expect(readUserRecord()).toMatchObject({ viewed: { vehicles: [] }, submittedLeads: { vehicles: [] } });
  });

  it.each([
    ['not JSON', '{broken'],
    ['not a record', '[1,2]'],
  ])('builds a fresh record when "user" is %s', (_case, text) => {
    // Set as raw text, because `put` would turn '{broken' into a valid JSON string.
    localStorage.setItem('user', text);
    put('seen_vehicles', ['9']);
    // An unusable record is treated like a missing one, so the older keys are still read: '9'
    // reaches both the result and the rewritten record.
    expect(readUserRecord()).toMatchObject({ id: null, viewed: { vehicles: ['9'] } });
    expect(read('user')).toMatchObject({ viewed: { vehicles: ['9'] } });
  });

  // For an ad id null is a value to keep, while a number or an empty text is left out altogether.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'keeps the ad ids and the dealer-flow values',
      { privateAdId: 'a-1', awaitingPaymentAdId: null, additionalDetailsForm: { vehicleId: 7 } },
      { privateAdId: 'a-1', awaitingPaymentAdId: null, additionalDetailsForm: { vehicleId: 7 } },
    ],
    ['drops ad ids that are not texts, and empty ones', { privateAdId: 42, awaitingPaymentAdId: '' }, {}],
  ])('reads the sell draft: %s', (_case, stored, expected) => {
    // `vehicle` is text instead of a record and becomes an empty one, without costing the valid
    // `user` beside it.
    put('user', { id: 'u:1:2', sellCarDraft: { user: { name: 'T' }, vehicle: 'broken', ...stored } });
    expect((readUserRecord() as StoredUserRecord).sellCarDraft).toEqual({
      user: { name: 'T' },
      vehicle: {},
      ...expected,
    });
  });

  // No older list is stored here, so the clearing does not depend on there being something to
  // move. Only the obsolete key goes; 'btsb' must survive.
  it('purges obsolete keys on every call', () => {
    put('settings-1', 1);
    put('btsb', '/x');
    readUserRecord();
    expect(localStorage.getItem('settings-1')).toBeNull();
    expect(localStorage.getItem('btsb')).not.toBeNull();
  });

  // These names exist on every plain object through its prototype, so a lookup or a copy by name
  // could find an inherited function or change the prototype instead of storing a value.
  it.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty', 'valueOf'])(
    'reads a stored record and older keys holding "%s" as names and values into plain data',
    (name) => {
      // Written as text: JSON keeps "__proto__" as an ordinary name, as the storage holds it.
      const hostile = `{"${name}": "${name}", "x": {"${name}": {"${name}": 1}}}`;
      localStorage.setItem(
        'user',
        `{"id": "u:1:2", "${name}": ${hostile}, "profile": ${hostile},
        "viewed": {"${name}": ["1"], "vehicles": ["${name}"]}, "details": ${hostile}, "modalOpenCount": ${hostile},
        "sellCarDraft": {"user": ${hostile}, "vehicle": ${hostile}, "${name}": ${hostile}}}`,
      );
      localStorage.setItem('seen_vehicles', `["${name}"]`);
      localStorage.setItem('saved_user_details', hostile);
      const record = readUserRecord() as StoredUserRecord;
      // Equal after a trip through JSON means that the record holds plain data only, with no
      // function picked up from a prototype.
      expect(JSON.parse(JSON.stringify(record))).toEqual(record);
      // Assigning to "__proto__" while copying would have swapped the prototype of `profile`.
      expect(Object.getPrototypeOf(record.profile)).toBe(Object.prototype);
      expect(typeof record.viewed.vehicles[0]).toBe('string');
      // A frozen prototype would let the next check pass however the record was read.
      expect(Object.isFrozen(Object.prototype)).toBe(false);
      // The stored data has a key "x"; finding it on a new object would mean that the reading
      // wrote to the shared Object.prototype.
      expect(({} as Record<string, unknown>).x).toBeUndefined();
    },
  );
});
