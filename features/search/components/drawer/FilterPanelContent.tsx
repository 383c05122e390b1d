/*
 * Fills the drawer or the desktop column with the chips of the current choice, the quick search
 * and the filter controls. The chips come from the options stored under the given search type, and
 * removing one updates the store first and then informs the strategy. The filter controls get no
 * props here, so they depend on shared state and not on this component. The device decides which
 * variant of the quick search is used and whether the alert buttons or the back-to-top button
 * appear.
 */
import { ActionIcon, Divider } from '@mantine/core';
import { useWindowScroll } from '@mantine/hooks';
import { IconArrowUp } from '@tabler/icons-react';
import { clientOnly } from '@/core/clientOnly';
import { useMemo } from 'react';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { DEVICES, SEARCH_TYPES, type SearchType } from '@/core/search/searchConstants';
import { toggleSearchOption } from '../../searchOptionsOperations';
import { getSearchProfile } from '../../searchProfiles';
import { selectSelectedOptions } from '../../searchReducer';
import { getSearchStrategy } from '../../searchStrategies';
import { DrawerCreateAlertButton } from '../alerts/DrawerCreateAlertButton';
import { SaveSearchButton } from '../alerts/SaveSearchButton';
import { buildFilterChips } from '../chips/buildFilterChips';
import { Chips } from '../chips/Chips';
import { QuickSearchVariant } from '../../quickSearchVariant';
import classes from './FilterPanelContent.module.css';

// The filters load in the browser, after the page: on desktop straight away into a reserved
// column, on phones when the drawer first opens. They stay out of the page's first load.
const QuickSearch = clientOnly(() => import('../quickSearch/QuickSearch').then((m) => m.QuickSearch), {
  // Both placeholders hold a place in the layout while the code loads, so that the content around
  // them moves less when it arrives.
  loading: () => <div className={classes.quickSearchPlace} />,
});
const FilterController = clientOnly(() => import('../filters/FilterController').then((m) => m.FilterController), {
  loading: () => <div className={classes.filtersPlace} />,
});

interface FilterPanelContentProps {
  device: string;
  searchType: SearchType;
}

/** What the filter drawer or column holds: the chosen options as chips, then the filters. */
export function FilterPanelContent({ device, searchType }: FilterPanelContentProps) {
  const dispatch = useAppDispatch();
  // The strategy and the profile need a definite device, so a blank one counts as a phone. The
  // checks further down use the raw device, and a blank one falls on their non-desktop side as
  // well.
  const column = device || DEVICES.mobile;
  const strategy = getSearchStrategy(searchType, column);
  const options = useAppSelector(selectSelectedOptions)[searchType];
  // The list is rebuilt only when the type, the device or this type's options change, not on each
  // scroll update that renders the panel again.
  const chips = useMemo(
    () => buildFilterChips(getSearchProfile(searchType, column).filters, options),
    [searchType, column, options],
  );
  const [scroll, scrollTo] = useWindowScroll();

  // The inner options are the ones the toggle returns and shadow those of the render, which still
  // contain the removed value. Passing the outer ones would give the strategy the choice as it was
  // before the press.
  const removeChip = (key: string, value: unknown) => {
    const [options] = dispatch(toggleSearchOption({ key, value }, searchType));
    strategy.handleOptionSelect(dispatch, options);
  };

  // The back-to-top button stays mounted at the top of the page and is only hidden by its class.
  // That is why it also leaves the tab order and the accessibility tree at a scroll of 0, and
  // returns to both from 1 pixel on.
  return (
    <div className={classes.panel}>
      {chips.length > 0 && (
        <div className={classes.selected}>
          <h3 id="cy-filters-heading" className={classes.heading}>
            Selected filters ({chips.length}):
          </h3>
          <div className={classes.chipsRow}>
            <Chips chips={chips} onPress={removeChip} removeLabel="Remove Option" />
          </div>
          {searchType === SEARCH_TYPES.usedCars && device !== DEVICES.desktop && (
            <div className={classes.alertRow}>
              <SaveSearchButton look="drawer" />
              <DrawerCreateAlertButton />
            </div>
          )}
          <Divider my="xs" />
        </div>
      )}
      {searchType === SEARCH_TYPES.dealers ? (
        <div className={classes.spacer} />
      ) : (
        <QuickSearch
          variant={
            device === DEVICES.desktop
              ? QuickSearchVariant.DESKTOP_FILTER_OPTION
              : QuickSearchVariant.MOBILE_FILTER_OPTION
          }
        />
      )}
      {device === DEVICES.desktop && (
        <ActionIcon
          size="xl"
          radius="xl"
          className={`ga-btn-scroll-to-top ${classes.toTop} ${scroll.y > 0 ? classes.toTopShown : ''}`}
          aria-label="Back to top"
          aria-hidden={scroll.y > 0 ? undefined : true}
          tabIndex={scroll.y > 0 ? undefined : -1}
          onClick={() => scrollTo({ y: 0 })}
        >
          <IconArrowUp size={20} aria-hidden />
        </ActionIcon>
      )}
      <FilterController />
    </div>
  );
}
