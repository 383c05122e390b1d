/** Dates in the site's formats. Everything reads local time unless it says otherwise. */

export type DateInput = Date | string | number;

const toDate = (date: DateInput): Date => (date instanceof Date ? date : new Date(date));

const pad = (value: number, width = 2): string => String(value).padStart(width, '0');

const DAY_MS = 24 * 60 * 60 * 1000;

/** "2024-03-05 09:07:02": the article head's published time. */
export function formatDateTime(date: DateInput = new Date()): string {
  const d = toDate(date);
  const day = [pad(d.getFullYear(), 4), pad(d.getMonth() + 1), pad(d.getDate())].join('-');
  const time = [pad(d.getHours()), pad(d.getMinutes()), pad(d.getSeconds())].join(':');
  return `${day} ${time}`;
}

/** The date in South African English with a short month name ("05 Mar 2024"). */
export function formatShortDate(date: DateInput = new Date()): string {
  // Built per call: a formatter keeps the time zone in force when it was made.
  return toDate(date).toLocaleDateString('en-ZA', { day: 'numeric', month: 'short', year: 'numeric' });
}

/** Midnight UTC of the local calendar date, so that daylight-saving days still count as one. */
const calendarDay = (date: DateInput): number => {
  const d = toDate(date);
  return Date.UTC(d.getFullYear(), d.getMonth(), d.getDate());
};

/** Whole calendar days from `from` to `to` (23:59 to 00:01 the next day is 1); negative when `to` is earlier. */
export function daysBetween(from: DateInput, to: DateInput): number {
  return Math.floor((calendarDay(to) - calendarDay(from)) / DAY_MS);
}

/** Whole minutes between two moments, in either order. */
export function minutesBetween(a: DateInput, b: DateInput): number {
  return Math.floor(Math.abs(toDate(a).getTime() - toDate(b).getTime()) / 60_000);
}

/** Whole seconds between two moments, in either order. */
export function secondsBetween(a: DateInput, b: DateInput): number {
  return Math.floor(Math.abs(toDate(a).getTime() - toDate(b).getTime()) / 1000);
}

/** The four-digit local year. */
export function currentYear(date: DateInput = new Date()): number {
  return toDate(date).getFullYear();
}
