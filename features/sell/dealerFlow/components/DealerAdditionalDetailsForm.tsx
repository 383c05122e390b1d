/*
 * Collects the remaining details of one car together with its photos, then leads on to the car's
 * page. Photos travel separately through `upload` and `remove`; the submit sends field values only
 * and learns from the picker just whether there are enough photos. A submit checks the fields,
 * stores the details and, only with enough photos, shows the success card and navigates; otherwise
 * the form stays open for more. `onSubmitted` comes last, after the navigation has settled,
 * because it empties the draft the surrounding page depends on.
 */
import { Button, Divider, Loader, Text, Title } from '@mantine/core';
import { useRouter } from 'next/router';
import { useCallback, useEffect, useState, type FormEvent } from 'react';
import { scrollToElement } from '@/core/domHelpers';
import { groupDigits } from '@/core/formatters';
import { useCachedRequest } from '@/core/http/useCachedRequest';
import { logError } from '@/core/logError';
import { showErrorToast } from '@/core/toasts';
import { SuccessCard } from '@/shared/forms/SuccessCard';
import { SellCarDetailsSummary } from '../../components/SellCarDetailsSummary';
import { RadioGroupField } from '../../components/fields/RadioGroupField';
import { SelectField } from '../../components/fields/SelectField';
import { SellFormProvider, touchAll, useSellForm, type SellFormValues } from '../../components/fields/sellForm';
import { TextareaField } from '../../components/fields/TextareaField';
import { TextField } from '../../components/fields/TextField';
import { VehicleImageUploader } from '../../photos/VehicleImageUploader';
import { deleteVehicleImage, uploadVehicleImage } from '../../photos/vehiclePhotoApi';
import type { VehiclePhoto } from '../../photos/vehiclePhoto';
import {
  AVAILABILITY_OPTIONS,
  FUEL_TYPE_SELECT_OPTIONS,
  SERVICE_HISTORY_SELECT_OPTIONS,
  YES_NO_SELECT_OPTIONS,
} from '../../private/fields/sellCarFieldOptions';
import { fieldMessages, refusalMessage } from '../../private/sellCarNowForm';
import {
  DEALER_DETAILS_FIELDS,
  DEALER_DETAILS_FORM_ID,
  dealerDetailsBody,
  dealerDetailsRules,
  dealerDetailsStart,
  hasFieldErrors,
  submittedVehiclePath,
  type DealerDetailsValues,
} from '../dealerDetailsForm';
import {
  sellCarVehicleImageUrl,
  sellCarVehicleUrl,
  updateSellCarVehicleInfo,
  type SellCarVehicleRecord,
} from '../sellCarVehicleApi';
import classes from './DealerAdditionalDetailsForm.module.css';

export interface DealerAdditionalDetailsFormProps {
  /** The vehicle of the draft and of the address (the page shows the form only when they agree). */
  vehicleId: string;
  /**
   * This and `vehicle` feed the summary at the top of the form; what is sent comes from the form's
   * values and `vehicleId` alone.
   */
  user: Record<string, unknown>;
  vehicle: Record<string, unknown>;
  /** What the sell form stored for this page. */
  stored: Record<string, unknown> | undefined;
  /** The car's page has opened: the draft may be emptied. */
  onSubmitted(): void;
}

const TITLE_ID = 'additional-details-title';
const NOT_SENT = 'Please fix the errors and try again';
// The stored photos are read once: a refresh after the seller's own uploads would reset the pickers.
const READ_ONCE = { revalidateOnFocus: false, revalidateOnReconnect: false, revalidateIfStale: false } as const;

