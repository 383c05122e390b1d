/** Paging of the dealer pages: past the last page, and the head's next and previous links. */
import { createSeoUrl } from '@/core/urlHelpers';

const wholeNumber = (value: unknown): number | null => {
  const text = Array.isArray(value) ? value[0] : value;
  if (text === undefined || text === null || text === '') return null;
  const number = Number.parseInt(String(text), 10);
  return Number.isFinite(number) ? number : null;
};

/** Yes only for a page number greater than the known last page (`totalPages` counts pages from 0 and is the last index). */
export function isPastLastPage(page: unknown, totalPages: unknown): boolean {
  const number = wholeNumber(page);
  const last = typeof totalPages === 'number' && Number.isFinite(totalPages) ? totalPages : null;
  return number !== null && last !== null && number > last;
}

/** Pages run from 1 to `totalPages` + 1; links are the canonical with "?P=" and the page. */
export function getPrevNextLinks(
  query: Readonly<Record<string, unknown>>,
  totalPages: unknown,
  base: string,
): { nextUrl?: string; prevUrl?: string } {
  const page = wholeNumber(query.P) ?? 1;
  const links: { nextUrl?: string; prevUrl?: string } = {};
  if (typeof totalPages === 'number' && page <= totalPages) links.nextUrl = createSeoUrl(base, page + 1);
  if (page > 1) links.prevUrl = createSeoUrl(base, page - 1);
  return links;
}
