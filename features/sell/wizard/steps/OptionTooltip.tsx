import '@mantine/core/styles/Tooltip.css';
import { Tooltip } from '@mantine/core';
import type { RefObject } from 'react';

export interface OptionTooltipProps {
  /** The option the tooltip points at: it stays as drawn when the tooltip arrives. */
  target: RefObject<HTMLElement | null>;
  label: string;
}

/** A radio option's full wording on hover. */
export function OptionTooltip({ target, label }: OptionTooltipProps) {
  return <Tooltip target={target} label={label} openDelay={300} />;
}
