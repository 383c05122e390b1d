/*
 * Draws the strip under a dealer list that picks the page size and moves between pages. It keeps
 * neither value itself: both come in as props, and a change goes back through setPage or
 * setPerPage for the owner to apply.
 */
import '@mantine/core/styles/Combobox.css';
import '@mantine/core/styles/Pagination.css';
import { Group, NativeSelect, Pagination, Text } from '@mantine/core';
import { useDevice } from '@/core/device';
import { DAP_PER_PAGE_CHOICES } from './dapList';
import classes from './DapPagingFooter.module.css';

export interface DapPagingFooterProps {
  /**
   * Counted from 1, as the Mantine pager counts its pages.
   */
  page: number;
  setPage: (page: number) => void;
  /**
   * A string because the select's value is one; DapListTable parses the same state to a number for
   * its placeholder rows.
   */
  perPage: string;
  setPerPage: (perPage: string) => void;
  /**
   * Anything below 1 is raised to 1 for the pager, so an empty list still has one page.
   */
  lastPage: number;
  /** The pager's `data-cy` marker, where the list has one. */
  pagination?: string;
}

/** Rows per page and the pager under a dealer list; page numbers only on desktops. */
export function DapPagingFooter({ page, setPage, perPage, setPerPage, lastPage, pagination }: DapPagingFooterProps) {
  const { isDesktop } = useDevice();
  return (
    <div className={classes.footer}>
      <Group gap="xs" wrap="nowrap" className={classes.rows}>
        <Text size="sm" component="label" htmlFor="dap-rows-per-page">
          Rows per page
        </Text>
        <NativeSelect
          id="dap-rows-per-page"
          size="xs"
          data={[...DAP_PER_PAGE_CHOICES]}
          value={perPage}
          onChange={(event) => setPerPage(event.currentTarget.value)}
        />
      </Group>
      <Pagination.Root total={Math.max(lastPage, 1)} value={page} onChange={setPage} size="sm">
        <Group gap={4} wrap="nowrap" data-cy={pagination}>
          <Pagination.First aria-label="First page" />
          <Pagination.Previous aria-label="Previous page" />
          {isDesktop && <Pagination.Items />}
          <Pagination.Next aria-label="Next page" />
          <Pagination.Last aria-label="Last page" />
        </Group>
      </Pagination.Root>
    </div>
  );
}
