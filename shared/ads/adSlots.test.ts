/*
 * Checks the AD_SLOTS table as a whole, then lookups by route key through adSlotsFor. The tables
 * are built once on import, and the first three tests read one flattened list of their slots. Unit
 * paths are not fixed at that point: adSlot is a getter, so a network code stubbed inside a test
 * still shows. The environment stub is the only state a test changes, and it is undone after each
 * one.
 */
import { adSlotsFor, AD_SLOTS, type AdSlotDefinition } from './adSlots';
import { DEFAULT_AD_SLOTS } from './defaultAdSlots';
import { HOME_AD_SLOTS } from './homeAdSlots';
import { USED_CARS_AD_SLOTS } from './usedCarsAdSlots';

const entries = Object.entries(AD_SLOTS) as [string, Record<string, AdSlotDefinition>][];
/**
 * Flattening keeps repeats, so a container id placed in three entries counts three times.
 */
const slots = entries.flatMap(([, group]) => Object.values(group));

describe('AD_SLOTS', () => {
  afterEach(() => vi.unstubAllEnvs());

  it('holds 13 entries and 34 slots; only takeovers go without sizes', () => {
    expect(entries).toHaveLength(13);
    expect(slots).toHaveLength(34);
    // slot() leaves the adSizes key out when no size is given, which is how takeovers are found
    // here. The expected order is the table's own: home comes before motoring news.
    const sizeless = entries.flatMap(([path, group]) =>
      Object.entries(group)
        .filter(([, slot]) => !slot.adSizes)
        .map(([name]) => `${path} ${name}`),
    );
    expect(sizeless).toEqual(['/ TAKEOVER', '/motoring-news/ TAKEOVER']);
  });

  it.each([
    ['div-gpt-ad-1000000000002-0', 3],
    ['div-gpt-ad-1000000000001-8', 4],
    ['div-gpt-ad-1000000000001-12', 3],
  ])('repeats the container %s in %i entries', (id, count) => {
    expect(slots.filter((slot) => slot.id === id)).toHaveLength(count);
  });

  it('builds every unit path on the network code in force', () => {
    vi.stubEnv('AD_NETWORK_CODE', '4242');
    expect(AD_SLOTS[`/`].TAKEOVER.adSlot).toBe('/4242/NEW-HomePage_1x1');
    expect(slots.every((slot) => /^\/4242\/[\w-]+$/.test(slot.adSlot))).toBe(true);
  });

  it('is looked up by route key: two keys of one path share an entry, a key without ads has none', () => {
    expect(adSlotsFor('USED_CARS_SEO_SIMPLE')).toBe(adSlotsFor('USED_CARS'));
    expect(adSlotsFor('USED_CARS')?.SIDEBAR.id).toBe('div-gpt-ad-1000000000001-14');
    expect(adSlotsFor('WISHLIST')).toBeUndefined();
    expect(adSlotsFor('ABOUT_US')).toBeUndefined();
  });

  it('holds the very tables the pages import on their own', () => {
    expect([AD_SLOTS.default, AD_SLOTS['/'], AD_SLOTS['/usedcars/']]).toEqual([
      DEFAULT_AD_SLOTS,
      HOME_AD_SLOTS,
      USED_CARS_AD_SLOTS,
    ]);
    // toBe demands the same object, so a copy with equal slots would fail.
    expect(adSlotsFor('HOME')).toBe(HOME_AD_SLOTS);
  });
});
