/*
 * Draws a picker entry as a link with the role of a checkbox, and places the toggles passed as
 * children beside that link, not inside it. Ticking is left to onSelect, and the drawn state
 * follows from selectedOptions, so the row holds no state of its own.
 */
import { Checkbox } from '@mantine/core';
import type { KeyboardEvent, MouseEvent, ReactNode } from 'react';
import { filterId, OPTION_DISABLED_MESSAGE } from './filterSelection';
import { isOptionSelected, type FilterOption } from '@/core/search/filterOptions';
import type { SelectedOptions } from '@/core/searchKeys';
import { showInfoToast } from '@/core/toasts';
import classes from './OptionRow.module.css';

/**
 * The result tells the caller what happened: true for an entry added, false for one removed,
 * undefined when nothing was changed.
 */
export type MakeModelSelectHandler = (event: MouseEvent | KeyboardEvent, option: FilterOption) => boolean | undefined;

interface OptionRowProps {
  option: FilterOption;
  selectedOptions: SelectedOptions | undefined;
  id: string;
  onSelect: MakeModelSelectHandler;
  isSubOption?: boolean;
  href?: string;
  children?: ReactNode;
}

/** One make, model or variant of the picker: a link that ticks its entry, and its toggles beside it. */
export function OptionRow({
  option,
  selectedOptions,
  id,
  onSelect,
  isSubOption = false,
  href = '',
  children,
}: OptionRowProps) {
  // Without options for the search type there is no ticked state to show, so nothing is drawn.
  if (!selectedOptions) return null;
  const selected = isOptionSelected(option, selectedOptions);
  // A count of null means no figure and is not zero: such a row is not marked disabled and shows
  // no number.
  const zero = option.count === 0;
  const onRowClick = (event: MouseEvent<HTMLDivElement>) => {
    // Clicks inside the link already go to onSelect, so the notice is raised here only for the
    // rest of a zero-count row.
    if (zero && !(event.target as HTMLElement).closest('a')) showInfoToast({ message: OPTION_DISABLED_MESSAGE });
  };
  return (
    <div
      className={classes.row}
      data-sub={isSubOption || undefined}
      data-zero={zero || undefined}
      data-checked={selected || undefined}
      onClick={onRowClick}
    >
      <a
        href={href}
        id={id}
        role="checkbox"
        aria-checked={selected}
        aria-disabled={zero || undefined}
        className={classes.link}
        onClick={(event) => onSelect(event, option)}
        onKeyDown={(event) => {
          // Browsers turn Enter on a link into a click but not Space, which a checkbox is expected
          // to answer to.
          if (event.key === ' ') onSelect(event, option);
        }}
      >
        <Checkbox.Indicator
          id={filterId(`cy-${option.title}-checkbox`)}
          checked={selected}
          color="red"
          size="sm"
          className={classes.box}
        />
        <span className={classes.title}>{option.title}</span>
        {option.count !== null && <span className={classes.count}>({option.count})</span>}
      </a>
      {children}
    </div>
  );
}
