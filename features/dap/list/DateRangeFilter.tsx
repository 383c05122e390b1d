import '@mantine/core/styles/Popover.css';
import '@mantine/core/styles/Accordion.css';
import '@mantine/core/styles/Tooltip.css';
import '@mantine/core/styles/SimpleGrid.css';
import '@mantine/dates/styles.css';
import { CloseButton, Tooltip } from '@mantine/core';
import { DatePickerInput } from '@mantine/dates';
import { IconCalendar } from '@tabler/icons-react';
import type { DayRange } from './dapList';

export interface DateRangeFilterProps {
  value: DayRange;
  onChange: (range: DayRange) => void;
  size: 'xs' | 'sm' | 'md';
}

/**
 * The leads lists' day range. Its value is the list state itself, so the first day already
 * reaches the address while the list waits for the second.
 */
// The picker gives local days as "YYYY-MM-DD"; the list keeps each as that day's local midnight.
const toDate = (day: string | Date | null): Date | null => {
  if (!day) return null;
  return day instanceof Date ? day : new Date(`${day.slice(0, 10)}T00:00:00`);
};

export function DateRangeFilter({ value, onChange, size }: DateRangeFilterProps) {
  return (
    <Tooltip label="Filter leads by start and end date" openDelay={500}>
      <DatePickerInput
        type="range"
        size={size}
        aria-label="Filter date range"
        placeholder="Filter date range"
        allowSingleDateInRange
        hideOutsideDates
        leftSection={<IconCalendar size={16} aria-hidden />}
        value={value}
        onChange={([start, end]) => onChange([toDate(start), toDate(end)])}
        rightSection={
          value[0] ? <CloseButton size="sm" aria-label="Clear dates" onClick={() => onChange([null, null])} /> : null
        }
      />
    </Tooltip>
  );
}
