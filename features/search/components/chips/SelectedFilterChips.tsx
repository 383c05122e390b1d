import { Anchor, Text } from '@mantine/core';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useDevice } from '@/core/device';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { SEARCH_TYPES } from '@/core/search/searchConstants';
import { selectCurrentSearchType, selectFormSelectedOptions } from '../../searchReducer';
import { toggleFormSearchOption } from '../../searchOptionsOperations';
import { getSearchStrategy } from '../../searchStrategies';
import { buildFilterChips } from './buildFilterChips';
import { Chips } from './Chips';
import classes from './SelectedFilterChips.module.css';

const SHOWN_BEFORE_SEE_ALL = 8;

/**
 * The chips of the save-search and car-alert forms' copy of the options; a press loosens that copy
 * only. `onEmptyChips` runs when the last chip goes, not for a list that starts empty: a search of
 * default options alone must still be savable.
 */
export function SelectedFilterChips({ title, onEmptyChips }: { title?: string; onEmptyChips?: () => void }) {
  const dispatch = useAppDispatch();
  const { device } = useDevice();
  const searchType = useAppSelector(selectCurrentSearchType) || SEARCH_TYPES.usedCars;
  const formOptions = useAppSelector(selectFormSelectedOptions);
  const [showAll, setShowAll] = useState(false);
  const chips = useMemo(
    () => buildFilterChips(getSearchStrategy(searchType, device || 'desktop').filters, formOptions),
    [searchType, device, formOptions],
  );

  const shownBefore = useRef(chips.length);
  useEffect(() => {
    if (chips.length === 0 && shownBefore.current > 0) onEmptyChips?.();
    shownBefore.current = chips.length;
  }, [chips.length, onEmptyChips]);

  if (chips.length === 0) return null;
  const shown = showAll ? chips : chips.slice(0, SHOWN_BEFORE_SEE_ALL);
  return (
    <div className={classes.wrapper}>
      {title && <Text fw={700}>{title}</Text>}
      <div className={classes.chips}>
        <Chips chips={shown} onPress={(key, value) => dispatch(toggleFormSearchOption({ key, value }))} />
      </div>
      {chips.length > SHOWN_BEFORE_SEE_ALL && (
        <Anchor component="button" type="button" size="sm" onClick={() => setShowAll((all) => !all)}>
          {showAll ? 'See less' : `See all (${chips.length})`}
        </Anchor>
      )}
    </div>
  );
}
