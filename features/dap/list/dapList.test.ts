/*
 * Checks the list rules as plain functions, mostly through tables of inputs and exact expected
 * outputs, with no rendering or network. The cases follow a list's life: building the request,
 * reading and writing the address, selecting rows, then formatting times and building export
 * bodies. Day and time expectations depend on the time zone set below, two hours ahead of UTC, so
 * they hold only while that line runs before the dates are made.
 */
import { describe, expect, it } from 'vitest';
import {
  dapListQuery,
  exportDates,
  formatDapTime,
  DAP_DATE_FORMATS,
  listAddressQuery,
  readListState,
  resourceCountDescription,
  sameQuery,
  selectAllMarks,
  shiftSelection,
  toggleAllSelection,
  toggleSelection,
  leadExportRequest,
  type DayRange,
  type ListKey,
} from './dapList';

// Local time as the dealers see it (Node applies a new zone at once); the days below are local ones.
process.env.TZ = 'Africa/Johannesburg';
/**
 * Months count from zero, so 11 is December. The result is local midnight: dec(2) is
 * 2024-12-01T22:00Z.
 */
const dec = (day: number) => new Date(2024, 11, day);
const STOCK_WRITES: ListKey[] = ['filter', 'page', 'perPage', 'sortBy', 'sortDirection'];
/**
 * Without the sort keys, listAddressQuery must leave sorting out of the address even though the
 * state still holds it.
 */
const HISTORY_WRITES: ListKey[] = ['filter', 'page', 'perPage'];
const LEADS_WRITES: ListKey[] = ['filter', 'startDate', 'endDate', 'page', 'perPage', 'sortBy', 'sortDirection'];

describe('the list request', () => {
  it.each([
    [
      'the defaults',
      { page: 1, perPage: '10', sortBy: 'id', sortDirection: 'desc' },
      'perPage=10&page=1&sortBy=id&sortDirection=desc',
    ],
    [
      'every key, in the API order, the keyword encoded',
      {
        page: 2,
        perPage: '25',
        keyword: 'a&b c',
        dates: [dec(1), dec(5)],
        leadType: 'form',
        status: 'Deleted',
        sortBy: 'vfs_id',
        sortDirection: 'asc',
      },
      'perPage=25&page=2&dateFrom=2024-12-01&dateTo=2024-12-05&searchTerm=a%26b%20c&leadType=form&vfsStatus=Deleted&sortBy=vfs_id&sortDirection=asc',
    ],
    ['perPage from the address as it stands', { page: 1, perPage: '7' }, 'perPage=7&page=1'],
    ['no request for half a range', { page: 1, perPage: '10', dates: [dec(1), null] }, null],
    ['no request without a page', { page: null, perPage: '10' }, null],
    ['no request without perPage', { page: 1, perPage: '' }, null],
  ] as const)('%s', (_case, args, query) => {
    // The cast is needed because as const makes the tables deeply readonly, including the dates
    // pair. Encoding matters for 'a&b c': a raw & would end searchTerm early, so it becomes
    // a%26b%20c.
    expect(dapListQuery(args as Parameters<typeof dapListQuery>[0])).toBe(query);
  });

  it.each([
    [11, 20, 57, '11 to 20 of 57'],
    [0, 0, 57, ''],
    [null, undefined, 0, ''],
  ])('counts %s to %s of %s', (from, to, total, text) => {
    // Either bound being 0, null or undefined yields the empty text, even when the total is 57.
    expect(resourceCountDescription(from, to, total)).toBe(text);
  });
});

describe('the list state and the address', () => {
  it('reads the address, with defaults for what is absent or unreadable', () => {
    expect(readListState({}, 'vfs_id')).toEqual({
      keyword: '',
      dates: [null, null],
      page: 1,
      perPage: '10',
      sortBy: 'vfs_id',
      sortDirection: 'desc',
    });
    // Page '0' parses but is not positive, so it falls back to 1, and the unparseable end day
    // becomes null without disturbing the start day.
    const read = readListState(
      { filter: '12345', page: '0', perPage: '25', startDate: dec(2).toString(), endDate: 'not a day' },
      'id',
    );
    expect(read).toMatchObject({ keyword: '12345', page: 1, perPage: '25' });
    // The address holds Date.toString() text, which drops milliseconds; a midnight survives the
    // round trip exactly.
    expect(read.dates[0]?.getTime()).toBe(dec(2).getTime());
    expect(read.dates[1]).toBeNull();
    // parseInt reads leading digits and ignores the rest, so '3x' is page 3, not the default.
    expect(readListState({ page: '3x' }, 'id').page).toBe(3);
  });

  // Base state for the table below; each case overrides only the fields it is about.
  const state = {
    keyword: '',
    dates: [null, null] as [Date | null, Date | null],
    page: 1,
    perPage: '10',
    sortBy: 'vfs_id',
    sortDirection: 'desc',
  };
  it.each([
    [
      'a bare stock address is completed',
      state,
      STOCK_WRITES,
      {},
      { page: '1', sortBy: 'vfs_id', sortDirection: 'desc' },
    ],
    ['the history writes only its keys', { ...state, keyword: 'x' }, HISTORY_WRITES, {}, { filter: 'x', page: '1' }],
    ['perPage stands only off "10"', { ...state, perPage: '25' }, HISTORY_WRITES, {}, { page: '1', perPage: '25' }],
    [
      'the leads keep other keys and write set days',
      { ...state, dates: [dec(2), null] as [Date | null, Date | null], sortBy: 'id' },
      LEADS_WRITES,
      { leadType: 'form', page: '9' },
      { leadType: 'form', startDate: dec(2).toString(), page: '1', sortBy: 'id', sortDirection: 'desc' },
    ],
  ])('%s', (_case, listState, writes, kept, query) => {
    // In the leads case the kept page '9' loses to the state's page 1 because page is among the
    // written keys, while leadType, which is not, passes through. The null end day and the default
    // perPage '10' are left out.
    expect(listAddressQuery(listState, writes, kept)).toEqual(query);
  });

  it('compares queries by keys and values, in any order', () => {
    expect(sameQuery({ a: '1', b: '2' }, { b: '2', a: '1' })).toBe(true);
    // An extra key on either side counts as a difference, so the comparison has to look at the
    // keys of both.
    expect(sameQuery({ a: '1' }, { a: '1', b: '2' })).toBe(false);
    expect(sameQuery({ a: '1' }, { a: '2' })).toBe(false);
  });
});

