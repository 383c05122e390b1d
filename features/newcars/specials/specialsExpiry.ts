/** The expiry line of a special's card. */
import { daysBetween } from '@/core/dateHelpers';

/**
 * "Offer expires in 5 days", "Offer expires tomorrow" or "Offer expires today", by calendar days
 * where the page is drawn (the visitor's, in the browser).
 */
export function expiryLine(expiryDate: string, today: Date = new Date()): string {
  const days = daysBetween(today, expiryDate);
  if (days > 1) return `Offer expires in ${days} days`;
  return days === 1 ? 'Offer expires tomorrow' : 'Offer expires today';
}
