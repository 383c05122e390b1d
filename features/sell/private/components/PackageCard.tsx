/*
 * Draws one advertising package from its props alone, leaving the daily rate and the star count to
 * the same helpers that serve the page's "from only" price.
 */
import { Text } from '@mantine/core';
import { formatPrice } from '@/core/formatters';
import { StarRating } from '@/shared/news/StarRating';
import { packageStars, pricePerDay } from '../adPackages';
import classes from './PackageCard.module.css';

export interface PackageCardProps {
  name: string;
  price: number | string;
  days: number | string;
}

/** One advertising package: its stars, name, price and price per day. */
export function PackageCard({ name, price, days }: PackageCardProps) {
  // A price of 499 over 30 days gives 16.633, shown as "R 16.63 per day / 30 days". No days or an
  // unreadable price gives null, and the card then shows only the number of days.
  const perDay = pricePerDay({ value: price, days_active: days });
  return (
    <div className={`cy-package-card ${classes.card}`}>
      <StarRating stars={packageStars(days)} best={packageStars(days)} size="lg" />
      <Text fw={700} className={classes.name}>
        {name}
      </Text>
      <Text fw={700} size="xl" className={classes.price}>
        {formatPrice(price)}
      </Text>
      <Text size="sm" className={classes.perDay}>
        {perDay === null ? `${days} days` : `${formatPrice(perDay, true)} per day / ${days} days`}
      </Text>
    </div>
  );
}
