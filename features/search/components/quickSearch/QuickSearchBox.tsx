import type { ReactNode } from 'react';
import type { QuickSearchVariant } from '../../quickSearchVariant';
import classes from './QuickSearchBox.module.css';

interface QuickSearchBoxProps {
  variant: QuickSearchVariant;
  /** The search button beside the field, where the placement has one. */
  button?: ReactNode;
  children: ReactNode;
}

/** The quick search's row: its field, and the search button beside it where the placement has one. */
export function QuickSearchBox({ variant, button, children }: QuickSearchBoxProps) {
  return (
    <div className={classes.box} data-variant={variant}>
      {children}
      {button ? <div className={classes.button}>{button}</div> : null}
    </div>
  );
}
