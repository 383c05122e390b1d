/**
 * The dealer-area lists' shared rules: the list request's query, the list state as the page
 * address holds it, row selection, counts and the time formats of the tables. Pure.
 */
import dayjs from 'dayjs';

export const DAP_PER_PAGE_CHOICES = ['1', '5', '10', '25', '50', '100'] as const;
export const DEFAULT_PER_PAGE = '10';
export const DEFAULT_SORT_DIRECTION: SortDirection = 'desc';

export type SortDirection = 'asc' | 'desc';
export type DayRange = [Date | null, Date | null];
export type RowId = number | string;

export const DAP_DATE_FORMATS = Object.freeze({
  shortDateTime: 'ddd, D MMM YYYY, h:mm A',
  longDateTime: 'dddd, D MMMM YYYY, h:mm A',
  shortDate: 'ddd, D MMM YYYY',
  apiDay: 'YYYY-MM-DD',
});

/** A time of the API in the viewer's local time; empty for an absent or unreadable one. */
export function formatDapTime(value: string | number | Date | null | undefined, format: string): string {
  if (value === null || value === undefined || value === '') return '';
  const time = dayjs(value);
  return time.isValid() ? time.format(format) : '';
}

/** A local calendar day as the API takes it. */
export const apiDay = (day: Date): string => dayjs(day).format(DAP_DATE_FORMATS.apiDay);

/** A day as the address holds it: the platform's long local date-time text. */
export const addressDay = (day: Date): string => day.toString();

/** A day from the address; a text that does not parse reads as no day, so no request carries an invalid one. */
export function readAddressDay(text: string | undefined): Date | null {
  if (!text) return null;
  const day = new Date(text);
  return Number.isNaN(day.getTime()) ? null : day;
}

export interface DapListArguments {
  page: number | null;
  perPage: string;
  keyword?: string;
  dates?: DayRange;
  leadType?: string;
  status?: string;
  sortBy?: string;
  sortDirection?: string;
}

/** The query of a list request in the API's key order, or null while no request may go out. */
export function dapListQuery({
  page,
  perPage,
  keyword,
  dates,
  leadType,
  status,
  sortBy,
  sortDirection,
}: DapListArguments): string | null {
  const [start, end] = dates ?? [null, null];
  if (!page || !perPage || (start && !end)) return null;
  const parts = [`perPage=${encodeURIComponent(perPage)}`, `page=${page}`];
  if (start && end) parts.push(`dateFrom=${apiDay(start)}`, `dateTo=${apiDay(end)}`);
  if (keyword) parts.push(`searchTerm=${encodeURIComponent(keyword)}`);
  if (leadType) parts.push(`leadType=${encodeURIComponent(leadType)}`);
  if (status) parts.push(`vfsStatus=${encodeURIComponent(status)}`);
  if (sortBy) parts.push(`sortBy=${encodeURIComponent(sortBy)}`);
  if (sortDirection) parts.push(`sortDirection=${encodeURIComponent(sortDirection)}`);
  return parts.join('&');
}

/** "11 to 20 of 57"; empty while the page holds nothing. */
export function resourceCountDescription(
  from: number | null | undefined,
  to: number | null | undefined,
  total: number,
) {
  return from && to ? `${from} to ${to} of ${total}` : '';
}

/** The address keys a list writes. */
export type ListKey = 'filter' | 'startDate' | 'endDate' | 'page' | 'perPage' | 'sortBy' | 'sortDirection';

export interface ListState {
  keyword: string;
  dates: DayRange;
  page: number;
  perPage: string;
  sortBy: string;
  sortDirection: string;
}

export type AddressQuery = Record<string, string | string[] | undefined>;

const single = (value: string | string[] | undefined): string | undefined => (Array.isArray(value) ? value[0] : value);

/** The list state a page starts from. */
export function readListState(query: AddressQuery, defaultSortBy: string): ListState {
  const page = Number.parseInt(single(query.page) ?? '', 10);
  return {
    keyword: single(query.filter) ?? '',
    dates: [readAddressDay(single(query.startDate)), readAddressDay(single(query.endDate))],
    page: Number.isFinite(page) && page > 0 ? page : 1,
    perPage: single(query.perPage) || DEFAULT_PER_PAGE,
    sortBy: single(query.sortBy) || defaultSortBy,
    sortDirection: single(query.sortDirection) || DEFAULT_SORT_DIRECTION,
  };
}

