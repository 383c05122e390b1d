import type { ReactNode } from 'react';
import classes from './DapToolbar.module.css';

export interface DapToolbarProps {
  /** The filters and actions on the left; left out, the end group stands alone on the right. */
  start?: ReactNode;
  /** The density toggle and the export, on the right. */
  end: ReactNode;
  /** Lays both groups out as one column on a phone. */
  stackOnPhone?: boolean;
  /** What the toolbar opens (its dialogs). */
  children?: ReactNode;
}

/** A dealer list's toolbar above its table: two groups that wrap and part to the two sides. */
export function DapToolbar({ start, end, stackOnPhone = false, children }: DapToolbarProps) {
  return (
    <div className={stackOnPhone ? `${classes.toolbar} ${classes.stacked}` : classes.toolbar}>
      {start !== undefined && <div className={classes.group}>{start}</div>}
      <div className={start === undefined ? `${classes.group} ${classes.alone}` : classes.group}>{end}</div>
      {children}
    </div>
  );
}
