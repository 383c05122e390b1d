import { clientOnly } from '@/core/clientOnly';
import { useState } from 'react';
import { lockBodyScroll, unlockBodyScroll } from '@/core/domHelpers';
import { toggleSelection, type SpecialsFilterOption } from '../specialsFilters';
import { OptionButton } from './OptionButton';
import { SpecialsOptionList } from './SpecialsOptionList';
import classes from './MultiSelect.module.css';

// The sheet is drawn only once a phone visitor opens a select.
const SpecialsFilterSheet = clientOnly(() => import('./SpecialsFilterSheet'));

export interface MultiSelectProps {
  id: string;
  title: string;
  placeholder: string;
  options: readonly SpecialsFilterOption[];
  selected: string[] | null;
  onSelectionUpdated: (selection: string[]) => void;
  /** Phones and the app: the options open in a bottom sheet instead of in place. */
  asSheet?: boolean;
}

/** One of the specials list's selects; every tap filters at once. */
export function MultiSelect({
  id,
  title,
  placeholder,
  options,
  selected,
  onSelectionUpdated,
  asSheet = false,
}: MultiSelectProps) {
  const [open, setOpen] = useState(false);
  const toggle = (value: string) => onSelectionUpdated(toggleSelection(selected, value));
  const list = <SpecialsOptionList options={options} selected={selected} onToggle={toggle} />;

  const opener = () => {
    if (asSheet && !open) lockBodyScroll();
    setOpen(!open);
  };
  const done = () => {
    unlockBodyScroll();
    window.scrollTo(0, 0);
    setOpen(false);
    onSelectionUpdated(selected ?? []);
  };

  return (
    <div className={classes.select}>
      <OptionButton
        id={`${id}-button`}
        text={placeholder}
        isPlaceholder={placeholder === title}
        hasArrowDown
        onClick={opener}
        aria-expanded={open}
      />
      {asSheet ? (
        open ? (
          <SpecialsFilterSheet id={`${id}-sheet`} opened title={title} onDone={done}>
            {list}
          </SpecialsFilterSheet>
        ) : null
      ) : open ? (
        <div className={classes.inPlace}>{list}</div>
      ) : null}
    </div>
  );
}
