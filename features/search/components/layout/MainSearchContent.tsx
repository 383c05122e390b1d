/*
 * Lays out the results column from one search envelope: its meta feeds the count line and both
 * pagers, while its data decides between the result list and the no-results block. The list
 * arrives ready-made as searchResultsComponent, so only the number of records matters here. The
 * sort options and route are passed on to the toolbar and the desktop sort.
 */
import { Group, Text } from '@mantine/core';
import type { ReactElement, ReactNode } from 'react';
import { DeviceRender } from '@/core/device';
import { useAppSelector } from '@/core/store/hooks';
import { NO_SORT_OPTIONS, type SortOption } from '../../sortOptions';
import type { SearchResultsEnvelope } from '../../searchCarReducer';
import { DEVICES, SEARCH_PAGE_SIZE, SEARCH_TYPES } from '@/core/search/searchConstants';
import { selectCurrentSearchType } from '../../searchReducer';
import { SaveSearchModal } from '../alerts/SaveSearchModal';
import { MobileToolbar } from '../drawer/MobileToolbar';
import { ResultsSort } from '../drawer/ResultsSort';
import classes from './MainSearchContent.module.css';
import { Pagination } from './Pagination';
import '../drawer/FilterChipsRow.module.css';
import '../drawer/SortMenu.module.css';
import '../chips/Chips.module.css';
import '../alerts/SaveSearchButton.module.css';
import '../alerts/CreateCarAlertButton.module.css';
import { ChosenFiltersRow } from '../drawer/FilterChipsRow';
import { NoSearchResults } from './NoSearchResults';
import { CarAlertOffer } from '../alerts/CarAlertOffer';

export interface MainSearchContentProps {
  header?: ReactNode;
  sortOptions?: readonly SortOption[];
  route: string;
  searchResults?: SearchResultsEnvelope;
  searchResultsComponent?: ReactElement;
}

/** "Displaying 1 - 20 of 57 results": the first and last positions of the page shown. */
export function countLine(meta: SearchResultsEnvelope['meta'] | undefined, shown: number): string | null {
  // A missing total and a total of 0 both give null, and the caller then leaves out the whole
  // count row, desktop sort included.
  if (!meta?.total) return null;
  // currentPage counts from 0: with 20 results a page, index 2 starts at 2 * 20 + 1 = 41.
  const first = (meta.currentPage ?? 0) * SEARCH_PAGE_SIZE + 1;
  // Adds the records really shown, not the page size, so a short last page ends correctly: 2 * 20
  // + 17 = 57.
  const last = (meta.currentPage ?? 0) * SEARCH_PAGE_SIZE + shown;
  return `Displaying ${first} - ${last} of ${meta.total} results`;
}

/** The results column: heading, count and sort, chips, pagers around the list. */
export function MainSearchContent({
  header,
  sortOptions = NO_SORT_OPTIONS,
  route,
  searchResults,
  searchResultsComponent,
}: MainSearchContentProps) {
  const searchType = useAppSelector(selectCurrentSearchType) || SEARCH_TYPES.usedCars;
  const meta = searchResults?.meta;
  const data = searchResults?.data;
  const line = countLine(meta, data?.length ?? 0);
  // totalPages is the index of the last page, so the fallback of 0 means a single page.
  const pager = { totalPages: meta?.totalPages ?? 0, currentPage: meta?.currentPage ?? 0 };

  // The id is the target of the "#search" fragment in pager links. Only an empty data array brings
  // up the no-results block; while data is undefined, the pagers and the given list are drawn.
  return (
    <section id="search" className={classes.column}>
      {header}
      <DeviceRender desktop mobile>
        <MobileToolbar sortOptions={sortOptions} route={route} />
        {line !== null && (
          <Group justify="space-between" align="center" className={classes.countRow}>
            <Text id="cy-results-count">{line}</Text>
            <DeviceRender desktop>
              <div className={classes.sort}>
                <ResultsSort sortOptions={sortOptions} route={route} device={DEVICES.desktop} />
              </div>
            </DeviceRender>
          </Group>
        )}
      </DeviceRender>
      <DeviceRender desktop>
        <ChosenFiltersRow />
      </DeviceRender>
      {Array.isArray(data) && data.length === 0 ? (
        <NoSearchResults />
      ) : (
        <>
          <Pagination {...pager} hasBorderBottom />
          {searchResultsComponent}
          <Pagination {...pager} hasBorderTop hasBorderBottom />
        </>
      )}
      {searchType === SEARCH_TYPES.usedCars && (
        <DeviceRender desktop mobile>
          <div className={classes.narrowOnly}>
            <CarAlertOffer />
          </div>
        </DeviceRender>
      )}
      <SaveSearchModal />
    </section>
  );
}
