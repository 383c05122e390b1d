/*
 * Draws filter options as links that behave as checkboxes. The parent owns the selection: a click
 * or the space key passes through one handler, which reports the option's value, and the new ticks
 * come back with the next selection passed in.
 */
import { IconCheck } from '@tabler/icons-react';
import type { KeyboardEvent, MouseEvent } from 'react';
import { isSelected, type SpecialsFilterOption } from '../specialsFilters';
import classes from './SpecialsOptionList.module.css';

export interface SpecialsOptionListProps {
  options: readonly SpecialsFilterOption[];
  /**
   * Null means nothing has been chosen, and ticks no option.
   */
  selected: readonly string[] | null;
  onToggle: (value: string) => void;
}

/**
 * The options of a select. Each is a link to its list address, so crawlers follow it; a tap
 * toggles the option instead of leaving the page.
 */
export function SpecialsOptionList({ options, selected, onToggle }: SpecialsOptionListProps) {
  const activate = (event: MouseEvent | KeyboardEvent, option: SpecialsFilterOption) => {
    // This comes before the disabled check so that a disabled option does not follow its link
    // either. For the space key it also keeps the page from scrolling.
    event.preventDefault();
    if (!option.disabled) onToggle(option.value);
  };
  return (
    <ul className={classes.list}>
      {options.map((option) => {
        // Names compare by slug, so a selection read from an address as "Western-Cape" ticks the
        // option "Western Cape".
        const ticked = isSelected(selected, option.value);
        return (
          <li key={option.value}>
            <a
              href={option.href.replace(' ', '-')}
              role="checkbox"
              aria-checked={ticked}
              aria-disabled={option.disabled}
              className={`${classes.option} ${option.disabled ? classes.disabled : ''}`}
              onClick={(event) => activate(event, option)}
              onKeyDown={(event) => {
                // Enter on a link already fires a click, but space does not, and the checkbox role
                // makes users expect it to toggle.
                if (event.key === ' ') activate(event, option);
              }}
            >
              <span className={`${classes.box} ${ticked ? classes.ticked : ''}`} aria-hidden>
                {ticked ? <IconCheck size={14} /> : null}
              </span>
              <span className={classes.text}>{option.text}</span>
              {option.count === null ? null : <span className={classes.count}>({option.count})</span>}
            </a>
          </li>
        );
      })}
    </ul>
  );
}
