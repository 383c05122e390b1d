import '@mantine/core/styles/Tooltip.css';
import { Tooltip } from '@mantine/core';
import type { ReactNode } from 'react';

/** The tooltip of the verified mark; `opened`: shown from the start (the pointer is already on the mark). */
export function VerifiedEmailTooltip({ opened, children }: { opened: boolean; children: ReactNode }) {
  return (
    <Tooltip label="Email verified." defaultOpened={opened}>
      {children}
    </Tooltip>
  );
}