/** The details and at least three photos the dealer network needs of a car registered with the sell-car service. */
export function DealerAdditionalDetailsForm({
  vehicleId,
  user,
  vehicle,
  stored,
  onSubmitted,
}: DealerAdditionalDetailsFormProps) {
  const router = useRouter();
  // Used for its stored photos only. The picker waits until there is a record or an error, since
  // it needs the photos when it first appears; after an error without a record it opens with none,
  // so a failed read does not block the form.
  const record = useCachedRequest<SellCarVehicleRecord>(sellCarVehicleUrl(vehicleId), READ_ONCE);
  // Worked out on the first render only, so a later change of `stored`, such as the draft being
  // emptied, does not touch what the seller has typed.
  const [initialValues] = useState(() => dealerDetailsStart(stored));
  const form = useSellForm({
    initialValues: initialValues as unknown as SellFormValues,
    validate: dealerDetailsRules as never,
  });
  const [submitting, setSubmitting] = useState(false);
  const [succeeded, setSucceeded] = useState(false);
  // Set by the photo picker, which is not on the page until the record has been read. A submit
  // before that counts as one with too few photos.
  const [enoughPhotos, setEnoughPhotos] = useState(false);

  // Checked once as shown, so a first press already knows what is missing.
  useEffect(() => {
    form.validate();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const endpoint = sellCarVehicleImageUrl(vehicleId);
  // Both callbacks have the car's endpoint bound in, so the picker deals with photos alone, and
  // they stay the same functions between renders until the car changes.
  const upload = useCallback(
    (photo: VehiclePhoto, onProgress?: (percent: number) => void) => uploadVehicleImage(photo, endpoint, onProgress),
    [endpoint],
  );
  const remove = useCallback((photo: VehiclePhoto) => deleteVehicleImage(photo, endpoint), [endpoint]);

  const submit = async (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    if (submitting) return;
    // These are the errors as of the last render, and they only bring the message and the scroll.
    // Whether the submit goes on is decided by `validate()` below, which checks the values as they
    // are now.
    if (hasFieldErrors(form.errors)) {
      showErrorToast({ message: 'Please fill in all required fields' });
      scrollToElement(TITLE_ID);
    }
    touchAll(form, DEALER_DETAILS_FIELDS);
    if (form.validate().hasErrors) return;
    // The details are stored either way; the seller then adds the missing photos.
    if (!enoughPhotos) showErrorToast({ message: 'Please upload a minimum of 3 photos.' });
    setSubmitting(true);
    try {
      // The steps below count on the details being stored, so the answer is awaited; a refusal
      // jumps to the `catch` and neither the success card nor the navigation follows.
      await updateSellCarVehicleInfo(vehicleId, dealerDetailsBody(form.getValues() as unknown as DealerDetailsValues));
      // This is the value from the render in which the button was pressed: a third photo that
      // arrives while the request is running does not count, and the seller has to submit again.
      if (enoughPhotos) {
        // Replaces the form with the success card at once, so nothing can be edited while the
        // car's page loads. The navigation is not awaited: the outer `finally` runs while it is
        // still under way, and `onSubmitted` follows when it has ended, whether it worked or not.
        setSucceeded(true);
        // Emptied once the car's page is there: an empty draft here would show the waiting view.
        void router.push(submittedVehiclePath(vehicleId)).finally(onSubmitted);
      }
    } catch (error) {
      logError('Could not send the car details:', error instanceof Error ? error.message : error);
      const messages = fieldMessages(refusalMessage(error), DEALER_DETAILS_FIELDS);
      // `setErrors` replaces the whole set of errors, so it is skipped when the refusal names none
      // of this form's fields; the general message is then all the seller sees.
      if (Object.keys(messages).length > 0) form.setErrors(messages);
      showErrorToast({ message: NOT_SENT });
    } finally {
      // Runs after a stored and a refused request alike, but not after the early returns, which
      // lie before the `try`. A failed field check therefore leaves the page at the heading it
      // scrolled to.
      window.scrollTo({ top: 0 });
      // Frees the form for another try, which the seller needs after a refusal and also after
      // details stored with too few photos.
      setSubmitting(false);
    }
  };

  // Placed after the hooks, so that they run in the same order whether the card or the form is
  // shown.
  if (succeeded) {
    return (
      <SuccessCard
        title="Your car has been successfully submitted"
        copy={<Text ta="center">Our dealer network has been notified that your car is for sale</Text>}
        link={
          <div className={classes.sending}>
            <Loader color="red" role="status" aria-label="Opening your car's page" />
          </div>
        }
      />
    );
  }

  // Needed for the radio group alone, which takes its current choice as a prop; the other fields
  // are passed no value here.
  const values = form.getValues() as unknown as DealerDetailsValues;
  return (
    <SellFormProvider form={form}>
      <form id={DEALER_DETAILS_FORM_ID} className={classes.form} noValidate onSubmit={(event) => void submit(event)}>
        <SellCarDetailsSummary user={user} vehicle={vehicle} />
        <p className={classes.lead}>We need additional car details below to get you the best offer for your car.</p>
        <Divider />
        <Title order={2} id={TITLE_ID} className={classes.heading}>
          Additional car details
        </Title>
        <div className={classes.fields}>
          <SelectField
            name="hasServicePlan"
            label="Active maintenance/service plan"
            withAsterisk
            data={YES_NO_SELECT_OPTIONS}
          />
          <SelectField
            name="serviceHistory"
            label="Service history?"
            withAsterisk
            data={SERVICE_HISTORY_SELECT_OPTIONS}
          />
          <SelectField name="spareKey" label="Spare key?" withAsterisk data={YES_NO_SELECT_OPTIONS} />
          <SelectField name="fuelType" label="Fuel type" withAsterisk data={FUEL_TYPE_SELECT_OPTIONS} />
          <TextField name="vin" label="VIN Number" placeholder="VIN Number" />
          <TextField
            name="desiredPrice"
            label="What is your desired price?"
            placeholder="e.g Desired Price 250 000"
            prefix="R"
            withAsterisk
            inputMode="numeric"
            onChange={(event) => form.setFieldValue('desiredPrice', groupDigits(event.currentTarget.value))}
          />
          <div className={classes.full}>
            <TextareaField
              name="description"
              label="Additional details "
              placeholder="Optional: Please include any additional details we need to know about your car. Eg: extras, repairs conducted etc."
            />
          </div>
          <RadioGroupField
            id={`${DEALER_DETAILS_FORM_ID}-availability`}
            name="availability"
            type="radio2"
            label="Availability"
            options={AVAILABILITY_OPTIONS}
            selected={values.availability}
            withAsterisk
            className={classes.full}
          />
        </div>
        <Title order={3} className={classes.photosHeading}>
          Upload photos <span className={classes.asterisk}>*</span>
        </Title>
        <p className={classes.photosLine}>Cars with photos receive better offers.</p>
        {record.data || record.error ? (
          <VehicleImageUploader
            onUpload={upload}
            onRemove={remove}
            preLoadImages={record.data?.media ?? undefined}
            setMeetsImageCountRequirement={setEnoughPhotos}
            isSubmitting={submitting}
          />
        ) : (
          <div className={classes.photosPlaceholder} role="status" aria-label="Loading your photos" />
        )}
        <Button type="submit" id={`ga-${DEALER_DETAILS_FORM_ID}-submit_button`} loading={submitting}>
          Submit details
        </Button>
      </form>
    </SellFormProvider>
  );
}
