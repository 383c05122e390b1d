/*
 * Lists the user's saved searches and lets them clear all of them after a confirmation. Sign-in
 * state, count and searches come from the store, and they decide the crumbs, the "Clear all"
 * button and the guest's limit card. The list takes no props from here. Clearing runs from the
 * button through the confirming state and the modal to clearAll, which dispatches the removal and
 * tells the outcome in a toast.
 */
import { Button, Group, Title } from '@mantine/core';
import { clientOnly } from '@/core/clientOnly';
import { useState } from 'react';
import { GUEST_SAVED_SEARCH_LIMIT } from '@/core/constants';
import { isSuccess } from '@/core/http/responseStatus';
import { buildRoute, ROUTES } from '@/core/routes';
import { selectIsSignedIn, selectSavedSearches, selectSavedSearchesCount } from '@/core/session/userSelectors';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectPreviousUrl } from '@/core/store/previousUrl';
import { LimitReachedCard } from '@/shared/cards/LimitReachedCard';
import { LoginPromptBanner } from '@/shared/cards/LoginPromptBanner';
import { ContentPageLayout } from '@/shared/layouts/ContentPageLayout';
import type { Crumb } from '@/shared/layouts/crumbs';
import { NavBar } from '@/shared/navigation/NavBar';
import { SeoHead } from '@/shared/seo/SeoHead';
import { accountOperations } from '../accountOperationsOnDemand';
import classes from './SavedSearchesPage.module.css';

// The list takes in the search slices its rows use.
const SavedSearches = clientOnly(() => import('../components/SavedSearches').then((m) => m.SavedSearches));
/**
 * Rendered only while confirming is true, so its code is not needed until the user first asks to
 * clear the list.
 */
const ConfirmationModal = clientOnly(() => import('@/core/modals/ConfirmationModal').then((m) => m.ConfirmationModal));

/** "/saved-searches/": the user's saved searches, with the guest's limit. */
export default function SavedSearchesPage() {
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector(selectIsSignedIn);
  const count = useAppSelector(selectSavedSearchesCount);
  const saved = useAppSelector(selectSavedSearches);
  const previousUrl = useAppSelector(selectPreviousUrl);
  // The modal receives the setter itself, so it can close by setting this to false.
  const [confirming, setConfirming] = useState(false);

  const usedCars = buildRoute(ROUTES.USED_CARS);
  const savedSearchesCrumb = { title: 'Saved Searches', href: buildRoute(ROUTES.SAVED_SEARCHES) };
  // A guest is led back to the previous address if it contains the used cars route, which keeps
  // that search's query. Coming from elsewhere, such as the wishlist, the crumb points to the
  // plain used cars route. A signed-in user gets the profile as parent.
  const crumbs: Crumb[] = signedIn
    ? [{ title: 'Profile', href: buildRoute(ROUTES.PROFILE) }, savedSearchesCrumb]
    : [
        { title: 'Back to search', href: previousUrl.includes(usedCars) ? previousUrl : usedCars, useBack: true },
        savedSearchesCrumb,
      ];

  // Called without being awaited by the modal, so it has to deal with failures itself and report
  // them as toasts.
  const clearAll = async () => {
    // The toasts' code comes with the answer, not with the page.
    try {
      const { removeFromSavedSearches } = await accountOperations();
      // Searches are identified by name, and all the names go in one dispatch. unwrap turns a
      // rejected action into a thrown error, which the catch receives; without it a rejection
      // would come back as an ordinary result.
      const result = await dispatch(removeFromSavedSearches(saved.map((search) => search.name))).unwrap();
      // A call can complete and still carry an unsuccessful status, which then falls through to
      // the error toast.
      if (isSuccess(result)) {
        const { showInfoToast } = await import('@/core/toasts');
        showInfoToast({ title: 'Saved searches removed', message: 'All of your saved searches have been removed.' });
        // Leaves before the error toast, which is reached simply by running on past the try block.
        return;
      }
    } catch {
      // Told below, like a refusal.
    }
    // The common end for a refusal and for an exception, so both give the user the same message.
    const { showErrorToast } = await import('@/core/toasts');
    showErrorToast({ title: 'Error deleting saved searches', message: 'Please try again later.' });
  };

  return (
    <>
      <SeoHead
        title="Saved Searches - Drivora"
        description="Start searching for a new or used car online with Drivora and save your search for quick access."
        canonical={buildRoute(ROUTES.SAVED_SEARCHES)}
        noFollow
      />
      <NavBar title="Saved Searches" />
      <ContentPageLayout crumbs={crumbs} hidePopularSearches>
        <Group justify="space-between" className={classes.heading}>
          <Title order={1} size="h2">
            Saved searches
          </Title>
          {count > 0 && (
            <Button variant="subtle" onClick={() => setConfirming(true)}>
              Clear all
            </Button>
          )}
        </Group>
        <LoginPromptBanner />
        <SavedSearches />
        {!signedIn && count >= GUEST_SAVED_SEARCH_LIMIT && (
          <LimitReachedCard body={`To access all (${count}) your saved searches, please Login or Signup. `} />
        )}
      </ContentPageLayout>
      {confirming && (
        <ConfirmationModal
          showConfirmationModal
          setShowConfirmationModal={setConfirming}
          modalTitle="Remove all saved searches"
          modalBody="Are you sure you want to delete all your saved searches?"
          onConfirm={() => void clearAll()}
        />
      )}
    </>
  );
}
