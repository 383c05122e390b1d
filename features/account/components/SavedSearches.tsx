import { Button, Skeleton } from '@mantine/core';
import { IconArrowRight } from '@tabler/icons-react';
import { clientOnly } from '@/core/clientOnly';
import Link from 'next/link';
import { useEffect, useState } from 'react';
import { isSuccess, messageText } from '@/core/http/responseStatus';
import { logError } from '@/core/logError';
import { buildRoute, ROUTES } from '@/core/routes';
import { loadSavedSearches, removeFromSavedSearches, type ServerSavedSearch } from '@/core/session/accountOperations';
import {
  selectSavedSearches,
  selectSavedSearchesCount,
  selectUserInitialised,
  selectUserToken,
} from '@/core/session/userSelectors';
import type { SavedSearch } from '@/core/session/userState';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { setAlertSubmitted } from '@/core/store/sharedReducer';
import { showErrorToast, showInfoToast } from '@/core/toasts';
import { SearchCarsCtaCard } from '@/shared/cards/SearchCarsCtaCard';
import { buildUsedCarSearchUrl } from '@/core/search/searchUrl';
import { fetchSearchCount } from '@/core/search/searchCount';
import { SavedSearchItem, type AlertModalData, type SavedSearchListItem } from './SavedSearchItem';
import classes from './SavedSearches.module.css';

// The alert form and the question load when first opened.
const SavedSearchAlertModal = clientOnly(() => import('./SavedSearchAlertModal').then((m) => m.SavedSearchAlertModal));
const ConfirmationModal = clientOnly(() => import('@/core/modals/ConfirmationModal').then((m) => m.ConfirmationModal));

/** The search slices the rows' alert form reads: they come with the list, not with the page. */

const CLOSED_ALERT: AlertModalData = { chips: [], selectedOptions: {}, carAlertOptions: {}, isOpen: false };
const PLACEHOLDERS_WITHOUT_COUNT = 3;

interface Confirmation {
  title: string;
  message: string;
  searchName: string;
}

// A rejected operation throws its serialised error (a plain record), not an Error.
const failureText = (error: unknown): string =>
  messageText(typeof error === 'object' && error !== null && 'message' in error ? error.message : error);

/** The saved search's results address, with its name for the results page's heading. */
export const savedSearchLink = (search: SavedSearch): string =>
  `${buildUsedCarSearchUrl(search.selectedOptions)}&heading=${encodeURIComponent(search.name)}`;

/** The source list of a load: the account's records when it sent any, else the ones kept here. */
function sourceList(data: unknown, local: readonly SavedSearch[]): SavedSearch[] {
  if (Array.isArray(data) && data.length > 0) {
    return (data as ServerSavedSearch[]).map((record) => ({
      name: record.name,
      selectedOptions: record.selected_options ?? {},
    }));
  }
  return [...local];
}

/** The user's saved searches with their counts now, each openable, alertable and deletable. */
export function SavedSearches({ showSeeAll = false }: { showSeeAll?: boolean }) {
  const dispatch = useAppDispatch();
  const initialised = useAppSelector(selectUserInitialised);
  const token = useAppSelector(selectUserToken);
  const count = useAppSelector(selectSavedSearchesCount);
  const local = useAppSelector(selectSavedSearches);
  const [items, setItems] = useState<SavedSearchListItem[] | null>(null);
  const [alertModal, setAlertModal] = useState<AlertModalData>(CLOSED_ALERT);
  const [confirmation, setConfirmation] = useState<Confirmation | null>(null);
  // A load runs for each state of the session's record; it is loading until its source is known.
  const loadKey = `${initialised}|${count}|${token ?? ''}`;
  const [settledKey, setSettledKey] = useState('');
  const willLoad = initialised && count > 0;
  const loading = willLoad && settledKey !== loadKey;

  useEffect(() => {
    if (!willLoad) return;
    let latest = true;
    void (async () => {
      let source: SavedSearch[];
      try {
        const result = await dispatch(loadSavedSearches()).unwrap();
        if (!isSuccess(result)) throw new Error(messageText(result.message) || 'There was an error.');
        source = sourceList(result.data, local);
      } catch (error) {
        logError('Could not load the saved searches', error);
        showErrorToast({ message: failureText(error) });
        setSettledKey(loadKey);
        return;
      }
      setSettledKey(loadKey);
      let counts: number[];
      try {
        counts = await Promise.all(source.map((search) => fetchSearchCount(search.selectedOptions)));
      } catch {
        // Without every count no list is built; the frame keeps what it showed.
        return;
      }
      if (!latest) return;
      setItems(
        source.map((search, index) => ({
          name: search.name,
          link: savedSearchLink(search),
          stockCount: counts[index],
          selectOptions: search.selectedOptions,
        })),
      );
    })();
    return () => {
      latest = false;
    };
    // The stored list is read when a load starts; its own changes come with a new count.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, loadKey, willLoad]);

  const closeAlert = () => {
    dispatch(setAlertSubmitted(false));
    setAlertModal(CLOSED_ALERT);
  };

  const askRemove = (name: string) =>
    setConfirmation({
      title: 'Remove saved search',
      message: `Are you sure you want to remove "${name}"?`,
      searchName: name,
    });

  const remove = async (name: string) => {
    try {
      const result = await dispatch(removeFromSavedSearches([name])).unwrap();
      if (isSuccess(result)) {
        showInfoToast({ title: 'Saved search removed', message: 'Your saved search has been removed' });
        return;
      }
    } catch {
      // Told below, like a refusal.
    }
    showErrorToast({ title: 'Error deleting saved search', message: 'Please try again later' });
  };

  if (count === 0) {
    return (
      <SearchCarsCtaCard
        title="You have no saved searches"
        subtitle="Start your search now and save your search filters for quick access."
      />
    );
  }

  return (
    <div className={classes.frame}>
      {loading
        ? Array.from({ length: count || PLACEHOLDERS_WITHOUT_COUNT }, (_, index) => (
            <Skeleton key={index} height={110} radius="md" mb="sm" />
          ))
        : (items ?? []).map((item) => (
            <SavedSearchItem key={item.name} savedSearch={item} onRemove={askRemove} onCreateAlert={setAlertModal} />
          ))}
      {showSeeAll && (
        <div className={classes.fade}>
          <Button
            component={Link}
            href={buildRoute(ROUTES.SAVED_SEARCHES)}
            variant="light"
            className={classes.seeAll}
            rightSection={<IconArrowRight size={16} aria-hidden />}
          >
            See all
          </Button>
        </div>
      )}
      {alertModal.isOpen && <SavedSearchAlertModal alertModalData={alertModal} handleCloseModal={closeAlert} />}
      {confirmation && (
        <ConfirmationModal
          showConfirmationModal
          setShowConfirmationModal={(shown) => {
            if (!shown) setConfirmation(null);
          }}
          modalTitle={confirmation.title}
          modalBody={confirmation.message}
          onConfirm={() => void remove(confirmation.searchName)}
        />
      )}
    </div>
  );
}
