import { runtimeConfig } from '@/core/runtimeConfig';

export interface ApiUrlOptions {
  /** The path behind the version, beginning with "/". */
  route: string;
  /** Query parts of the form key=value, in order. */
  queryArray?: readonly string[];
  /** Area of the API: "" public, "/api" consumer account, "/dap" dealer admin. */
  prefix?: string;
  queryString?: string;
  /** Default "1"; null or "" leaves the version segment out. */
  apiVersion?: string | number | null;
  pageOffset?: number | null;
  pageLimit?: number | null;
}

/** A marketplace API address: base, area, version, route, then paging and the other query parts. */
export function buildApiUrl({
  route,
  queryArray,
  prefix = '',
  queryString = '',
  apiVersion = '1',
  pageOffset = null,
  pageLimit = null,
}: ApiUrlOptions): string {
  const version = apiVersion === null || apiVersion === '' ? '' : `/v${apiVersion}`;
  const parts: string[] = [];
  if (pageOffset !== null) parts.push(`page[offset]=${pageOffset}`);
  if (pageLimit !== null) parts.push(`page[limit]=${pageLimit}`);
  if (queryArray && queryArray.length > 0) parts.push(...queryArray);
  if (queryString !== '') parts.push(queryString);
  const query = parts.length > 0 ? `?${parts.join('&')}` : '';
  // Parts that bring their own leading "&" must not leave an empty pair.
  return `${runtimeConfig.API_URL}${prefix}${version}${route}${query}`.replace(/&&/g, '&');
}

export interface CmsUrlOptions {
  route: string;
  queryString?: string;
  /** Fields to ask for (_fields), sent sorted. */
  includeFields?: readonly string[];
}

/** A content API (WordPress REST) address. */
export function buildCmsUrl({ route, queryString = '', includeFields = [] }: CmsUrlOptions): string {
  let url = `${runtimeConfig.CMS_API_URL}/wp-json/wp/v2/${route}?&${queryString}`;
  if (includeFields.length > 0) url += `&_fields=${[...includeFields].sort().join(',')}`;
  return url.replace('?&', '?');
}
