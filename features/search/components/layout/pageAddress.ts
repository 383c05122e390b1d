import { addQueryParam } from '@/core/urlHelpers';

const PAGE_PARAM = /P=[^&]+/;

/**
 * The address of results page `page` (counted from 1) from the current one: its "P=" replaced,
 * or "P" added (with "#search" when the page has that anchor). A fragment is set aside first so
 * that the query never lands behind it.
 */
export function pageAddress(current: string, page: number, hasSearchAnchor = false): string {
  const [withoutFragment] = current.split('#');
  let address: string;
  if (withoutFragment.includes('P=')) address = withoutFragment.replace(PAGE_PARAM, `P=${page}`);
  else address = `${addQueryParam(withoutFragment, 'P', page) ?? ''}${hasSearchAnchor ? '#search' : ''}`;
  try {
    return decodeURI(address);
  } catch {
    return address;
  }
}

export type PagerItem = number | 'gap';

/** Page numbers shown around the current one (counted from 1), with gaps where pages are left out. */
export function pagerItems(total: number, current: number, siblings: number): PagerItem[] {
  const pages = new Set<number>([1, total]);
  for (let page = current - siblings; page <= current + siblings; page += 1) {
    if (page >= 1 && page <= total) pages.add(page);
  }
  const sorted = [...pages].filter((page) => page >= 1).sort((a, b) => a - b);
  return sorted.flatMap((page, index): PagerItem[] =>
    index > 0 && page - sorted[index - 1] > 1 ? ['gap', page] : [page],
  );
}
