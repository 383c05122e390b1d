/*
 * Draws a button with a short text and an arrow; it holds no open state, so the parent passes
 * opened and changes it in onClick.
 */
import { UnstyledButton } from '@mantine/core';
import { IconChevronDown } from '@tabler/icons-react';
import classes from './RowToggle.module.css';

interface RowToggleProps {
  id?: string;
  textId: string;
  text: string;
  arrowId: string;
  /**
   * Becomes the button's accessible name in place of the visible text, so the button stays named
   * when text is empty, as for a make with a count of zero.
   */
  label: string;
  opened: boolean;
  highlighted: boolean;
  onClick: () => void;
}

/** "Models" or "Variants" beside a picker row, with the arrow that opens the list under it. */
export function RowToggle({ id, textId, text, arrowId, label, opened, highlighted, onClick }: RowToggleProps) {
  return (
    <UnstyledButton
      id={id}
      className={classes.toggle}
      data-highlighted={highlighted || undefined}
      aria-expanded={opened}
      aria-label={label}
      onClick={onClick}
    >
      <span id={textId} className={classes.text}>
        {text}
      </span>
      <span id={arrowId} className={classes.arrow} data-opened={opened || undefined} aria-hidden>
        <IconChevronDown size={16} />
      </span>
    </UnstyledButton>
  );
}
