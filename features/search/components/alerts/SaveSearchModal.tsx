import { clientOnly } from '@/core/clientOnly';
import { useAppSelector } from '@/core/store/hooks';
import { selectSavedSearchModalOpen } from '../../savedSearchReducer';

// The dialog and its form load on the first opening, not with the results page.
const SaveSearchDialog = clientOnly(() => import('./SaveSearchDialog').then((m) => m.SaveSearchDialog));

/** The "Save my search" modal of the results column, present while it is open. */
export function SaveSearchModal() {
  const open = useAppSelector(selectSavedSearchModalOpen);
  return open ? <SaveSearchDialog /> : null;
}
