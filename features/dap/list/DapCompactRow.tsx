import '@mantine/core/styles/Table.css';
import { ActionIcon, Checkbox, Collapse, Table, Text } from '@mantine/core';
import { IconChevronDown, IconChevronUp } from '@tabler/icons-react';
import { useState, type ReactNode } from 'react';
import classes from './DapCompactRow.module.css';

/** One label and value of a compact row's details; null draws an empty spacer row. */
export type DapDetail = { title: string; icon: ReactNode; value: ReactNode } | null;

export interface DapCompactRowProps {
  /** Unique on the page: names the details the "Expand" button opens. */
  id: string;
  columnCount: number;
  /** Left out, with `onToggle`, for a list whose rows cannot be ticked. */
  selected?: boolean;
  onToggle?: (checked: boolean) => void;
  title: ReactNode;
  subtitle: ReactNode;
  /** The quick actions between the summary and "Expand". */
  actions: ReactNode;
  details: readonly DapDetail[];
  comfortable: boolean;
  /** Drawn between the box and the summary (a photo). */
  leading?: ReactNode;
  /** Wraps the "Expand" button (a mark over it). */
  wrapExpand?: (button: ReactNode) => ReactNode;
  /** Rows of their own after the details. */
  moreRows?: ReactNode;
  className?: string;
  /** A `data-` mark of the row, for the tests and styles that find it. */
  mark?: Record<`data-${string}`, string | undefined>;
}

/**
 * A phone's row of a dealer list: its box, a two-line summary, quick actions and the details
 * it opens to, labelled in words when comfortable and by icons when tight. Every row starts closed.
 */
export function DapCompactRow({
  id,
  columnCount,
  selected,
  onToggle,
  title,
  subtitle,
  actions,
  details,
  comfortable,
  leading,
  wrapExpand = (button) => button,
  moreRows,
  className,
  mark,
}: DapCompactRowProps) {
  const [open, setOpen] = useState(false);
  const detailsId = `details-${id}`;
  const expand = (
    <ActionIcon
      size="xl"
      variant="default"
      aria-label="Expand"
      title="Expand"
      aria-expanded={open}
      aria-controls={detailsId}
      onClick={() => setOpen(!open)}
    >
      {open ? <IconChevronUp size={20} /> : <IconChevronDown size={20} />}
    </ActionIcon>
  );
  return (
    <Table.Tr className={className} {...mark}>
      <Table.Td colSpan={columnCount}>
        <div className={classes.summary}>
          {onToggle && (
            <Checkbox
              aria-label="Select row"
              checked={selected}
              onChange={(event) => onToggle(event.currentTarget.checked)}
            />
          )}
          {leading}
          <div className={classes.text}>
            <div className={classes.title}>{title}</div>
            <Text size="sm" c="gray.7" className={classes.subtitle}>
              {subtitle}
            </Text>
          </div>
          {actions}
          {wrapExpand(expand)}
        </div>
        <Collapse expanded={open} id={detailsId}>
          <Table className={classes.details} withRowBorders={false}>
            <Table.Tbody>
              {details.map((detail, index) =>
                detail === null ? (
                  <Table.Tr key={`spacer-${index}`}>
                    <Table.Td colSpan={2}>&nbsp;</Table.Td>
                  </Table.Tr>
                ) : (
                  <Table.Tr key={`${detail.title}-${index}`}>
                    <Table.Th className={classes.detailTitle} scope="row" aria-label={detail.title}>
                      {comfortable ? detail.title : detail.icon}
                    </Table.Th>
                    <Table.Td className={classes.detailValue}>{detail.value}</Table.Td>
                  </Table.Tr>
                ),
              )}
              {moreRows}
            </Table.Tbody>
          </Table>
        </Collapse>
      </Table.Td>
    </Table.Tr>
  );
}
