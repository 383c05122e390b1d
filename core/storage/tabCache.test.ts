// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CACHE_UNITS, cached } from './tabCache';

/**
 * The hoisted mock factory below runs before ordinary top-level code, so the flag it reads has to
 * be hoisted too. Tests change the property, which the mock reads on each call.
 */
const browser = vi.hoisted(() => ({ on: true }));
vi.mock('@/core/environment', () => ({ isBrowser: () => browser.on }));

beforeEach(() => {
  browser.on = true;
  // Several tests share the key "k", so an entry left by one would answer the next without its
  // producer.
  sessionStorage.clear();
});

afterEach(() => {
  // Also takes the failing setItem spy away when its test stops before restoring it itself.
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('cached', () => {
  it('serves a fresh answer from the tab cache', async () => {
    const producer = vi.fn(async () => ({ total: 12 }));
    expect(await cached('count-a', producer)).toEqual({ total: 12 });
    expect(await cached('count-a', producer)).toEqual({ total: 12 });
    expect(producer).toHaveBeenCalledTimes(1);
    // Entries are stored under the key with "2" in front. The expiry depends on the clock, so only
    // the payload is compared.
    expect(JSON.parse(sessionStorage.getItem('2count-a') ?? '{}')).toMatchObject({ payload: { total: 12 } });
  });

  it.each([0, null, false, ''])('does not keep an empty result (%j)', async (empty) => {
    const producer = vi.fn(() => empty);
    await cached('k', producer);
    expect(await cached('k', producer)).toBe(empty);
    expect(producer).toHaveBeenCalledTimes(2);
  });

  it('keeps an answer for five hours with the unit HOURS, then asks again', async () => {
    // Only Date is faked; promises and timers run as usual.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2024-03-01T08:00:00Z'));
    const producer = vi.fn().mockReturnValueOnce('first').mockReturnValueOnce('second');
    await cached('k', producer, 5, CACHE_UNITS.HOURS);
    // Stored at 08:00 for five hours, the entry expires at 13:00: 12:59 still gets "first", 13:01
    // runs the producer again.
    vi.setSystemTime(new Date('2024-03-01T12:59:00Z'));
    expect(await cached('k', producer, 5, CACHE_UNITS.HOURS)).toBe('first');
    vi.setSystemTime(new Date('2024-03-01T13:01:00Z'));
    expect(await cached('k', producer, 5, CACHE_UNITS.HOURS)).toBe('second');
    expect(producer).toHaveBeenCalledTimes(2);
  });

  it('stores no expiry for an amount of 0', async () => {
    await cached('k', () => 'v', 0);
    // Zero is falsy, so the expiry step is skipped, and an entry without expireAt counts as fresh
    // at any time.
    expect(JSON.parse(sessionStorage.getItem('2k') ?? '{}')).toEqual({ payload: 'v' });
  });

  // The last case has an expiry far ahead, so the missing payload alone makes it unusable.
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
    // With "hit" this makes 36 keys, one above the limit; 35 in all would not trigger the
    // clearing. The entry is read before the storage is cleared, so it can still be returned.
    for (let i = 0; i < 35; i += 1) sessionStorage.setItem(`other-${i}`, '1');
    const producer = vi.fn(() => 'fresh');
    expect(await cached('hit', producer)).toBe('kept');
    expect(producer).not.toHaveBeenCalled();
    expect(sessionStorage.length).toBe(0);
  });

  it('clears the tab storage when the write fails and still returns the answer', async () => {
    sessionStorage.setItem('other', '1');
    // This must come after the "other" entry is written, since every later setItem throws.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    expect(await cached('k', () => 'answer')).toBe('answer');
    vi.mocked(Storage.prototype.setItem).mockRestore();
    expect(sessionStorage.length).toBe(0);
  });

  it('runs the producer every time without a browser', async () => {
    browser.on = false;
    const producer = vi.fn(() => 'v');
    await cached('k', producer);
    await cached('k', producer);
    expect(producer).toHaveBeenCalledTimes(2);
  });
});
