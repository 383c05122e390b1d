import type { CSSProperties, ReactNode } from 'react';
import classes from './Tabs.module.css';

export interface TabItem {
  title: string;
  icon?: ReactNode;
  content: ReactNode;
}

export interface TabsProps {
  tabs: readonly TabItem[];
  /** Read as a number; an index with no tab shows the first one. */
  activeIndex: number | string;
  onSelect: (index: number) => void;
  equalWidths?: boolean;
  id?: string;
}

/** A strip of tab items with the active tab's content below it. */
export function Tabs({ tabs, activeIndex, onSelect, equalWidths = false, id = 'tabs' }: TabsProps) {
  const wanted = Number(activeIndex);
  const active = Number.isInteger(wanted) && wanted >= 0 && wanted < tabs.length ? wanted : 0;
  // The width follows the number of tabs, so it reaches the style sheet through a custom property.
  const width =
    equalWidths && tabs.length > 0
      ? ({ '--tab-width': `${Math.floor(100 / tabs.length)}%` } as CSSProperties)
      : undefined;
  return (
    <div className={classes.tabs}>
      <div role="tablist" className={classes.strip}>
        {tabs.map((tab, index) => (
          <button
            key={tab.title}
            type="button"
            role="tab"
            id={`${id}-tab-${index}`}
            aria-selected={index === active}
            aria-controls={`${id}-panel`}
            className={`${classes.item} ${width ? classes.equal : ''} ${index === active ? classes.active : ''}`}
            style={width}
            onClick={() => onSelect(index)}
          >
            {tab.icon}
            <span>{tab.title}</span>
          </button>
        ))}
      </div>
      <div role="tabpanel" id={`${id}-panel`} aria-labelledby={`${id}-tab-${active}`} className={classes.panel}>
        {tabs[active]?.content}
      </div>
    </div>
  );
}
