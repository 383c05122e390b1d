/*
 * Chooses a strategy for the current search type and device, splits its filters into main and
 * additional ones, and hands both groups to FilterList. One effect loads the option lists in a
 * single request and stores them by filter key, and both groups read from that same record. A
 * changed selection in the store triggers a new load, so the options follow each choice. The home
 * placement loads nothing here and renders HomeFilters instead.
 */
import { Button, Collapse, Divider } from '@mantine/core';
import { IconMinus, IconPlus } from '@tabler/icons-react';
import { useEffect, useMemo, useState } from 'react';
import { FilterList, type OptionLists } from './FilterList';
import { FilterPanelVariant } from './filterPanelVariant';
import { HomeFilters } from './HomeFilters';
import { DEVICES, SEARCH_TYPES } from '@/core/search/searchConstants';
import { selectCurrentSearchType, selectSelectedOptions } from '../../searchReducer';
import { getSearchStrategy } from '../../searchStrategies';
import { useDevice } from '@/core/device';
import { logError } from '@/core/logError';
import { SEARCH_OPTION_KEYS } from '@/core/searchKeys';
import { useAppSelector } from '@/core/store/hooks';
import classes from './FilterController.module.css';

const K = SEARCH_OPTION_KEYS;
const MORE_FILTERS_SCROLL_DELAY_MS = 300;
const MORE_FILTERS_SCROLL_PX = 300;

interface FilterControllerProps {
  variant?: FilterPanelVariant;
}

/**
 * The filter panel of the current search type: the main filters, then the additional ones
 * behind "More Filters". Every action goes to the search strategy; in the home placement a
 * choice only recounts.
 */
export function FilterController({ variant = FilterPanelVariant.FILTER_OPTION }: FilterControllerProps) {
  const home = variant === FilterPanelVariant.HOMEPAGE;
  const searchType = useAppSelector(selectCurrentSearchType) || SEARCH_TYPES.usedCars;
  const options = useAppSelector(selectSelectedOptions)[searchType];
  const { device: actualDevice } = useDevice();
  const device = actualDevice || DEVICES.mobile;
  const desktop = device === DEVICES.desktop;
  // Memoised because additionalKeys and the loading effect depend on its identity; a fresh
  // strategy per render could start a request after each one.
  const strategy = useMemo(
    () => getSearchStrategy(searchType, home ? DEVICES.mobile : device),
    [searchType, home, device],
  );
  const mainKeys = strategy.visibleFilters;
  // Keeps the order of strategy.filters and leaves out what the main list already shows, so no
  // filter appears twice.
  const additionalKeys = useMemo(
    () => strategy.filters.map((filter) => filter.title).filter((key) => !strategy.visibleFilters.includes(key)),
    [strategy],
  );
  const [optionLists, setOptionLists] = useState<OptionLists>({});
  // Starting open makes the first load follow the mount, without a press on the toggle.
  const [additionalOpen, setAdditionalOpen] = useState(true);

  // A closed panel asks for nothing, except on a path containing "/groups/". Until an answer
  // arrives the previous lists stay on show, and the answer then replaces the whole record rather
  // than merging into it.
  useEffect(() => {
    if (home) return;
    const onShowroomPage = window.location.pathname.includes('/groups/');
    if (!additionalOpen && !onShowroomPage) return;
    // The keyword is typed, never offered.
    const keys = (searchType === SEARCH_TYPES.showroom ? [K.bodyType] : additionalKeys).filter(
      (key) => key !== K.keyword,
    );
    if (keys.length === 0) return;
    // Each run has its own flag, cleared when the inputs change or the panel unmounts, so a slow
    // answer to an older selection cannot overwrite a newer one.
    let current = true;
    strategy
      .getModalDataForFacets(keys, options, [K.keyword])
      .then((groups) => {
        // Answers are matched by position: keys [a, b] with groups [x, y] become { a: x, b: y },
        // so the groups must come in the order asked.
        if (current) setOptionLists(Object.fromEntries(keys.map((key, i) => [key, groups[i]])));
      })
      .catch((error: unknown) => logError('Filter options failed', error));
    return () => {
      current = false;
    };
  }, [home, additionalOpen, searchType, additionalKeys, strategy, options]);

  const flipAdditional = () => {
    setAdditionalOpen((open) => !open);
    if (desktop) return;
    // Scrolling at once would measure the drawer before the flipped section has been rendered.
    // Without a "modal-drawer" element nothing happens.
    setTimeout(
      () => document.getElementById('modal-drawer')?.scrollBy({ top: MORE_FILTERS_SCROLL_PX, behavior: 'smooth' }),
      MORE_FILTERS_SCROLL_DELAY_MS,
    );
  };

  // This return has to stay below the hooks, which React needs called in the same order on every
  // render.
  if (home) return <HomeFilters />;

  return (
    <div className={classes.panel}>
      <FilterList variant={variant} strategy={strategy} keys={mainKeys} optionLists={optionLists} device={device} />
      {additionalKeys.length > 0 && (
        <>
          <div className={classes.toggleRow}>
            <Button
              id="filters-toggle"
              variant="subtle"
              color="dark"
              size="compact-sm"
              aria-expanded={additionalOpen}
              leftSection={additionalOpen ? <IconMinus size={16} aria-hidden /> : <IconPlus size={16} aria-hidden />}
              onClick={flipAdditional}
            >
              {additionalOpen ? 'Less Filters' : 'More Filters'}
            </Button>
          </div>
          <Collapse expanded={additionalOpen}>
            <Divider />
            <FilterList
              variant={variant}
              strategy={strategy}
              keys={additionalKeys}
              optionLists={optionLists}
              device={device}
            />
          </Collapse>
        </>
      )}
    </div>
  );
}
