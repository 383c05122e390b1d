/*
 * Draws the enquiry dialog for one new car and sends its lead. The modal owns the `submitted` flag
 * and hands it down; the form derives its fields from the car, turns the filled elements into a
 * body with `modalLead`, and leaves the post to the submit hook. A sent lead comes back through
 * `onSubmitted`, which sets the flag, so the next render swaps the form for the success card. A
 * failure leaves the flag alone and the form stays for another attempt.
 */
import { Text } from '@mantine/core';
import { useMediaQuery } from '@mantine/hooks';
import { useMemo, useState } from 'react';
import { BaseModal } from '@/core/modals/BaseModal';
import { selectUserId } from '@/core/session/userSelectors';
import { useAppSelector } from '@/core/store/hooks';
import { LeadForm } from '@/shared/forms/LeadForm';
import { SuccessCard } from '@/shared/forms/SuccessCard';
import { modalLead, NEW_CAR_LEAD_FAILED_ALERT, newCarLeadFields } from '../newCarLead';
import type { NewCarSpec } from '@/shared/newCarSpecs/specRecords';
import { useNewCarLeadSubmit } from '../useNewCarLeadSubmit';
import classes from './NewCarLeadModal.module.css';

/**
 * The form reads only the attributes. Both keys are optional, and `modalLead` leaves `mmmappingId`
 * out of the body when `_id` is absent.
 */
type LeadCar = Pick<NewCarSpec, 'attributes'> & Partial<Pick<NewCarSpec, 'id' | '_id'>>;

const FORM_ID = 'new_car_leads_form_mobile_spa';

interface NewCarLeadFormProps {
  car: LeadCar;
  submitted: boolean;
  onSubmitted: () => void;
}

/** The lead form about one specification; a success card once the lead went out. */
export function NewCarLeadForm({ car, submitted, onSubmitted }: NewCarLeadFormProps) {
  const userId = useAppSelector(selectUserId);
  // Memoised so that a rerender, such as `submitting` changing, hands the form the same array
  // while the car object stays the same.
  const fields = useMemo(() => newCarLeadFields(car, { similarCarAlerts: false }), [car]);
  const { submitting, submit } = useNewCarLeadSubmit({
    buildLead: (elements) => modalLead(car, userId, elements),
    onOutcome: (outcome) => {
      if (outcome.sent) {
        onSubmitted();
        return;
      }
      // `postNewCarLead` sets `error` only when the post threw; a refused answer has none, hence
      // the fallback.
      console.error('Could not post new car lead form', outcome.error ?? '');
      window.alert(NEW_CAR_LEAD_FAILED_ALERT);
    },
  });

  if (submitted) {
    return (
      <div className={classes.success}>
        <SuccessCard
          title="Your enquiry was sent successfully"
          copy="You should be contacted by one of our partners shortly."
        />
      </div>
    );
  }
  return (
    <>
      <Text className={classes.intro}>
        We&apos;ll get one of our trusted partners to contact you and provide you with all the details you need.
      </Text>
      <LeadForm
        id={FORM_ID}
        fields={fields}
        submitText="Contact Dealer Now"
        stickySubmit
        loading={submitting}
        useCaptchaVersion="v3"
        onSubmit={(_event, elements) => void submit(elements)}
      />
    </>
  );
}

export interface NewCarLeadModalProps {
  modalOpen: boolean;
  onModalClose: () => void;
  selectedCar: LeadCar;
}

/**
 * "Enquire about the <Make> <Model> <Variant>": loaded on demand, in the browser only. The
 * success outlives a close: the frame drops its content, this keeps whether the lead went.
 */
export default function NewCarLeadModal({ modalOpen, onModalClose, selectedCar }: NewCarLeadModalProps) {
  const [submitted, setSubmitted] = useState(false);
  // While the query does not match, the modal fills the screen.
  const fromMedium = useMediaQuery('(min-width: 970px)');
  const { Make, Model, Variant } = selectedCar.attributes;
  return (
    <BaseModal opened={modalOpen} onClose={onModalClose} fullScreen={!fromMedium} centered>
      <BaseModal.Header title={`Enquire about the ${Make} ${Model} ${Variant}`} onClose={onModalClose} />
      <BaseModal.Body className={classes.body}>
        <NewCarLeadForm car={selectedCar} submitted={submitted} onSubmitted={() => setSubmitted(true)} />
      </BaseModal.Body>
    </BaseModal>
  );
}
