import type { ReactNode } from 'react';
import { clientOnly } from '@/core/clientOnly';
import { DeviceRender } from '@/core/device';
import type { RouteKey } from '@/core/routes';
import { AdSlot } from '@/shared/ads/AdSlot';
import { adSlotsFor } from '@/shared/ads/adSlots';
import classes from './NewsColumns.module.css';

// The side links come from the browser's store; the server's page has none.
const NewsSeoLinks = clientOnly(() => import('./NewsSeoLinks').then((module) => module.NewsSeoLinks));

export interface NewsColumnsProps {
  /** The page whose sidebar ad the side column shows on desktops. */
  adsOf: RouteKey;
  className?: string;
  mainClassName?: string;
  children: ReactNode;
}

/** A news page's main column beside its side column: the sidebar ad and the news links. */
export function NewsColumns({ adsOf, className = '', mainClassName = '', children }: NewsColumnsProps) {
  const sidebar = adSlotsFor(adsOf)?.SIDEBAR;
  return (
    <div className={`${classes.columns} ${className}`}>
      <div className={`${classes.main} ${mainClassName}`}>{children}</div>
      <aside className={classes.side}>
        {sidebar ? (
          <DeviceRender desktop>
            <AdSlot adType={sidebar} />
          </DeviceRender>
        ) : null}
        <NewsSeoLinks />
      </aside>
    </div>
  );
}
