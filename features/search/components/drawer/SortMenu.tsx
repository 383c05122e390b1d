import { Button } from '@mantine/core';
import { IconChevronDown, IconCircle, IconCircleCheckFilled } from '@tabler/icons-react';
import { useEffect, useId, useRef, type KeyboardEvent } from 'react';
import type { SortOption } from '../../sortOptions';
import classes from './SortMenu.module.css';

interface SortMenuProps {
  label: string;
  entries: readonly SortOption[];
  currentName?: string;
  open: boolean;
  onOpenChange: (open: boolean) => void;
  onChoose: (entry: SortOption) => void;
  wide: boolean;
  size: string;
}

/**
 * The sort menu's button and list: a plain menu button, so that the results page does not load
 * the kit's floating-layer machinery for one list that always opens below its button.
 */
export function SortMenu({ label, entries, currentName, open, onOpenChange, onChoose, wide, size }: SortMenuProps) {
  const id = useId();
  const root = useRef<HTMLDivElement>(null);
  const list = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (!open) return;
    const items = list.current;
    (
      items?.querySelector<HTMLElement>('[aria-checked="true"]') ?? items?.querySelector<HTMLElement>('button')
    )?.focus();
    const closeOutside = (event: MouseEvent) => {
      if (!root.current?.contains(event.target as Node)) onOpenChange(false);
    };
    document.addEventListener('mousedown', closeOutside);
    return () => document.removeEventListener('mousedown', closeOutside);
  }, [open, onOpenChange]);

  const onKeyDown = (event: KeyboardEvent) => {
    const items = [...(list.current?.querySelectorAll<HTMLElement>('[role="menuitemradio"]') ?? [])];
    const at = items.indexOf(document.activeElement as HTMLElement);
    if (event.key === 'Escape') {
      onOpenChange(false);
      root.current?.querySelector<HTMLElement>('button')?.focus();
    } else if (event.key === 'ArrowDown' || event.key === 'ArrowUp') {
      event.preventDefault();
      const step = event.key === 'ArrowDown' ? 1 : -1;
      items[(at + step + items.length) % items.length]?.focus();
    }
  };

  return (
    <div ref={root} className={classes.root} onKeyDown={onKeyDown}>
      <Button
        variant="default"
        size={size}
        className={wide ? classes.wide : classes.full}
        aria-haspopup="menu"
        aria-expanded={open}
        aria-controls={open ? `${id}-list` : undefined}
        onClick={() => onOpenChange(!open)}
        rightSection={<IconChevronDown size={16} className={open ? classes.arrowOpen : undefined} aria-hidden />}
      >
        {label}
      </Button>
      {open && (
        <div ref={list} id={`${id}-list`} role="menu" aria-label="Sort by" className={classes.list}>
          {entries.map((entry) => {
            const checked = entry.name === currentName;
            return (
              <button
                key={entry.name}
                type="button"
                role="menuitemradio"
                aria-checked={checked}
                className={classes.item}
                onClick={() => onChoose(entry)}
              >
                {checked ? (
                  <IconCircleCheckFilled size={16} className={classes.check} aria-hidden />
                ) : (
                  <IconCircle size={16} aria-hidden />
                )}
                {entry.name}
              </button>
            );
          })}
        </div>
      )}
    </div>
  );
}
