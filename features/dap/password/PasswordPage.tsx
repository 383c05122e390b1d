import type { ReactNode } from 'react';
import { DAPCard, DAPColumn } from '../components/DAPColumn';
import classes from './PasswordPage.module.css';

/** The frame of the two password pages, which need no session. */
export function PasswordPage({ children, after }: { children: ReactNode; after?: ReactNode }) {
  return (
    <div className={classes.area}>
      <DAPColumn>
        <DAPCard>{children}</DAPCard>
        {after}
      </DAPColumn>
    </div>
  );
}
