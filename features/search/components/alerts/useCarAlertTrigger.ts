import { clientOnly } from '@/core/clientOnly';
import { useEffect, useRef, useState } from 'react';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectAlertSubmitted, setAlertSubmitted } from '@/core/store/sharedReducer';
import { CAR_ALERT_RESULT_THRESHOLD, SEARCH_TYPES } from '@/core/search/searchConstants';
import {
  selectCurrentSearchType,
  selectSearchResultsCount,
  selectSelectedOptions,
  setFormSelectedOptions,
} from '../../searchReducer';

// The modal and its form load on the first opening, not with the results page.
export const LazyCarAlertModal = clientOnly(() => import('./CarAlertModal').then((m) => m.CarAlertModal));

/**
 * What every create-alert button shares: the too-many test, the created flag that a new search
 * clears, and opening the modal over a copy of the current options.
 */
export function useCarAlertTrigger() {
  const dispatch = useAppDispatch();
  const searchType = useAppSelector(selectCurrentSearchType) || SEARCH_TYPES.usedCars;
  const options = useAppSelector(selectSelectedOptions)[searchType];
  const count = useAppSelector(selectSearchResultsCount);
  const alertSubmitted = useAppSelector(selectAlertSubmitted);
  const [opened, setOpened] = useState(false);
  const tooMany = Number(count ?? 0) > CAR_ALERT_RESULT_THRESHOLD;

  // Compared by value: a control that mounts later (the drawer) must not clear a fresh alert.
  const optionsText = JSON.stringify(options ?? {});
  const seenOptions = useRef(optionsText);
  useEffect(() => {
    if (seenOptions.current === optionsText) return;
    seenOptions.current = optionsText;
    dispatch(setAlertSubmitted(false));
  }, [dispatch, optionsText]);

  const open = () => {
    dispatch(setFormSelectedOptions(options ?? {}));
    setOpened(true);
  };
  return { alertSubmitted, tooMany, opened, open, close: () => setOpened(false) };
}
