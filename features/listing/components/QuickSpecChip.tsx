/*
 * Draws a single labelled pill, with an optional icon before the text and an optional suffix after
 * it.
 */
import type { Icon } from '@tabler/icons-react';
import classes from './QuickSpecChip.module.css';

export interface QuickSpecChipProps {
  Icon?: Icon;
  label?: string | number | null;
  suffix?: string;
}

/**
 * Only the first character changes, so 'toString' becomes 'ToString'.
 */
const firstUpper = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);

/** One fact of the vehicle as a small pill; nothing without a label. */
export function QuickSpecChip({ Icon, label, suffix }: QuickSpecChipProps) {
  // Only the number 0 is dropped; the string '0' would still be drawn.
  if (label === undefined || label === null || label === '' || label === 0) return null;
  return (
    <span className={classes.chip}>
      {Icon ? <Icon size={20} aria-hidden /> : null}
      <span>
        {firstUpper(String(label))}
        {suffix ? ` ${suffix}` : ''}
      </span>
    </span>
  );
}