describe('row selection', () => {
  const page = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];

  it('adds ticked ids at the end and removes unticked ones', () => {
    // Selection order is kept, not sorted, because shiftSelection takes the last id as its anchor.
    expect(toggleSelection([3], 1, true)).toEqual([3, 1]);
    expect(toggleSelection([3, 1], 3, false)).toEqual([1]);
  });

  it.each([
    ['adds the rows after the last one down to the clicked one', [1, 3], 6, [1, 3, 4, 5, 6]],
    ['adds nothing above the last one', [1, 3, 4, 5, 6], 2, [1, 3, 4, 5, 6]],
    ['adds nothing when the last id is on another page', [1, 99], 6, [1, 99]],
    ['adds nothing without a selection', [], 6, []],
    ['skips ids already selected', [8, 3], 9, [8, 3, 4, 5, 6, 7, 9]],
  ])('Shift %s', (_case, selection, clicked, expected) => {
    // For [1, 3] and a click on 6, the anchor 3 is at index 2 and the target at index 5, so
    // indexes 3 to 5 add 4, 5 and 6. With [8, 3] the anchor is again 3, the last one ticked, and 8
    // is not added twice.
    expect(shiftSelection(selection, page, clicked)).toEqual(expected);
  });

  it.each([
    ['a full page empties every page’s selection', [50, ...page], page, []],
    ['a partial page adds only its missing ids', [50, 2], page, [50, 2, 1, 3, 4, 5, 6, 7, 8, 9, 10]],
    ['an empty page empties the selection', [50], [], []],
  ])('select-all: %s', (_case, selection, pageIds, expected) => {
    // Id 50 stands for a row of another page: it is dropped when the current page is already fully
    // selected, but kept when the page is only completed.
    expect(toggleAllSelection(selection, pageIds)).toEqual(expected);
  });

  it('marks 10 of 37 as mixed on desktops and ticked on small screens', () => {
    // On desktops 10 equals the page's rows but not the total of 37, so both marks are set; small
    // screens compare with the page's 10 and show a plain tick.
    expect(selectAllMarks(10, 10, 37, true)).toEqual({ checked: true, indeterminate: true });
    expect(selectAllMarks(10, 10, 37, false)).toEqual({ checked: true, indeterminate: false });
    // Zero selected equals zero rows, so an empty page would look ticked without the pageRows > 0
    // condition.
    expect(selectAllMarks(0, 0, 0, true)).toEqual({ checked: false, indeterminate: false });
  });
});

describe('times and days', () => {
  it.each([
    [DAP_DATE_FORMATS.shortDateTime, 'Mon, 2 Dec 2024, 9:05 AM'],
    [DAP_DATE_FORMATS.longDateTime, 'Monday, 2 December 2024, 9:05 AM'],
    [DAP_DATE_FORMATS.shortDate, 'Mon, 2 Dec 2024'],
  ])('shows %s in local time', (format, text) => {
    // 07:05 UTC is 9:05 in the zone set above.
    expect(formatDapTime('2024-12-02T07:05:00Z', format)).toBe(text);
  });

  it('shows nothing for an absent or unreadable time', () => {
    expect(formatDapTime(null, DAP_DATE_FORMATS.shortDate)).toBe('');
    expect(formatDapTime('soon', DAP_DATE_FORMATS.shortDate)).toBe('');
  });

  it('sends export days as local midnights in UTC, only for a whole range', () => {
    // Midnight of 2 December is 22:00 UTC the day before, so the text shows 1 December; the list
    // request instead sends the local day.
    expect(exportDates([dec(2), dec(5)])).toEqual({
      dateFrom: '2024-12-01T22:00:00.000Z',
      dateTo: '2024-12-04T22:00:00.000Z',
    });
    expect(exportDates([dec(2), null])).toEqual({});
  });

  it.each([
    [
      'two leads and a range',
      { email: 'a@b.co.za', leadType: 'form', selection: [7, 3], dates: [dec(1), dec(5)] as DayRange },
      {
        email: 'a@b.co.za',
        leadType: 'form',
        ids: [7, 3],
        dateFrom: '2024-11-30T22:00:00.000Z',
        dateTo: '2024-12-04T22:00:00.000Z',
      },
    ],
    [
      'nothing chosen, a keyword typed',
      { email: '', leadType: 'whatsapp', selection: [], dates: [dec(1), null] as DayRange, keyword: 'Polo' },
      { email: '', leadType: 'whatsapp', searchTerm: 'Polo' },
    ],
    ['the phone leads', { email: 'a@b.co.za', selection: [], dates: [null, null] as DayRange }, { email: 'a@b.co.za' }],
  ])('builds a leads export body: %s', (_case, args, body) => {
    // An empty email still appears in the body, whereas an empty selection, half a range and a
    // missing lead type leave their keys out entirely.
    expect(leadExportRequest(args)).toEqual(body);
  });
});
