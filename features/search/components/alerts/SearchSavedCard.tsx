/*
 * Confirms the save and links to the saved searches or back to the results, closing the modal on
 * either. The results address is built while rendering, from the form copy, since closing the
 * dialog empties that copy.
 */
import { Button, Stack } from '@mantine/core';
import Link from 'next/link';
import { buildRoute, ROUTES } from '@/core/routes';
import { useAppSelector } from '@/core/store/hooks';
import { SUCCESS_CARD_BACKGROUNDS, SuccessCard } from '@/shared/forms/SuccessCard';
import { selectFormSelectedOptions } from '../../searchReducer';
import { buildUsedCarSearchUrl } from '@/core/search/searchUrl';

/** What the save-search modal shows once the search is kept. */
export function SearchSavedCard({ onClose }: { onClose: () => void }) {
  // This is the copy that was just saved, so the link leads to the saved filters even where chips
  // were removed and the live search is wider or narrower.
  const formOptions = useAppSelector(selectFormSelectedOptions);
  return (
    <SuccessCard
      backgroundColor={SUCCESS_CARD_BACKGROUNDS.white}
      title="Search Saved"
      copy="Your search filters have been saved for quick access."
      link={
        <Stack gap="xs" mt="md">
          <Button
            component={Link}
            href={buildRoute(ROUTES.SAVED_SEARCHES)}
            variant="outline"
            fullWidth
            id="btn-go-to-saved-searches"
            onClick={onClose}
          >
            View saved searches
          </Button>
          <Button component={Link} href={buildUsedCarSearchUrl(formOptions)} fullWidth onClick={onClose}>
            Back to search
          </Button>
        </Stack>
      }
    />
  );
}
