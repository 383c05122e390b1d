/** Address helpers: slugs, trailing slashes, query strings, paging addresses. Pure and server-safe. */

const isEmpty = (value: unknown): boolean => value === undefined || value === null || value === '';

/** White space runs to "-", anything but ASCII letters, digits, "_" and "-" removed, "-" runs folded and trimmed. Case kept. */
export function slugify(text: unknown): string {
  if (isEmpty(text)) return '';
  return String(text)
    .replace(/\s+/g, '-')
    .replace(/[^A-Za-z0-9_-]+/g, '')
    .replace(/-+/g, '-')
    .replace(/^-+|-+$/g, '');
}

/** As `slugify`, but every other character is kept. */
export function slugifyUrlParam(text: unknown): string {
  if (isEmpty(text)) return '';
  return String(text)
    .replace(/\s+/g, '-')
    .replace(/-+/g, '-')
    .replace(/^-+|-+$/g, '');
}

/** White space runs to "-", leading "-" removed (trailing ones stay). */
export function hyphenate(text: unknown): string {
  if (isEmpty(text)) return '';
  return String(text).replace(/\s+/g, '-').replace(/^-+/, '');
}

/** Every run of "-" becomes one space. */
export function dehyphenate(text: unknown): string {
  if (isEmpty(text)) return '';
  return String(text).replace(/-+/g, ' ');
}

/** Splits at the first "?"; the query is the text up to any second "?". */
function splitQuery(url: string): [string, string | undefined] {
  const parts = url.split('?');
  return [parts[0], parts.length > 1 ? parts[1] : undefined];
}

/** The path gets a trailing "/" unless it has one; the query is kept. */
export function addTrailingSlash(url: string): string {
  const [path, query] = splitQuery(String(url ?? ''));
  const withSlash = path.endsWith('/') ? path : `${path}/`;
  return query === undefined ? withSlash : `${withSlash}?${query}`;
}

/** The text before the first "?", unless the "?" is the first character. */
export function stripQueryParams(url = ''): string {
  const at = url.indexOf('?');
  return at > 0 ? url.slice(0, at) : url;
}

/** The paging address of a search page: /usedcars?x=1 and 2 give /usedcars/?P=2. */
export function createSeoUrl(url: string, page: number | string): string {
  return `${addTrailingSlash(stripQueryParams(url))}?P=${page}`;
}

/** Appends key=value unless the address already holds "key=". Nothing without url or key. */
export function addQueryParam(url: string, key: string, value: string | number): string | undefined {
  if (!url || !key) return undefined;
  if (url.includes(`${key}=`)) return url;
  return `${url}${url.includes('?') ? '&' : '?'}${key}=${value}`;
}

/*
 * A YouTube address: http(s), optionally one of YouTube's own hosts, then one of the address forms
 * YouTube has used (screening room, short link, v/ and vi/, user pages, embed, watch and bare
 * v or vi parameters). The id runs to the first character that cannot be part of it.
 */
const YOUTUBE_ADDRESS = new RegExp(
  '^https?://' +
    '(?:(?:www\\.)?youtube\\.com|(?:www\\.)?youtube-nocookie\\.com|m\\.youtube\\.com)?/?' +
    '(?:ytscreeningroom\\?vi?=|youtu\\.be/|vi?/|user/[^\\n]+?/u/\\w{1,2}/|embed/|watch\\?(?:[^\\n]*&)?vi?=|&vi?=|\\?(?:[^\\n]*&)?vi?=)' +
    '([^#&?\\r\\n/<>"\']*)',
  'i',
);

const YOUTUBE_ID_LENGTH = 11;

/** The 11-character video id of a YouTube address, or false for anything else. */
export function getVideoIDfromURL(url: string | null | undefined): string | false {
  const id = YOUTUBE_ADDRESS.exec(String(url ?? ''))?.[1];
  return id !== undefined && id.length === YOUTUBE_ID_LENGTH ? id : false;
}

/** A cache key from JSON text: quotes, white space and braces removed. */
export function jsonToKey(text: string): string {
  return String(text ?? '').replace(/["'\s{}]/g, '');
}

const SITE_CHECK_ORIGIN = 'http://site.invalid';

/**
 * The text when it is an address of this site (a path such as "/usedcars/?P=2"), else null: a
 * stored or passed-on address never sends the visitor to another host ("//host", "/\host",
 * "https://host", "javascript:").
 */
export function siteAddress(value: unknown): string | null {
  if (typeof value !== 'string' || !/^\/(?![/\\])/.test(value) || /[\u0000-\u001f\\]/.test(value)) return null;
  try {
    return new URL(value, SITE_CHECK_ORIGIN).origin === SITE_CHECK_ORIGIN ? value : null;
  } catch {
    return null;
  }
}
