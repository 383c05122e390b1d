import { isApp } from '@/core/environment';

/** Turn a record id into the tag under which the delivery network files the pages that show it. */
export const CACHE_TAG_PREFIXES = {
  NCS: 'ncs-',
  VFS: 'vfs-',
  DEALER: 'dealer-',
  POST: 'post-',
  TAG: 'tag-',
} as const;

/** Page lifetimes in the delivery network, in seconds. */
export const CACHE_TTL = {
  N_MINUTES: (minutes: number): number => 60 * minutes,
  FIVE_MINUTES: 300,
  HALF_DAY: 43200,
  ONE_DAY: 86400,
} as const;

/** Every tagged page also carries this tag, so that one purge clears them all. */
const SITE_TAG = 'X-SPA';
const STALE_IF_ERROR_SECONDS = 600;

export type CacheId = string | number;

/** The part of a page's initial-props context used here; `res` exists only on the server. */
export interface CacheHeadersContext {
  res?: { setHeader(name: string, value: string): unknown } | null;
}

const asList = <T>(value: T | readonly T[]): readonly T[] => (Array.isArray(value) ? value : [value as T]);

/**
 * Lets the delivery network keep a server-rendered page for `ttl` seconds, filed under a tag per
 * record id so that a change of the record purges it. The prefix at the id's position applies,
 * else the first one.
 */
export function setCacheHeaders(
  ctx: CacheHeadersContext | null | undefined,
  ids: CacheId | readonly (CacheId | readonly CacheId[])[] | null | undefined,
  prefixes: string | readonly string[] = '',
  ttl: number | string = CACHE_TTL.ONE_DAY,
): void {
  // Client navigations and the app's static export have no real response to write to.
  if (!ctx?.res || isApp()) return;
  if (ids === undefined || ids === null || ids === '') return;

  const prefixList = asList(prefixes);
  const tags = asList(ids).flatMap((item, index) => {
    const prefix = prefixList[index] || prefixList[0] || '';
    return asList(item).map((id) => `${prefix}${id}`);
  });

  ctx.res.setHeader('Cache-Control', `public, s-maxage=${ttl}, max-age=1, stale-if-error=${STALE_IF_ERROR_SECONDS}`);
  ctx.res.setHeader('Cache-Tag', `${SITE_TAG},${tags.join(',')}`);
}
