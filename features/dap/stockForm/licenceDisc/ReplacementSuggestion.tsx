import '@mantine/core/styles/Tooltip.css';
import { ActionIcon, Button, Tooltip } from '@mantine/core';
import { IconArrowRight, IconX } from '@tabler/icons-react';
import { isReplacementDifferent } from './formReplacements';
import classes from './ReplacementSuggestion.module.css';

export interface ReplacementSuggestionProps {
  disabled: boolean;
  value: string;
  replacement: string | undefined;
  onApply: () => void;
  onDismiss: () => void;
}

const YEAR_FIRST = 'Please select a year first';

/** The disc's reading for one field, under its input: apply it or dismiss it. */
export function ReplacementSuggestion({
  disabled,
  value,
  replacement,
  onApply,
  onDismiss,
}: ReplacementSuggestionProps) {
  if (!isReplacementDifferent(value, replacement)) return null;
  return (
    <div className={classes.anchor}>
      <Tooltip label={YEAR_FIRST} disabled={!disabled} withinPortal={false}>
        <div className={classes.suggestion} data-cy="dap-stock-replacement">
          <Button
            variant="subtle"
            size="compact-xs"
            className={classes.apply}
            disabled={disabled}
            onClick={onApply}
            aria-label={value !== '' ? `Replace ${value} with ${replacement}` : `Use ${replacement}`}
          >
            {value !== '' ? (
              <>
                <s className={classes.current}>{value}</s>
                <IconArrowRight size={12} aria-hidden className={classes.arrow} />
              </>
            ) : null}
            <span>{replacement}</span>
          </Button>
          <ActionIcon
            variant="subtle"
            color="red"
            size="xs"
            disabled={disabled}
            onClick={onDismiss}
            aria-label={`Dismiss ${replacement}`}
          >
            <IconX size={12} aria-hidden />
          </ActionIcon>
        </div>
      </Tooltip>
    </div>
  );
}
