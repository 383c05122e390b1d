/** The per-tab cache of expensive answers (session storage), each entry with its expiry. */
import { isBrowser } from '@/core/environment';
import { isRecord } from './storage';

function tabStorage(): Storage | null {
  if (!isBrowser()) return null;
  try {
    return window.sessionStorage ?? null;
  } catch {
    return null;
  }
}

export const CACHE_UNITS = Object.freeze({ MINUTES: 'MINUTES', HOURS: 'HOURS', DAYS: 'DAYS' } as const);
export type CacheUnit = (typeof CACHE_UNITS)[keyof typeof CACHE_UNITS];

const UNIT_MS: Record<CacheUnit, number> = {
  MINUTES: 60_000,
  HOURS: 3_600_000,
  DAYS: 86_400_000,
};
/** Above this many keys the per-tab storage is cleared: a crude bound instead of per-entry clean-up. */
const TAB_CACHE_MAX_KEYS = 35;
const CACHE_PREFIX = '2';

interface ShortTermCacheEntry {
  payload: unknown;
  expireAt?: string;
}

const isEmptyResult = (value: unknown): boolean =>
  value === null || value === undefined || value === false || value === 0 || value === '';

function clearTab(storage: Storage): void {
  try {
    storage.clear();
  } catch {
    // A cache that cannot be cleared is simply not used.
  }
}

/** The fresh entry under the key; damaged, empty and expired entries are removed. */
function readFreshEntry(storage: Storage, key: string): ShortTermCacheEntry | null {
  let text: string | null;
  try {
    text = storage.getItem(key);
  } catch {
    return null;
  }
  if (text === null) return null;
  let entry: unknown;
  try {
    entry = JSON.parse(text);
  } catch {
    entry = null;
  }
  // An expiry that is not a readable moment counts as passed.
  const expired = (expireAt: unknown): boolean =>
    expireAt !== undefined && !(typeof expireAt === 'string' && Date.parse(expireAt) >= Date.now());
  const fresh = isRecord(entry) && !isEmptyResult(entry.payload) && !expired(entry.expireAt);
  if (fresh) return entry as unknown as ShortTermCacheEntry;
  try {
    storage.removeItem(key);
  } catch {
    // Treated as absent either way.
  }
  return null;
}

/** The producer's result, served from the per-tab cache while the stored one is fresh. */
export async function cached<T>(
  key: string,
  producer: () => T | Promise<T>,
  amount: number = 1,
  unit: CacheUnit = CACHE_UNITS.MINUTES,
): Promise<T> {
  const storage = tabStorage();
  if (!storage) return producer();
  const entryKey = `${CACHE_PREFIX}${key}`;
  const entry = readFreshEntry(storage, entryKey);
  try {
    if (storage.length > TAB_CACHE_MAX_KEYS) clearTab(storage);
  } catch {
    // Counting keys is only for the bound.
  }
  if (entry) return entry.payload as T;

  const result = await producer();
  if (isEmptyResult(result)) return result;
  const fresh: ShortTermCacheEntry = { payload: result };
  if (amount && unit && UNIT_MS[unit]) fresh.expireAt = new Date(Date.now() + amount * UNIT_MS[unit]).toISOString();
  try {
    storage.setItem(entryKey, JSON.stringify(fresh));
  } catch {
    clearTab(storage);
  }
  return result;
}
