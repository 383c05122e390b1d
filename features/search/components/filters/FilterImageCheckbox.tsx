/*
 * Presents a body type as a picture button, paired with a visually hidden checkbox. Both show the
 * same selected state and send their events to the same toggle, so either one makes the choice.
 * The checkbox is out of the tab order, which leaves one keyboard stop per tile.
 */
import { Loader, UnstyledButton, VisuallyHidden } from '@mantine/core';
import { BodyTypeIcon } from './BodyTypeIcon';
import { filterId } from './filterSelection';
import { useFilterOptionToggle } from './useFilterOptionToggle';
import type { FilterOption } from '@/core/search/filterOptions';
import type { SearchStrategy } from '../../searchStrategies';
import classes from './FilterImageCheckbox.module.css';

/** "Double Cab Bakkie" shows as "Double Cab ", "Recreational Vehicle" as "RV", "Multi Purpose Vehicle" as "MPV". */
export const shortBodyTypeLabel = (title: string): string =>
  title.replace('Bakkie', '').replace('Recreational Vehicle', 'RV').replace('Multi Purpose Vehicle', 'MPV');

/**
 * A null count in the option shows no number and never gives the disabled look.
 */
interface FilterImageCheckboxProps {
  option: FilterOption;
  strategy: SearchStrategy;
}

/**
 * One body-type tile. A zero-count tile looks disabled but stays pressable, so that it can say
 * why it cannot be chosen.
 */
export function FilterImageCheckbox({ option, strategy }: FilterImageCheckboxProps) {
  const [toggle, selected, busy] = useFilterOptionToggle(option, strategy);
  // This drives only a data attribute for styling. A real disabled attribute would stop the
  // button's clicks, and toggle could then not answer them. A selected tile keeps its normal look
  // even at a count of 0.
  const looksDisabled = !selected && option.count === 0;
  return (
    <div className={classes.tile}>
      <VisuallyHidden>
        <input
          type="checkbox"
          id={filterId(option.title)}
          tabIndex={-1}
          aria-label={`Checkbox ${option.title}`}
          checked={selected}
          onChange={(event) => toggle(event, option)}
        />
      </VisuallyHidden>
      <UnstyledButton
        className={classes.button}
        aria-pressed={selected}
        aria-busy={busy || undefined}
        data-checked={selected || undefined}
        data-disabled={looksDisabled || undefined}
        onClick={(event) => toggle(event, option)}
      >
        {busy && <Loader size={12} className={classes.busy} aria-hidden />}
        <BodyTypeIcon bodyType={option.title} className={classes.icon} />
        <span className={classes.label}>{shortBodyTypeLabel(option.title)}</span>
        {option.count !== null && <span className={classes.count}>({option.count})</span>}
      </UnstyledButton>
    </div>
  );
}
