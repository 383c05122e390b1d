/*
 * Draws a column label as a button, with a direction icon only on the column now sorted. Picking
 * another column calls setSortBy alone, so the direction in force carries over unless the caller
 * resets it.
 */
import { UnstyledButton } from '@mantine/core';
import { IconSortAscending, IconSortDescending } from '@tabler/icons-react';
import classes from './SortableHeader.module.css';

export interface SortableHeaderProps {
  column: string;
  label: string;
  sortBy: string;
  setSortBy: (column: string) => void;
  sortDirection: string;
  setSortDirection: (direction: 'asc' | 'desc') => void;
}

/** A sortable column's label: the current column flips its direction, another takes over the sort. */
export function SortableHeader({
  column,
  label,
  sortBy,
  setSortBy,
  sortDirection,
  setSortDirection,
}: SortableHeaderProps) {
  const current = column === sortBy;
  const onClick = () => {
    // sortDirection is a plain string, so any value other than 'asc', not just 'desc', flips to
    // 'asc'.
    if (current) setSortDirection(sortDirection === 'asc' ? 'desc' : 'asc');
    else setSortBy(column);
  };
  const Icon = sortDirection === 'asc' ? IconSortAscending : IconSortDescending;
  return (
    <UnstyledButton className={`${classes.label} ${current ? classes.current : ''}`} onClick={onClick}>
      {label}
      {current && <Icon size={16} aria-hidden />}
    </UnstyledButton>
  );
}
