/*
 * Draws one button per chip and reports a press through the callback. It holds no state, so a chip
 * disappears only once the parent passes a list without it.
 */
import { VisuallyHidden } from '@mantine/core';
import { IconX } from '@tabler/icons-react';
import { slugify } from '@/core/urlHelpers';
import type { MakeModelVariant } from '@/core/searchKeys';
import type { FilterChip } from './buildFilterChips';
import classes from './Chips.module.css';

/**
 * Receives the chip's key and value unchanged, so a make and model choice arrives as its object,
 * not as the label's text.
 */
export type ChipPressHandler = (key: string, value: string | MakeModelVariant) => void;

/** The chosen options as buttons; a press removes the option. */
export function Chips({
  chips,
  onPress,
  removeLabel = 'Remove option',
}: {
  /**
   * Chips that share a key need different labels, because the two together form the React key.
   */
  chips: readonly FilterChip[];
  onPress: ChipPressHandler;
  removeLabel?: string;
}) {
  return (
    <>
      {chips.map((chip) => (
        <button
          key={`${chip.key}-${chip.label}`}
          type="button"
          id={`chip-${slugify(chip.label)}`}
          className={classes.chip}
          onClick={() => onPress(chip.key, chip.value)}
        >
          <span className={classes.label}>{chip.label}</span>
          <span className={classes.remove}>
            <IconX size={12} aria-hidden />
            <VisuallyHidden>{removeLabel}</VisuallyHidden>
          </span>
        </button>
      ))}
    </>
  );
}
