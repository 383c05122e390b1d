import { useEffect } from 'react';
import { BaseModal } from '@/core/modals/BaseModal';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectSelectedOptions, setFormSelectedOptions } from '../../searchReducer';
import { setSavedSearchModalOpen } from '../../savedSearchReducer';
import { SaveSearchForm } from './SaveSearchForm';

/** The open save-search modal: it edits a copy of the used-car options, emptied on closing. */
export function SaveSearchDialog() {
  const dispatch = useAppDispatch();
  const usedCarOptions = useAppSelector(selectSelectedOptions).usedCars;

  // The button copied the options before opening; a search that changes meanwhile is copied again.
  useEffect(() => {
    dispatch(setFormSelectedOptions(usedCarOptions));
  }, [dispatch, usedCarOptions]);

  const close = () => {
    dispatch(setSavedSearchModalOpen(false));
    dispatch(setFormSelectedOptions({}));
  };

  return (
    <BaseModal opened onClose={close} centered size="xs">
      <BaseModal.Header title="Save my search" onClose={close} />
      <BaseModal.Body>
        <SaveSearchForm onClose={close} />
      </BaseModal.Body>
    </BaseModal>
  );
}
