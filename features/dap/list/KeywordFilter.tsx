/*
 * Draws a controlled search box that keeps no text of its own, so the caller must pass each
 * reported text back as value or the box will not change. Typing and the clear button share
 * onChange; clearing reports '', and the button shows only while value is non-empty.
 */
import '@mantine/core/styles/Tooltip.css';
import { CloseButton, TextInput, Tooltip } from '@mantine/core';
import { IconSearch } from '@tabler/icons-react';

export interface KeywordFilterProps {
  value: string;
  onChange: (text: string) => void;
  tooltip: string;
  size: 'xs' | 'sm' | 'md';
}

/** A dealer list's keyword box: every keystroke goes to the list state, which waits for the pause. */
export function KeywordFilter({ value, onChange, tooltip, size }: KeywordFilterProps) {
  return (
    <Tooltip label={tooltip} openDelay={500}>
      <TextInput
        size={size}
        aria-label="Search Keywords"
        placeholder="Search Keywords"
        leftSection={<IconSearch size={16} aria-hidden />}
        value={value}
        onChange={(event) => onChange(event.currentTarget.value)}
        rightSection={
          value !== '' ? <CloseButton size="sm" aria-label="Clear keywords" onClick={() => onChange('')} /> : null
        }
      />
    </Tooltip>
  );
}
