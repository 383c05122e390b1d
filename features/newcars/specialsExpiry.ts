/** The expiry line of a special's card. */
import { daysBetween } from '@/core/dateHelpers';

/** "Offer expires in 5 days"; with one day or less left, "Offer expires today". */
export function expiryLine(expiryDate: string, today: Date = new Date()): string {
  const days = daysBetween(today, expiryDate);
  return `Offer expires${days > 1 ? ` in ${days} days` : ' today'}`;
}
