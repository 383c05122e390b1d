/*
 * Wraps the filters it is given in a sheet with a fixed pair of actions below them. It does not
 * hold the open state or start the search on "Search": that button only calls onClose, as the
 * close button does, and the parent decides there whether a search is due. Clearing goes straight
 * to the strategy of the given search type and device, which also supplies the name shown after
 * the result count.
 */
import '@mantine/core/styles/Drawer.css';
import { Button, Drawer, Loader } from '@mantine/core';
import { IconTrash } from '@tabler/icons-react';
import type { ReactNode } from 'react';
import { isApp } from '@/core/environment';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { isBlank } from '@/core/strings';
import { selectSearchResultsCount } from '../../searchReducer';
import { getSearchStrategy } from '../../searchStrategies';
import classes from './FilterDrawer.module.css';

const CLEAR_SCROLL_DELAY_MS = 300;

interface FilterDrawerProps {
  opened: boolean;
  onClose: () => void;
  searchType: string;
  device: string;
  children: ReactNode;
}

/** The phone's filter drawer, sliding up from the bottom, with its "Clear All" and "Search" bar. */
export function FilterDrawer({ opened, onClose, searchType, device, children }: FilterDrawerProps) {
  const dispatch = useAppDispatch();
  const strategy = getSearchStrategy(searchType, device);
  const count = useAppSelector(selectSearchResultsCount);

  // The scroll is not tied to the end of the clearing; it simply runs 300 ms later. The drawer may
  // be gone by then, hence the optional call. The id must match the scrolling div below, as the
  // content moves inside it and not in the window.
  const clearAll = () => {
    void strategy.clearSearchFilters(dispatch);
    setTimeout(
      () => document.getElementById('modal-drawer')?.scrollTo({ top: 0, behavior: 'smooth' }),
      CLEAR_SCROLL_DELAY_MS,
    );
  };

  // The kit's own scroll lock is off because the parent, Filters, locks the body itself while the
  // drawer is open. A blank count shows the loader in place of a number, and the button can still
  // be pressed meanwhile.
  return (
    <Drawer
      opened={opened}
      onClose={onClose}
      position="bottom"
      size={isApp() ? '93%' : '96%'}
      title="Filters"
      lockScroll={false}
      closeButtonProps={{ 'aria-label': 'Close filters', radius: 'xl' }}
      transitionProps={{ duration: 450, timingFunction: 'cubic-bezier(0.2, 0.0, 0, 1.0)' }}
      classNames={{ content: classes.content, body: classes.body, title: classes.title }}
    >
      <div id="modal-drawer" className={classes.scroll}>
        {children}
      </div>
      <div className={classes.bar}>
        <Button
          variant="subtle"
          id="cy-clear-all"
          className={classes.clear}
          leftSection={<IconTrash size={16} aria-hidden />}
          onClick={clearAll}
        >
          Clear All
        </Button>
        <Button id="cy-show-results" onClick={onClose} className={classes.search}>
          {isBlank(count) ? (
            <Loader size="xs" color="white" aria-label="Counting" />
          ) : (
            `Search ${count} ${strategy.searchName}`
          )}
        </Button>
      </div>
    </Drawer>
  );
}
