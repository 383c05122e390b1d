/*
 * Renders one radio-style menu button per sort entry and marks the one whose name equals the
 * current sort. Once mounted it pulls focus into itself, and from there the arrow keys move focus
 * without choosing anything. It keeps no open or chosen state: a click goes up through onChoose, a
 * press elsewhere through onClose, and the list stays for as long as the parent renders it.
 */
import { IconCircle, IconCircleCheckFilled } from '@tabler/icons-react';
import { useEffect, useRef, type KeyboardEvent, type RefObject } from 'react';
import type { SortOption } from '../../sortOptions';
// The menu's sheet, which comes with its button.
import classes from './SortMenu.module.css';

export interface SortMenuListProps {
  id: string;
  entries: readonly SortOption[];
  currentName?: string;
  onChoose: (entry: SortOption) => void;
  onClose: () => void;
  /** The menu's frame (button and list): a press outside it closes the list. */
  rootRef: RefObject<HTMLDivElement | null>;
}

/** The sort menu's open list, loaded with the first press of its button. */
export function SortMenuList({ id, entries, currentName, onChoose, onClose, rootRef }: SortMenuListProps) {
  const list = useRef<HTMLDivElement>(null);

  // Runs again when onClose changes identity, which also puts focus back on the checked entry, so
  // the parent needs to pass a stable callback.
  useEffect(() => {
    const items = list.current;
    (
      items?.querySelector<HTMLElement>('[aria-checked="true"]') ?? items?.querySelector<HTMLElement>('button')
    )?.focus();
    const closeOutside = (event: MouseEvent) => {
      // The root includes the menu's button, so a press on that button is left to its own handler.
      if (!rootRef.current?.contains(event.target as Node)) onClose();
    };
    document.addEventListener('mousedown', closeOutside);
    return () => document.removeEventListener('mousedown', closeOutside);
  }, [onClose, rootRef]);

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'ArrowDown' && event.key !== 'ArrowUp') return;
    event.preventDefault();
    const items = [...(list.current?.querySelectorAll<HTMLElement>('[role="menuitemradio"]') ?? [])];
    const at = items.indexOf(document.activeElement as HTMLElement);
    const step = event.key === 'ArrowDown' ? 1 : -1;
    // Adding the length keeps the index from going negative. With five entries, down from the last
    // gives (4 + 1 + 5) % 5 = 0 and up from the first gives (0 - 1 + 5) % 5 = 4.
    items[(at + step + items.length) % items.length]?.focus();
  };

  return (
    <div ref={list} id={id} role="menu" aria-label="Sort by" className={classes.list} onKeyDown={onKeyDown}>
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
  );
}
