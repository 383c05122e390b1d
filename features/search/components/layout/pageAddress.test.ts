/*
 * Checks the plain functions behind a results page against tables of inputs and expected results:
 * page addresses, pager entries, the count line and the sidebar advert. Nothing is rendered and no
 * store is needed.
 */
import { AD_SLOTS } from '@/shared/ads/adSlots';
import { chooseSidebarAdSlot } from './chooseSidebarAdSlot';
import { countLine } from './MainSearchContent';
import { pageAddress, pagerItems } from './pageAddress';

describe('pageAddress', () => {
  // A page number already in the query is replaced in place and gains no anchor; an added one
  // does. The province row comes back with a plain space because the address is decoded at the
  // end.
  it.each([
    ['/usedcars/?make_model_variant=BMW&P=2', 4, '/usedcars/?make_model_variant=BMW&P=4'],
    ['/usedcars/?P=12&sort=price_d', 3, '/usedcars/?P=3&sort=price_d'],
    ['/usedcars/?make_model_variant=BMW', 4, '/usedcars/?make_model_variant=BMW&P=4#search'],
    ['/usedcars/', 4, '/usedcars/?P=4#search'],
    // The drawer's fragment never swallows the query.
    ['/usedcars/#filter', 2, '/usedcars/?P=2#search'],
    ['/usedcars/?province=Western%20Cape', 2, '/usedcars/?province=Western Cape&P=2#search'],
  ])('%s, page %d', (current, page, expected) => {
    expect(pageAddress(current, page, true)).toBe(expected);
  });

  it('adds no anchor on a page without one', () => {
    expect(pageAddress('/usedcars/', 2)).toBe('/usedcars/?P=2');
  });
});

describe('pagerItems', () => {
  // In the second row page 0 falls out of range, leaving 1, 2 and 21, and the jump from 2 to 21
  // becomes one gap.
  it.each([
    [3, 3, 3, [1, 2, 3]],
    [21, 1, 1, [1, 2, 'gap', 21]],
    [21, 10, 3, [1, 'gap', 7, 8, 9, 10, 11, 12, 13, 'gap', 21]],
    [21, 21, 1, [1, 'gap', 20, 21]],
  ])('%d pages at %d with %d neighbours', (total, current, siblings, items) => {
    expect(pagerItems(total, current, siblings)).toEqual(items);
  });
});

describe('countLine', () => {
  it.each([
    [{ total: 57, currentPage: 2 }, 17, 'Displaying 41 - 57 of 57 results'],
    [{ total: 420, currentPage: 0 }, 20, 'Displaying 1 - 20 of 420 results'],
    [{ total: 0, currentPage: 0 }, 0, null],
    [{}, 20, null],
  ])('%j with %d records', (meta, shown, line) => {
    expect(countLine(meta, shown)).toBe(line);
  });
});

describe('chooseSidebarAdSlot', () => {
  const slots = AD_SLOTS['/usedcars/'];
  // Comes from another page's slots, so getting it back shows that the argument itself was
  // returned.
  const page = AD_SLOTS['/search-dealer/'].SIDEBAR;
  it.each([
    [['New'], slots.SIDEBAR_NEW_CARS],
    [['Used'], slots.SIDEBAR_COMMERCIAL],
    [['New', 'Used'], page],
    [undefined, page],
    [[], page],
  ])('new_or_used %j', (newOrUsed, slot) => {
    expect(chooseSidebarAdSlot(page, newOrUsed)).toBe(slot);
  });
});
