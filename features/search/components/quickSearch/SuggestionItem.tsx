import '@mantine/core/styles/Popover.css';
import '@mantine/core/styles/Combobox.css';
import { Combobox } from '@mantine/core';
import type { RankedSuggestion } from './quickSearchText';
import classes from './SuggestionItem.module.css';

interface SuggestionItemProps {
  id: string;
  /** The option's value: its place in the list. */
  value: string;
  suggestion: RankedSuggestion;
}

/** One suggestion: the car's name and how many are for sale; none for sale cannot be chosen. */
export function SuggestionItem({ id, value, suggestion }: SuggestionItemProps) {
  const { make, model, variant, count } = suggestion.value;
  return (
    <Combobox.Option id={id} value={value} disabled={count === 0} className={classes.item}>
      {[make, model, variant].filter(Boolean).join(' ')} <span className={classes.count}>({count})</span>
    </Combobox.Option>
  );
}
