/*
 * Shows the dealer contact panel for one variant and replaces it with a success panel after a sent
 * lead. The vehicle supplies both the fields and, through `contactFormLead`, the body; the hook
 * posts it and reports an outcome. A sent lead sets `submitted` and is tracked, while a failed one
 * raises an alert and keeps the form. The flag is local, so a new mount starts with the form
 * again.
 */
import { Title } from '@mantine/core';
// eslint-disable-next-line no-restricted-imports -- a split part the server draws: the compiler must see its import inline
import dynamic from 'next/dynamic';
import { useMemo, useState } from 'react';
import { useDevice } from '@/core/device';
import { toBoolean } from '@/core/formatters';
import { logError } from '@/core/logError';
import { selectUserId } from '@/core/session/userSelectors';
import { useAppSelector } from '@/core/store/hooks';
import type { VehicleListItem } from '@/core/vehicles/vehicleRecord';
import { LeadForm } from '@/shared/forms/LeadForm';
import { trackNewCarEmailLead } from '../../analytics';
import { contactFormLead, NEW_CAR_LEAD_FAILED_ALERT, newCarLeadFields } from '../newCarLead';
import type { NewCarSpec } from '@/shared/newCarSpecs/specRecords';
import { useNewCarLeadSubmit } from '../useNewCarLeadSubmit';
import classes from './NewCarSpecContactForm.module.css';

// Shown only once a lead went out.
const ContactDealerSuccess = dynamic(() =>
  import('@/features/listing/components').then((module) => module.ContactDealerSuccess),
);

const FORM_ID = 'contact_seller_form';

const scrollToTop = () => window.scrollTo({ top: 0 });

/** The desktop variant page's dealer contact form; on success the "Enquiry delivered" panel. */
export function NewCarSpecContactForm({ vehicle }: { vehicle: Pick<NewCarSpec, 'id' | 'attributes'> }) {
  const { isDesktop } = useDevice();
  const userId = useAppSelector(selectUserId);
  const [submitted, setSubmitted] = useState(false);
  // With the alerts switched on the list gains a similar-car tick box, whose answer reaches the
  // lead as `wantsRequests`.
  const fields = useMemo(() => newCarLeadFields(vehicle, { similarCarAlerts: true }), [vehicle]);
  const { submitting, submit } = useNewCarLeadSubmit({
    buildLead: (elements) => contactFormLead(vehicle, userId, elements),
    onOutcome: (outcome) => {
      scrollToTop();
      if (outcome.sent) {
        setSubmitted(true);
        // The double cast gets past the type check: the prop promises only `id` and `attributes`,
        // so the tracker can count on no other list item field.
        trackNewCarEmailLead(vehicle as unknown as VehicleListItem);
        return;
      }
      // A server refusal carries no `error`, so it is alerted but not logged; a post that threw is
      // both.
      if (outcome.error) logError('Could not post lead', outcome.error);
      window.alert(NEW_CAR_LEAD_FAILED_ALERT);
    },
  });
  // Switches off the sending, not the form: the fields are still drawn, and the submit handler
  // returns without posting.
  const disabled = toBoolean(vehicle.attributes.disable_lead_form);

  return (
    <div className={classes.panel}>
      {submitted ? (
        <ContactDealerSuccess id="new-car-spec" isNewCarSpec />
      ) : (
        <>
          <Title order={2} className={classes.heading}>
            Contact Dealer
          </Title>
          <LeadForm
            id={FORM_ID}
            fields={fields}
            useCaptchaVersion="v3"
            submitText="Contact the dealer"
            isDesktopFullWidth
            stickySubmit={!isDesktop}
            loading={submitting}
            onError={scrollToTop}
            onSubmit={(_event, elements) => {
              if (!disabled) void submit(elements);
            }}
          />
        </>
      )}
    </div>
  );
}
