import { formatShortDate } from '@/core/dateHelpers';

const CALENDAR_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * A listing date as the site writes it ("10 Jan 2025"). A bare calendar date is that day wherever
 * the page runs (read as UTC it would be the day before west of Greenwich); "" for none.
 */
export function listingDate(text: string | null | undefined): string {
  if (!text) return '';
  const day = CALENDAR_DATE.exec(text);
  const date = day ? new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])) : new Date(text);
  return Number.isNaN(date.getTime()) ? '' : formatShortDate(date);
}