/**
 * The address query for a list state: only the keys the list writes, each only when set (perPage
 * only off its default); `kept` holds the other keys a list leaves in place.
 */
export function listAddressQuery(
  state: ListState,
  writes: readonly ListKey[],
  kept: AddressQuery = {},
): Record<string, string> {
  const query: Record<string, string> = {};
  for (const [key, value] of Object.entries(kept)) {
    const text = single(value);
    if (!(writes as readonly string[]).includes(key) && text !== undefined) query[key] = text;
  }
  const [start, end] = state.dates;
  const candidates: Record<ListKey, string | null> = {
    filter: state.keyword || null,
    startDate: start ? addressDay(start) : null,
    endDate: end ? addressDay(end) : null,
    page: String(state.page),
    perPage: state.perPage !== DEFAULT_PER_PAGE ? state.perPage : null,
    sortBy: state.sortBy || null,
    sortDirection: state.sortDirection || null,
  };
  for (const key of writes) {
    const value = candidates[key];
    if (value !== null) query[key] = value;
  }
  return query;
}

/** Whether two address queries hold the same keys and values. */
export function sameQuery(left: AddressQuery, right: AddressQuery): boolean {
  const keys = new Set(
    [...Object.keys(left), ...Object.keys(right)].filter(
      (key) => single(left[key]) !== undefined || single(right[key]) !== undefined,
    ),
  );
  return [...keys].every((key) => single(left[key]) === single(right[key]));
}

/** A row's box ticked or unticked: its id joins the end or leaves. */
export function toggleSelection(selection: readonly RowId[], id: RowId, checked: boolean): RowId[] {
  if (checked) return selection.includes(id) ? [...selection] : [...selection, id];
  return selection.filter((selected) => selected !== id);
}

/**
 * Shift on a row's box: the rows after the last selected one down to the clicked one join in
 * page order; nothing changes when the last selected id is not on the page or lies at or below.
 */
export function shiftSelection(selection: readonly RowId[], pageIds: readonly RowId[], clicked: RowId): RowId[] {
  const anchor = pageIds.indexOf(selection.at(-1) as RowId);
  const target = pageIds.indexOf(clicked);
  if (selection.length === 0 || anchor < 0 || target <= anchor) return [...selection];
  const added = pageIds.slice(anchor + 1, target + 1).filter((id) => !selection.includes(id));
  return [...selection, ...added];
}

/** The select-all box: a fully selected page empties every selection, else the page's missing ids join. */
export function toggleAllSelection(selection: readonly RowId[], pageIds: readonly RowId[]): RowId[] {
  if (pageIds.length > 0 && pageIds.every((id) => selection.includes(id))) return [];
  if (pageIds.length === 0) return [];
  return [...selection, ...pageIds.filter((id) => !selection.includes(id))];
}

/** The select-all box's marks, by counts: desktop compares with the total found, small screens with the page. */
export function selectAllMarks(selected: number, pageRows: number, total: number, desktop: boolean) {
  return {
    checked: pageRows > 0 && selected === pageRows,
    indeterminate: selected > 0 && selected !== (desktop ? total : pageRows),
  };
}

/** Export bodies' days: each day's local midnight as a JSON encoder writes a date, only when both are set. */
export function exportDates([start, end]: DayRange): { dateFrom?: string; dateTo?: string } {
  if (!start || !end) return {};
  return {
    dateFrom: dayjs(start).startOf('day').toDate().toJSON(),
    dateTo: dayjs(end).startOf('day').toDate().toJSON(),
  };
}

/**
 * A leads export's body: the lead type and the keyword where the list has them, the ids only for
 * a selection, the days only for a whole range.
 */
export function leadExportRequest({
  email,
  leadType,
  selection,
  dates,
  keyword,
}: {
  email: string;
  leadType?: string;
  selection: readonly RowId[];
  dates: DayRange;
  keyword?: string;
}) {
  return {
    email,
    ...(leadType ? { leadType } : {}),
    ...(selection.length > 0 ? { ids: [...selection] } : {}),
    ...exportDates(dates),
    ...(keyword ? { searchTerm: keyword } : {}),
  };
}
