/*
 * Offers a text box whose content filters a list of options below it. The text, the open flag and
 * the last seen initial option are kept here, while the chosen value belongs to the parent and is
 * reported through onChange. Typing narrows the rows, and choosing one copies its label into the
 * box and closes the list.
 */
import { IconChevronDown, IconChevronUp } from '@tabler/icons-react';
import { useId, useState } from 'react';
import classes from './Select.module.css';

export interface SelectOption {
  value: string;
  label: string;
}

export interface SelectProps {
  options?: readonly SelectOption[];
  /**
   * Marks the matching row and supplies the first text. A later change of value moves the mark but
   * leaves the text alone.
   */
  value?: SelectOption | null;
  isInitiallyOpen?: boolean;
  /** Called with the chosen option, or null when the empty-list row was pressed. */
  onChange?: (option: SelectOption | null) => void;
  placeholder?: string;
  emptyMessage?: string;
  /** The list floats over the content under it. */
  isAbsolutePositioned?: boolean;
  initialOption?: SelectOption | null;
}

/**
 * One shared constant, so a select without options gets the same array on each render.
 */
const NO_OPTIONS: readonly SelectOption[] = [];
const ignore = () => undefined;

/** A text input that filters its options by their label, ignoring case. */
export function Select({
  options = NO_OPTIONS,
  value = null,
  isInitiallyOpen = false,
  onChange = ignore,
  placeholder = '',
  emptyMessage = 'No options found',
  isAbsolutePositioned = false,
  initialOption = null,
}: SelectProps) {
  // A given initial option wins over the value's label; a later initial option replaces the text.
  const [text, setText] = useState(initialOption?.label ?? value?.label ?? '');
  // Remembers which initial option the text was last taken from, so that a new one can be told
  // apart.
  const [shownInitial, setShownInitial] = useState(initialOption);
  const [open, setOpen] = useState(isInitiallyOpen);
  const listId = useId();

  // Adjusts the state during rendering, so the old label is never painted. The comparison is by
  // reference: a parent that builds a new option object on each render would replace the typed
  // text each time.
  if (shownInitial !== initialOption) {
    setShownInitial(initialOption);
    setText(initialOption?.label ?? '');
  }

  // "OPTION" becomes "option" and matches "Option 1". An empty text is contained in every label,
  // so it shows the full list.
  const needle = text.toLowerCase();
  const shown = options.filter((option) => option.label.toLowerCase().includes(needle));

  // The label becomes the filter as well, so reopening the list after a choice shows just the rows
  // that contain it.
  const choose = (option: SelectOption) => {
    onChange(option);
    setText(option.label);
    setOpen(false);
  };

  // Leaves the text in place, so the visitor can correct a search that found nothing.
  const chooseNothing = () => {
    onChange(null);
    setOpen(false);
  };

  return (
    <div className={classes.root}>
      <div className={classes.field}>
        <input
          className={classes.input}
          type="text"
          role="combobox"
          aria-expanded={open}
          aria-controls={listId}
          aria-autocomplete="list"
          placeholder={placeholder}
          value={text}
          onChange={(event) => setText(event.target.value)}
          onFocus={() => setOpen(true)}
          onBlur={() => {
            // Leaving the field closes the list only when no option matches; otherwise it stays
            // open for a choice or the arrow. The rows cancel mousedown to keep the focus here, or
            // this would hide the empty row before its click arrived.
            if (shown.length === 0) setOpen(false);
          }}
        />
        <button
          type="button"
          className={classes.arrow}
          aria-label={open ? 'Close the list' : 'Open the list'}
          onClick={() => setOpen((current) => !current)}
        >
          {open ? <IconChevronUp size={18} /> : <IconChevronDown size={18} />}
        </button>
      </div>
      <ul
        id={listId}
        role="listbox"
        hidden={!open}
        className={[classes.list, isAbsolutePositioned ? classes.floating : ''].filter(Boolean).join(' ')}
      >
        {shown.map((option) => {
          // Compares the value strings, so an equal option held in another object is still marked.
          // With no value the right side is undefined and no row matches.
          const selected = option.value === value?.value;
          return (
            <li
              key={option.value}
              role="option"
              aria-selected={selected}
              className={selected ? `${classes.row} ${classes.selected}` : classes.row}
              onMouseDown={(event) => event.preventDefault()}
              onClick={() => choose(option)}
            >
              {option.label}
            </li>
          );
        })}
        {shown.length === 0 && text !== '' ? (
          <li
            role="option"
            aria-selected={false}
            className={`${classes.row} ${classes.empty}`}
            onMouseDown={(event) => event.preventDefault()}
            onClick={chooseNothing}
          >
            {emptyMessage}
          </li>
        ) : null}
      </ul>
    </div>
  );
}
