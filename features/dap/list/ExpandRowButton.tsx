import { ActionIcon } from '@mantine/core';
import { IconChevronDown, IconChevronUp } from '@tabler/icons-react';

export interface ExpandRowButtonProps {
  open: boolean;
  onToggle: () => void;
  /** The id of the details it opens. */
  controls: string;
}

/** A phone row's "Expand": opens or closes the row's details under it. */
export function ExpandRowButton({ open, onToggle, controls }: ExpandRowButtonProps) {
  return (
    <ActionIcon
      size="xl"
      variant="default"
      aria-label="Expand"
      title="Expand"
      aria-expanded={open}
      aria-controls={controls}
      onClick={onToggle}
    >
      {open ? <IconChevronUp size={20} /> : <IconChevronDown size={20} />}
    </ActionIcon>
  );
}
