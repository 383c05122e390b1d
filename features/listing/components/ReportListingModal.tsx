/*
 * Collects a buyer's report about the vehicle in the store and posts it. Mounting the form fetches
 * the issue options, which become checkboxes beside the contact fields; submitting gathers the
 * elements into one body, checks it and sends it. The view moves from loader to form to thanks
 * card, and a failed check or post leaves the form in place with a toast. Closing unmounts the
 * form inside its modal, so that state starts afresh on the next opening.
 */
import { Button, Loader, Text } from '@mantine/core';
import { useEffect, useState, type FormEvent } from 'react';
import { DEVICES } from '@/core/constants';
import { useDevice } from '@/core/device';
import { FORM_FIELDS, splitterField, withLabel, withMaxLength } from '@/core/forms/formFields';
import { logError } from '@/core/logError';
import { useAppSelector } from '@/core/store/hooks';
import { showErrorToast } from '@/core/toasts';
import { validateLeadValues } from '@/core/validators';
import type { FormElement, SubmittedElement } from '@/shared/forms/formElements';
import { isFormElement } from '@/shared/forms/formElements';
import { LeadForm } from '@/shared/forms/LeadForm';
import { SuccessCard } from '@/shared/forms/SuccessCard';
import { fetchReportOptions, postReport, type ReportBody, type ReportOption } from '../reportListing';
import { selectVehicle } from '../viewCarReducer';
import { ListingModal } from './ListingModal';
import classes from './ReportListingModal.module.css';

/**
 * Shared by the option checkboxes, and the mark by which submit tells them from the other
 * elements.
 */
const OPTION_NAME = 'report-car-checkbox';
/** The most options a report may tick; more than the API offers today. */
const MAX_OPTIONS = 8;
const REPORT_FAILED = 'Could not report this listing. Please try again later.';

/**
 * Puts the contact fields first, then one unticked checkbox per option, then the comment. Ids
 * become strings here, so option 5 gets the id "5", and submit has to compare them as strings too.
 */
function reportFields(options: readonly ReportOption[]): FormElement[] {
  return [
    { ...FORM_FIELDS.name },
    { ...FORM_FIELDS.email },
    { ...FORM_FIELDS.mobile },
    splitterField('Please indicate what the issue is: *'),
    ...options.map((option): FormElement => ({
      type: 'checkbox',
      label: option.name,
      id: String(option.id),
      name: OPTION_NAME,
      value: String(option.id),
      checked: false,
    })),
    withMaxLength(withLabel(FORM_FIELDS.message, 'Additional comments (250 character limit)'), 250),
  ] as FormElement[];
}

/**
 * Takes the first element of that name. A missing element or a value that is not a string gives an
 * empty string, so the body's text fields are never undefined.
 */
const textOf = (elements: readonly SubmittedElement[], name: string): string => {
  const found = elements.find((element) => element.name === name);
  return found && typeof found.value === 'string' ? found.value : '';
};

/** The report form: the options asked on each opening, then the thanks. */
export function ReportListingModal({ close }: { close: () => void }) {
  const vehicle = useAppSelector(selectVehicle);
  const { device } = useDevice();
  // Null means not loaded, which keeps the loader up. An empty list counts as loaded and shows the
  // form without checkboxes.
  const [options, setOptions] = useState<ReportOption[] | null>(null);
  const [sending, setSending] = useState(false);
  const [reported, setReported] = useState(false);

  useEffect(() => {
    // Cleared on unmount, so an answer that arrives after the modal has closed sets no state.
    let current = true;
    // Without options the indicator stays; the buyer closes the modal.
    fetchReportOptions().then(
      (loaded) => {
        if (current) setOptions(loaded);
      },
      (error: unknown) => logError('Could not load the report options', error),
    );
    return () => {
      current = false;
    };
  }, []);

  // The early returns stand below the hooks, because React needs the same hooks to run on each
  // render.
  if (!vehicle) return null;
  if (reported) {
    return (
      <SuccessCard
        title="Thanks for letting us know"
        copy={<Text ta="center">We&apos;ll get back to you regarding this issue.</Text>}
        link={
          <Button onClick={close} className={classes.back}>
            Back to car
          </Button>
        }
      />
    );
  }
  if (!options) {
    return (
      <div className={classes.loading}>
        <Loader aria-label="Loading" />
      </div>
    );
  }

  const submit = async (_event: FormEvent<HTMLFormElement>, elements: SubmittedElement[]) => {
    setSending(true);
    // Ids of the ticked options as strings, for example a set holding "5".
    const ticked = new Set(
      elements
        .filter((element) => isFormElement(element) && element.name === OPTION_NAME && element.checked)
        .map((element) => (element as FormElement).id),
    );
    // Option ids are taken from the loaded list, not from the form, so they keep the type and
    // order in which they were loaded: a ticked "5" matches option 5 and sends 5. The vehicle's id
    // is a string in the store and is parsed to a number.
    const body: ReportBody = {
      name: textOf(elements, 'name'),
      mobile: textOf(elements, 'mobile'),
      email: textOf(elements, 'email'),
      vfsId: Number.parseInt(String(vehicle.id), 10),
      optionIds: options.filter((option) => ticked.has(String(option.id))).map((option) => option.id),
      comment: textOf(elements, 'message'),
    };
    // A problem is the message to show. Sending is switched off before returning, or the form
    // would stay in its loading state.
    const problem = validateLeadValues(body, MAX_OPTIONS);
    if (problem) {
      setSending(false);
      showErrorToast({ message: problem });
      return;
    }
    // Stays false when the post throws, so an exception and a refused report end in the same
    // toast; the exception is logged as well.
    let taken = false;
    try {
      taken = await postReport(body);
    } catch (error) {
      logError('Could not report the listing', error);
    }
    setSending(false);
    if (!taken) {
      showErrorToast({ message: REPORT_FAILED });
      return;
    }
    // The thanks card replaces the form, so the page goes back to its top first.
    window.scrollTo(0, 0);
    setReported(true);
  };

  return (
    <>
      <Text mb="md">
        Please let us know if you feel that this listing does not represent the car being sold or is suspicious in any
        way.
      </Text>
      <LeadForm
        id="report_car_form"
        fields={reportFields(options)}
        useCaptchaVersion={false}
        submitText="Submit"
        stickySubmit={device === DEVICES.mobile}
        loading={sending}
        onSubmit={(event, elements) => void submit(event, elements)}
      />
    </>
  );
}

/** The report form in the listing's modal, as the report button opens it. */
export function ReportDialog({ onClose }: { onClose: () => void }) {
  return (
    <ListingModal title="Report car" opened onClose={onClose} size="lg">
      <ReportListingModal close={onClose} />
    </ListingModal>
  );
}
