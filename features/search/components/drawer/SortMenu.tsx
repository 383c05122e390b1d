import { Button, type ButtonProps } from '@mantine/core';
import { IconChevronDown } from '@tabler/icons-react';
import { useCallback, useId, useRef, type KeyboardEvent } from 'react';
import { usePartOnDemand } from '@/core/partOnDemand';
import { useWarmPropsStep } from '@/core/propsOnDemand';
import type { SortOption } from '../../sortOptions';
import classes from './SortMenu.module.css';

// The open list is not in the page's first load: fetched once the page is idle, or by the first press.
const loadList = () => import('./SortMenuList').then((module) => module.SortMenuList);

interface SortMenuProps {
  label: string;
  entries: readonly SortOption[];
  currentName?: string;
  open: boolean;
  onOpenChange: (open: boolean) => void;
  onChoose: (entry: SortOption) => void;
  wide: boolean;
  size: ButtonProps['size'];
}

/**
 * The sort menu's button and list: a plain menu button, so that the results page does not load
 * the kit's floating-layer machinery for one list that always opens below its button.
 */
export function SortMenu({ label, entries, currentName, open, onOpenChange, onChoose, wide, size }: SortMenuProps) {
  const id = useId();
  const root = useRef<HTMLDivElement>(null);
  const { part: List, request } = usePartOnDemand(loadList, 'The sort menu');
  useWarmPropsStep(loadList);
  const close = useCallback(() => onOpenChange(false), [onOpenChange]);
  const shown = open && List !== null;

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    onOpenChange(false);
    root.current?.querySelector<HTMLElement>('button')?.focus();
  };

  return (
    <div ref={root} className={classes.root} onKeyDown={onKeyDown}>
      <Button
        variant="default"
        size={size}
        className={wide ? undefined : classes.full}
        aria-haspopup="menu"
        aria-expanded={shown}
        aria-controls={shown ? `${id}-list` : undefined}
        onClick={() => {
          request();
          onOpenChange(!open);
        }}
        rightSection={<IconChevronDown size={16} className={shown ? classes.arrowOpen : undefined} aria-hidden />}
      >
        {label}
      </Button>
      {shown ? (
        <List
          id={`${id}-list`}
          entries={entries}
          currentName={currentName}
          onChoose={onChoose}
          onClose={close}
          rootRef={root}
        />
      ) : null}
    </div>
  );
}
