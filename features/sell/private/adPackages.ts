/** Prices of the advertising packages as the sell privately page shows them. */
import { formatPrice } from '@/core/formatters';
import type { AdPackage } from './privateAdvertisingApi';

/** A package's price per day, or null when it runs for no days. */
export function pricePerDay({ value, days_active }: Pick<AdPackage, 'value' | 'days_active'>): number | null {
  const days = Number(days_active);
  const price = Number(value);
  return days > 0 && Number.isFinite(price) ? price / days : null;
}

/**
 * "R 16.63": the price per day of the highest-priced package (the later one of equal prices),
 * with cents, the "from only" of the page; null without a package that has one.
 */
export function fromOnlyDailyPrice(packages: readonly AdPackage[]): string | null {
  let chosen: { price: number; perDay: number } | null = null;
  for (const entry of packages) {
    const perDay = pricePerDay(entry);
    const price = Number(entry.value);
    if (perDay !== null && (chosen === null || price >= chosen.price)) chosen = { price, perDay };
  }
  return chosen ? formatPrice(chosen.perDay, true) : null;
}

/** One star for a package of up to two weeks, three for a longer one. */
export const packageStars = (daysActive: AdPackage['days_active']): number => (Number(daysActive) <= 14 ? 1 : 3);
