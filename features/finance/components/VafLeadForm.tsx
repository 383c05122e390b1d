/*
 * Takes a buyer's name, email and mobile, posts them as an asset-finance lead and then shows a
 * success panel in place of the form. The values start empty, are filled from the stored contact
 * details and give way to what the buyer types. Errors are worked out from the values on every
 * render, while a separate record says which fields may show theirs yet. Both buttons and the
 * form's submit event end in the same submit function, and the online application also opens the
 * bank's page first.
 */
import Link from 'next/link';
import { Button, Loader } from '@mantine/core';
import { useEffect, useRef, useState, type FormEvent } from 'react';
import { useDevice } from '@/core/device';
import { logError } from '@/core/logError';
import { buildRoute, ROUTES } from '@/core/routes';
import { runtimeConfig } from '@/core/runtimeConfig';
import { selectContactDetails, selectUserId } from '@/core/session/userSelectors';
import { useAppSelector } from '@/core/store/hooks';
import { versionTag } from '@/shared/analytics/versionTag';
import { FormInput } from '@/shared/forms/FormInput';
import { LeadFormNotice } from '@/shared/forms/LeadFormNotice';
import { SuccessCard } from '@/shared/forms/SuccessCard';
import { postVafLead, toVafLead, VAF_FIELDS, vafErrors, type VafField, type VafValues } from '../vafLead';
import classes from './VafLeadForm.module.css';

const FORM_ID = 'vaf-form';
/**
 * The Record type makes the compiler ask for a label when a field is added to VafField.
 */
const LABELS: Record<VafField, string> = { name: 'Name', email: 'Email', mobile: 'Mobile' };
const EMPTY: VafValues = { name: '', email: '', mobile: '' };

/** Tells the buyer what went wrong; the toasts' code comes with the first one. */
const tell = async (message: string) => (await import('@/core/toasts')).showErrorToast({ title: 'Error', message });

/** Name, e-mail and mobile for a call back from the bank, or the bank's own application. */
export function VafLeadForm({ stockLeadRef }: { stockLeadRef: string | null }) {
  const { device } = useDevice();
  const contact = useAppSelector(selectContactDetails);
  const clientUserId = useAppSelector(selectUserId);
  const [values, setValues] = useState<VafValues>(EMPTY);
  // Starts empty so that an untouched form shows no errors, although its empty values may already
  // have some.
  const [shown, setShown] = useState<Partial<Record<VafField, boolean>>>({});
  const [sending, setSending] = useState(false);
  const [sent, setSent] = useState(false);
  // Read and set synchronously, so it stops a second press that comes before the buttons have been
  // redrawn as disabled.
  const busy = useRef(false);
  // What the buyer typed is theirs: the stored details fill only the other fields.
  const typed = useRef(new Set<VafField>());

  // Runs again when contact changes, so details that arrive after the first render still fill the
  // form. If the buyer has typed a mobile number and contact then brings a name and a mobile, the
  // name is filled in and the typed number stays. An empty stored detail is skipped and blanks
  // nothing.
  useEffect(() => {
    setValues((current) => {
      const next = { ...current };
      for (const field of VAF_FIELDS) if (!typed.current.has(field) && contact[field]) next[field] = contact[field];
      return next;
    });
  }, [contact]);

  const errors = vafErrors(values);
  // Validity is the absence of keys, so vafErrors must leave a good field out and not give it an
  // empty message.
  const valid = Object.keys(errors).length === 0;
  const showAll = () => setShown({ name: true, email: true, mobile: true });

  const submit = async () => {
    if (busy.current) return;
    // Done before the validity check, so the fields at fault show their messages along with the
    // toast.
    showAll();
    if (!valid) {
      await tell('Please fill in all required fields');
      return;
    }
    // Set only after the checks, so an attempt with missing fields does not lock the form.
    busy.current = true;
    setSending(true);
    try {
      await postVafLead(toVafLead({ ...values, stockLeadRef, clientUserId, source: versionTag(device) }));
      // Reached only when the post did not throw; an exception is the one sign of failure used
      // here.
      setSent(true);
    } catch (error) {
      logError('Could not submit the vehicle asset finance lead', error instanceof Error ? error.message : error);
      await tell('Could not submit form. Please try again later.');
    } finally {
      // Runs after a failure too, once the toast call has finished; without it a failed lead would
      // leave the buttons disabled and the overlay up.
      busy.current = false;
      setSending(false);
    }
  };

  const onSubmit = (event: FormEvent<HTMLFormElement>) => {
    // Keeps the browser from sending the form itself and loading a new page; the values go out
    // from state instead.
    event.preventDefault();
    void submit();
  };

  const applyOnline = () => {
    // Opened in the press itself, or the browser takes it for a pop-up.
    if (valid && !busy.current) window.open(runtimeConfig.ABSA_VAF_PAGE, '_blank', 'noopener');
    // Has to come after the window is opened: submit sets busy before its first await, so the
    // check above would then find it true. With invalid values no window opens and submit only
    // shows the errors.
    void submit();
  };

  if (sent) {
    return (
      <SuccessCard
        title="Application Submitted"
        copy={
          <p className={classes.centred}>
            Please expect a call from a Absa Vehicle Finance Consultant who will assist you further.
          </p>
        }
        link={
          <Button
            component={Link}
            id="ga-vaf-continue-searching"
            href={buildRoute(ROUTES.USED_CARS)}
            variant="filled"
            className={classes.searchButton}
          >
            Search cars for sale
          </Button>
        }
      />
    );
  }

  // With noValidate the browser's own checks stay out of the way, and the messages come from
  // vafErrors alone.
  return (
    <div className={classes.card}>
      <form id={FORM_ID} className={classes.form} onSubmit={onSubmit} noValidate>
        <h2 className={classes.heading}>Enter your details and we’ll get in touch</h2>
        {VAF_FIELDS.map((field) => (
          <FormInput
            key={field}
            elementType="input"
            elementConfig={{ type: field === 'email' ? 'email' : field === 'mobile' ? 'tel' : 'text' }}
            id={`${FORM_ID}-${field}`}
            name={field}
            label={LABELS[field]}
            required
            value={values[field]}
            changed={(event) => {
              // The field stays in the set even when the buyer empties it, so stored details do
              // not fill it again.
              typed.current.add(field);
              setShown((current) => ({ ...current, [field]: true }));
              setValues((current) => ({ ...current, [field]: event.target.value }));
            }}
            showError={Boolean(shown[field] && errors[field])}
            validator={() => ({ valid: !errors[field], message: errors[field] ?? '' })}
          />
        ))}
        <div className={classes.buttons}>
          <Button id={`ga-${FORM_ID}-apply-online_button`} variant="outline" disabled={sending} onClick={applyOnline}>
            Apply online
          </Button>
          <Button id={`ga-${FORM_ID}-submit_button`} variant="filled" disabled={sending} onClick={() => void submit()}>
            Contact me
          </Button>
        </div>
        <LeadFormNotice />
      </form>
      {sending ? (
        <div className={classes.overlay}>
          <Loader aria-label="Sending your details" />
        </div>
      ) : null}
    </div>
  );
}
