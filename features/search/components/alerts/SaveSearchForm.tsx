/*
 * Saves the form copy of the options under a name the user types. A submit collects the name,
 * dispatches the save and, on success, remembers which copy was saved. While the store still holds
 * that copy the confirmation card is shown; otherwise the chips and the name field are. Removing
 * the last chip closes the modal.
 */
import { useRef, useState } from 'react';
import { FORM_FIELDS, withLabel, withMaxLength, type LeadFormField } from '@/core/forms/formFields';
import { addToSavedSearches } from '@/core/session/accountOperations';
import { isSuccess } from '@/core/http/responseStatus';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { showErrorToast } from '@/core/toasts';
import { collectFormValues } from '@/shared/forms/collectFormValues';
import { LeadForm } from '@/shared/forms/LeadForm';
import type { SubmittedElement } from '@/shared/forms/formElements';
import { selectFormSelectedOptions } from '../../searchReducer';
import { SelectedFilterChips } from '../chips/SelectedFilterChips';
import { SearchSavedCard } from './SearchSavedCard';

const SEARCH_NAME_MAX_LENGTH = 30;

/**
 * The id tells this input apart from other name fields on the page, while the name stays "name"
 * because submit reads the value from record.name.
 */
const SEARCH_NAME_FIELD: LeadFormField = withMaxLength(
  { ...withLabel(FORM_FIELDS.name, 'Search name *'), id: 'search-name', name: 'name' },
  SEARCH_NAME_MAX_LENGTH,
);

const failureText = (error: unknown): string => (error instanceof Error ? error.message : String(error ?? ''));

/** The save-search modal's body: the chips of the form copy, then the name, then the card once saved. */
export function SaveSearchForm({ onClose }: { onClose: () => void }) {
  const dispatch = useAppDispatch();
  const formOptions = useAppSelector(selectFormSelectedOptions);
  const [loading, setLoading] = useState(false);
  // The copy that was saved: loosening the options after saving offers the form again.
  const [savedCopy, setSavedCopy] = useState<object | null>(null);
  // Blocks a second submit before the loading state has been rendered.
  const sending = useRef(false);

  const submit = async (_event: unknown, elements: SubmittedElement[]) => {
    if (sending.current) return;
    sending.current = true;
    setLoading(true);
    const record: Record<string, unknown> = {};
    collectFormValues(elements, record);
    try {
      // Unwrapping turns a rejected action into a thrown error for the catch below. An action that
      // completes with an unsuccessful result does not throw and shows its own message instead.
      const result = await dispatch(
        addToSavedSearches({ name: String(record.name ?? ''), formSelectedOptions: formOptions }),
      ).unwrap();
      if (isSuccess(result)) setSavedCopy(formOptions);
      else showErrorToast({ message: result.message });
    } catch (error) {
      showErrorToast({ message: failureText(error) });
    } finally {
      // Runs after success and failure alike, so the form can be sent again.
      sending.current = false;
      setLoading(false);
    }
  };

  // The comparison is by reference, not by content: any new options object in the store brings the
  // form back, even one with equal values.
  if (savedCopy !== null && savedCopy === formOptions) return <SearchSavedCard onClose={onClose} />;
  return (
    <>
      <SelectedFilterChips title="Create Saved Search for:" onEmptyChips={onClose} />
      <LeadForm
        id="save_search_form"
        fields={[SEARCH_NAME_FIELD]}
        submitText="Save search"
        isDesktopFullWidth
        displayFooter={false}
        loading={loading}
        onSubmit={submit}
      />
    </>
  );
}
