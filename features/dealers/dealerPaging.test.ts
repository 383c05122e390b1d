/*
 * Checks the paging helpers with tables of raw query values, including missing and unreadable
 * ones.
 */
import { describe, expect, it } from 'vitest';
import { getPrevNextLinks, isPastLastPage } from './dealerPaging';

describe('isPastLastPage', () => {
  // An undefined, empty or non-numeric page, or an unknown last index, must give false.
  it.each([
    ['9', 2, true],
    ['3', 2, true],
    ['2', 2, false],
    [undefined, 2, false],
    ['', 2, false],
    ['9', undefined, false],
    ['x', 2, false],
  ])('page %j with last index %j: %j', (page, totalPages, expected) =>
    expect(isPastLastPage(page, totalPages)).toBe(expected),
  );
});

describe('getPrevNextLinks', () => {
  const base = '/search-dealer/Gauteng/';
  // The last index counts from 0, so 1 means two pages: page 2 gets a previous link but no next
  // one. Without P the page counts as 1, and an unknown last index drops only the next link.
  it.each([
    [{}, 1, { nextUrl: '/search-dealer/Gauteng/?P=2' }],
    [{ P: '2' }, 1, { prevUrl: '/search-dealer/Gauteng/?P=1' }],
    [{ P: '2' }, 2, { nextUrl: '/search-dealer/Gauteng/?P=3', prevUrl: '/search-dealer/Gauteng/?P=1' }],
    [{}, 0, {}],
    [{ P: '3' }, undefined, { prevUrl: '/search-dealer/Gauteng/?P=2' }],
  ])('query %j with last index %j', (query, totalPages, expected) =>
    expect(getPrevNextLinks(query, totalPages, base)).toEqual(expected),
  );

  it('writes the page on the canonical without its query and with one trailing slash', () => {
    expect(getPrevNextLinks({ P: '2' }, 5, '/search-dealer/Gauteng?x=1').prevUrl).toBe('/search-dealer/Gauteng/?P=1');
  });
});
