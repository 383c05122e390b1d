/** A featured dealer's other cars, five to a page. */
export const SHOWROOM_PAGE_SIZE = 5;

/**
 * The listing's address at showroom page n: an older ".php/" address loses its "/", an existing
 * "P=" takes the new page, else "P=" is added to the query.
 */
export function showroomPageUrl(address: string, page: number): string {
  const url = address.replace('.php/', '.php');
  const pageParam = /([?&])P=[^&#]*/;
  if (pageParam.test(url)) return url.replace(pageParam, `$1P=${page}`);
  return `${url}${url.includes('?') ? '&' : '?'}P=${page}`;
}
