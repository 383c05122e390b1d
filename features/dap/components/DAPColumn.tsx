import type { ReactNode } from 'react';
import { DAP_IMAGES } from '@/core/images';
import classes from './DAPColumn.module.css';

/** The narrow column of the dealer area's single cards: the logo, then the card and what follows. */
export function DAPColumn({ children }: { children: ReactNode }) {
  return (
    <div className={classes.column}>
      <img
        className={classes.logo}
        src={DAP_IMAGES()['dealer-admin']}
        alt="Dealer Admin Platform"
        width={184}
        height={159}
      />
      {children}
    </div>
  );
}

/** A bordered card of that column. */
export function DAPCard({ children }: { children: ReactNode }) {
  return <div className={classes.card}>{children}</div>;
}
