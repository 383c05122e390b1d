/*
 * Draws a filter value as a pill button next to a visually hidden checkbox, both showing the same
 * selected state and calling the same toggle from useFilterOptionToggle. The checkbox is taken out
 * of the tab order, which leaves the button as the keyboard stop.
 */
import { Button, VisuallyHidden } from '@mantine/core';
import { IconCheck } from '@tabler/icons-react';
import { useFilterOptionToggle } from './useFilterOptionToggle';
import type { FilterOption } from '@/core/search/filterOptions';
import type { SearchStrategy } from '../../searchStrategies';
import classes from './FilterRadioChip.module.css';

interface FilterRadioChipProps {
  option: FilterOption;
  strategy: SearchStrategy;
}

/** One value of a chip filter; a zero-count value that is not chosen cannot be pressed. */
export function FilterRadioChip({ option, strategy }: FilterRadioChipProps) {
  const [toggle, selected, busy] = useFilterOptionToggle(option, strategy);
  // A chosen value with count 0 stays enabled so that it can be removed again. A count of null
  // means no number: title "Red" shows as "Red", but with count 0 as "Red (0)".
  return (
    <span className={classes.chip}>
      <VisuallyHidden>
        <input
          type="checkbox"
          tabIndex={-1}
          aria-label={`Checkbox ${option.title}`}
          checked={selected}
          onChange={(event) => toggle(event, option)}
        />
      </VisuallyHidden>
      <Button
        variant="outline"
        radius="xl"
        size="compact-sm"
        className={classes.button}
        aria-pressed={selected}
        data-checked={selected || undefined}
        loading={busy}
        disabled={!selected && option.count === 0}
        leftSection={selected ? <IconCheck size={18} aria-hidden /> : undefined}
        onClick={(event) => toggle(event, option)}
      >
        {option.title}
        {option.count !== null && ` (${option.count})`}
      </Button>
    </span>
  );
}
