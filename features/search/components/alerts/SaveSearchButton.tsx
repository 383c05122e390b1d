/*
 * Starts the saving of a used-car search. A press either asks a guest at the limit to log in, or
 * copies the live options into the form copy and sets the store flag that SaveSearchModal watches.
 * The form then works on that copy, so the live search stays as it is.
 */
import { Button } from '@mantine/core';
import { IconBookmark } from '@tabler/icons-react';
import { useMemo } from 'react';
import { GUEST_SAVED_SEARCH_LIMIT } from '@/core/constants';
import { selectIsSearchSaved, selectSavedSearchesCount, selectUserToken } from '@/core/session/userSelectors';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { SEARCH_TYPES } from '@/core/search/searchConstants';
import { selectCurrentSearchType, selectSelectedOptions, setFormSelectedOptions } from '../../searchReducer';
import { setSavedSearchModalOpen } from '../../savedSearchReducer';
import classes from './SaveSearchButton.module.css';

export type SaveSearchButtonLook = 'desktop' | 'drawer';

/** Keeps the current used-car search; a guest at the limit is asked to sign in instead. */
export function SaveSearchButton({ look = 'desktop' }: { look?: SaveSearchButtonLook }) {
  const dispatch = useAppDispatch();
  const searchType = useAppSelector(selectCurrentSearchType);
  const optionsByType = useAppSelector(selectSelectedOptions);
  // The selector is built for one set of options, and the memo keeps the same selector between
  // renders until those options change.
  const isSavedSelector = useMemo(() => selectIsSearchSaved(optionsByType), [optionsByType]);
  const saved = useAppSelector(isSavedSelector);
  const token = useAppSelector(selectUserToken);
  const savedCount = useAppSelector(selectSavedSearchesCount);

  // A search type that is not set yet still shows the button; only a known other type hides it.
  // The return comes after the hooks so that their order stays fixed.
  if (searchType && searchType !== SEARCH_TYPES.usedCars) return null;

  const press = () => {
    // The limit binds only users without a token. The comparison includes equality, so a guest who
    // already has as many searches as the limit cannot add one more.
    if (!token && savedCount >= GUEST_SAVED_SEARCH_LIMIT) {
      void import('@/shared/navigation/openLoginModal').then(({ openLoginModal }) =>
        openLoginModal({
          source: 'saved_search_limit_reached',
          title: 'Saved Search limit reached',
          innerProps: {
            modalBody:
              'You have reached your Saved Search limit. In order to add more vehicles to your Saved Searches, Login or Signup',
          },
        }),
      );
      return;
    }
    if (saved) return;
    // The copy is in place before the form first shows, so no chip of an older copy counts as removed.
    dispatch(setFormSelectedOptions(optionsByType.usedCars));
    dispatch(setSavedSearchModalOpen(true));
  };

  return (
    <Button
      id="save-search-button"
      size="compact-sm"
      variant={look === 'desktop' ? 'outline' : 'subtle'}
      className={look === 'desktop' ? classes.desktop : undefined}
      leftSection={<IconBookmark size={16} aria-hidden />}
      disabled={saved}
      onClick={press}
    >
      {saved ? 'Search saved' : ' Save search'}
    </Button>
  );
}
