import dynamic from 'next/dynamic';
import { useAppSelector } from '@/core/store/hooks';
import { selectSavedSearchModalOpen } from '../../savedSearchReducer';

// The dialog and its form load on the first opening, not with the results page.
const SaveSearchDialog = dynamic(() => import('./SaveSearchDialog').then((m) => m.SaveSearchDialog), {
  ssr: false,
});

/** The "Save my search" modal of the results column, present while it is open. */
export function SaveSearchModal() {
  const open = useAppSelector(selectSavedSearchModalOpen);
  return open ? <SaveSearchDialog /> : null;
}
