/*
 * Collects a name and e-mail and posts an alert for the form copy of the search options held in
 * the store. The same copy is counted whenever it changes, and a count above the threshold
 * disables the submit button. A submit gathers the field values, posts the request, stores the
 * contact details and then sets the shared submitted flag. That flag, not local state, swaps the
 * form for the success card, so it outlives the closing of the modal.
 */
import { Button, Text } from '@mantine/core';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useDevice } from '@/core/device';
import { FORM_FIELDS } from '@/core/forms/formFields';
import { logError } from '@/core/logError';
import { updateDetails } from '@/core/session/userActions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectAlertSubmitted, setAlertSubmitted } from '@/core/store/sharedReducer';
import { showErrorToast } from '@/core/toasts';
import { versionTag } from '@/shared/analytics/versionTag';
import { collectFormValues } from '@/shared/forms/collectFormValues';
import type { SubmittedElement } from '@/shared/forms/formElements';
import { LeadForm } from '@/shared/forms/LeadForm';
import { SUCCESS_CARD_BACKGROUNDS, SuccessCard } from '@/shared/forms/SuccessCard';
import { CAR_ALERT_FAILED_MESSAGE, postCarAlert } from '@/core/http/carAlertPosts';
import { buildCarAlertRequest } from '../../carAlertApi';
import { fetchSearchCount } from '@/core/search/searchCount';
import { CAR_ALERT_RESULT_THRESHOLD } from '@/core/search/searchConstants';
import { selectFormSelectedOptions } from '../../searchReducer';
import classes from './CarAlertForm.module.css';

const ALERT_FIELDS = [FORM_FIELDS.name, FORM_FIELDS.email];

export interface CarAlertFormProps {
  onCloseModal: () => void;
  /** Shown above the form: the chips of the options the alert is for. */
  children?: ReactNode;
  successBtnText?: string;
}

/** Asks to be e-mailed about new stock matching the form copy of the options. */
export function CarAlertForm({ onCloseModal, children, successBtnText = 'Continue searching' }: CarAlertFormProps) {
  const dispatch = useAppDispatch();
  const { device } = useDevice();
  const formOptions = useAppSelector(selectFormSelectedOptions);
  const alertSubmitted = useAppSelector(selectAlertSubmitted);
  const [loading, setLoading] = useState(false);
  const [tooMany, setTooMany] = useState(false);
  // A ref changes at once, while the loading state only shows in the next render. Two submits in
  // quick succession would both pass a check on the state.
  const sending = useRef(false);

  useEffect(() => {
    // Each run of the effect has its own flag, cleared on cleanup, so a slow count for older
    // options cannot overwrite the answer for newer ones.
    let current = true;
    fetchSearchCount(formOptions).then(
      (count) => {
        // The threshold itself is still allowed: with a limit of 5000, a count of 5000 leaves the
        // form enabled and 5001 disables it.
        if (current) setTooMany(count > CAR_ALERT_RESULT_THRESHOLD);
      },
      // Without a count the server has the last word on the alert's size.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [formOptions]);

  const submit = async (_event: unknown, elements: SubmittedElement[]) => {
    if (sending.current) return;
    sending.current = true;
    setLoading(true);
    const values: Record<string, unknown> = {};
    collectFormValues(elements, values);
    const name = String(values.name ?? '');
    const email = String(values.email ?? '');
    const taken = await postCarAlert(buildCarAlertRequest(name, email, versionTag(device), formOptions));
    // The lock is released before the outcome is looked at, so a refused alert can be sent again
    // from the same form.
    sending.current = false;
    setLoading(false);
    if (!taken) {
      showErrorToast({ message: CAR_ALERT_FAILED_MESSAGE });
      return;
    }
    // The alert has already been accepted at this point, so an error thrown while storing the
    // details is logged and the user still sees the success card.
    try {
      dispatch(updateDetails({ name, email }));
    } catch (error) {
      logError('Could not save user details:', error);
    }
    dispatch(setAlertSubmitted(true));
  };

  // This return has to stay below all the hooks, because the flag changes while the form is
  // mounted and React needs the same hooks in each render.
  if (alertSubmitted) {
    return (
      <SuccessCard
        backgroundColor={SUCCESS_CARD_BACKGROUNDS.white}
        title="Alert successfully created"
        copy="We'll email you when we find a car that matches your criteria."
        link={
          <Button
            id="cy-btn-continue-searching"
            fullWidth
            mt="md"
            onClick={() => {
              setLoading(false);
              onCloseModal();
            }}
          >
            {successBtnText}
          </Button>
        }
      />
    );
  }

  return (
    <div className={classes.form}>
      <Text>Receive email alerts when we add new cars matching your request.</Text>
      {children}
      <LeadForm
        id="car_alert_modal_form"
        fields={ALERT_FIELDS}
        submitText="Create alert"
        useCaptchaVersion={false}
        stickySubmit
        loading={loading}
        disabled={tooMany}
        onSubmit={submit}
      />
    </div>
  );
}
