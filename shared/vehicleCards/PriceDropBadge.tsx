/*
 * Computes a price drop and draws it beside the old price. The two exports are independent: the
 * badge does not calculate anything, so the caller works out the percentage and passes it in with
 * the previous price.
 */
import { Badge, Group, Text, type MantineSize } from '@mantine/core';
import { IconArrowDown } from '@/shared/icons/cardIcons';
import { formatPrice } from '@/core/formatters';
import classes from './PriceDropBadge.module.css';

/** The drop from `previous` to `current` as a whole percentage, halves rounded up. */
export function percentagePriceDrop(current: number, previous: number): number {
  // `previous` must not be 0, or the division gives NaN or an infinity.
  return Math.round(((previous - current) / previous) * 100);
}

export interface PriceDropBadgeProps {
  previousPrice?: number | null;
  percentagePriceDrop?: number | null;
  fontSize?: MantineSize;
  size?: MantineSize;
}

/** The struck-through previous price and the green percentage of the drop. */
export function PriceDropBadge({
  previousPrice,
  percentagePriceDrop,
  fontSize = 'sm',
  size = 'md',
}: PriceDropBadgeProps) {
  // The percentage is compared with null and undefined explicitly, so a drop of 0 still passes,
  // whereas a previous price of 0 counts as absent.
  if (!previousPrice || percentagePriceDrop === null || percentagePriceDrop === undefined) return null;
  // Stops NaN and infinities, such as a division by a zero price gives, from being printed.
  if (!Number.isFinite(percentagePriceDrop)) return null;
  return (
    <Group gap={6} wrap="nowrap" className={classes.row}>
      <Text component="s" size={fontSize} className={classes.previous}>
        {formatPrice(previousPrice)}
      </Text>
      <Badge size={size} className={classes.badge} leftSection={<IconArrowDown size={12} aria-hidden />}>
        {percentagePriceDrop}%
      </Badge>
    </Group>
  );
}
