/*
 * Shows the contact form for the listing's vehicle, or a success panel once a lead was submitted.
 * useVehicleLeadForm supplies the field bindings, the send function and the submitting and
 * submitted flags. Those flags are kept in the store, so several forms mounted with different ids
 * switch together, and this component clears them when it unmounts. After a submission a signed-in
 * buyer with incomplete details is also prompted to confirm them.
 */
import '@mantine/core/styles/Popover.css';
import '@mantine/core/styles/Combobox.css';
import '@mantine/core/styles/SimpleGrid.css';
import { Button, Checkbox, Divider, Group, Select, SimpleGrid, TextInput, Title } from '@mantine/core';
import { IconMail } from '@tabler/icons-react';
import { useEffect, type FormEvent } from 'react';
import { PROVINCES } from '@/core/constants';
import { useDevice } from '@/core/device';
import { isBlank } from '@/core/strings';
import { openSessionModal, SESSION_MODALS } from '@/core/session/modals/openSessionModal';
import { selectProfile, selectUserToken } from '@/core/session/userSelectors';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { AnalyticsModal, trackOpenModal } from '@/shared/analytics/events';
import { InfoTooltip } from '@/shared/forms/InfoTooltip';
import { LeadFormNotice } from '@/shared/forms/LeadFormNotice';
import { SELLER_KINDS } from '@/core/constants';
import { useVehicleLeadForm } from '../useVehicleLeadForm';
import { setVehicleLeadFormSubmitted, setVehicleLeadFormSubmitting } from '../viewCarReducer';
import { ContactDealerSuccess } from './ContactDealerSuccess';
import classes from './VehicleLeadContactSellerForm.module.css';

export interface VehicleLeadContactSellerFormProps {
  /**
   * Prefix for the ids of the form, its fields and its button, so it must be unique among the
   * forms on the page.
   */
  id: string;
  hideTitle?: boolean;
  /**
   * Puts the fields in one column; once the lead is sent, it also keeps the seller contact button
   * and similar vehicles in the success panel, which the other layout hides.
   */
  isVerticalForm?: boolean;
}

/**
 * Copied once at module level, so the Select gets the same array on each render.
 */
const PROVINCE_OPTIONS = [...PROVINCES];

/** A signed-in buyer without an e-mail address or a province is asked for them once a lead is sent. */
function useConfirmDetailsPrompt(submitted: boolean) {
  const token = useAppSelector(selectUserToken);
  const profile = useAppSelector(selectProfile);
  useEffect(() => {
    // Without a token there is no signed-in buyer to ask, even though the lead itself was sent.
    if (!submitted || !token) return;
    // One blank detail is enough for the prompt: an e-mail address with no province still opens
    // it.
    if (!isBlank(profile.email) && !isBlank(profile.province)) return;
    trackOpenModal(AnalyticsModal.CONFIRM_DETAILS, 'lead_submitted');
    openSessionModal(SESSION_MODALS.confirmDetails, {
      title: 'Confirm Your Details',
      innerProps: { modalBody: 'Please confirm your details.' },
    });
  }, [submitted, token, profile]);
}

/** The listing's contact-seller form, or the success panel once a lead was sent from any place. */
export function VehicleLeadContactSellerForm({
  id,
  hideTitle = false,
  isVerticalForm = false,
}: VehicleLeadContactSellerFormProps) {
  const dispatch = useAppDispatch();
  const { vehicle, dealer, submitting, submitted, submitForm, form, bind } = useVehicleLeadForm(id);
  const { isDesktop } = useDevice();
  // Called above the early return for the success panel, because React needs the same hooks in the
  // same order on every render.
  useConfirmDetailsPrompt(submitted);

  // Leaving the listing, or closing the phone's modal, starts the next visit with the form.
  useEffect(
    () => () => {
      // This is the effect's cleanup, so it runs on unmount and not on mount. The flags outlive
      // the component in the store; left set, the next listing would open on the success panel or
      // with a disabled button. Since they are shared, unmounting one form resets them for the
      // others too.
      dispatch(setVehicleLeadFormSubmitting(false));
      dispatch(setVehicleLeadFormSubmitted(false));
    },
    [dispatch],
  );

  if (submitted) {
    return (
      <ContactDealerSuccess id={id} hideContactSellerCTA={!isVerticalForm} hideSimilarVehicles={!isVerticalForm} />
    );
  }

  // Until the vehicle is there the comparison is false, so the dealer wording is the default.
  const privateSeller = vehicle?.attributes.seller_type === SELLER_KINDS.person;
  const submitText = privateSeller ? 'Message the Seller' : 'Message the Dealer';
  const onSubmit = (event: FormEvent) => {
    // Stops the browser from submitting the form itself and reloading the page. Together with
    // noValidate below, this leaves checking and sending to submitForm.
    event.preventDefault();
    void submitForm();
  };
  // Built once and placed in one of two spots: the row beside the checkboxes on desktop, the
  // sticky bar elsewhere. The conditions exclude each other, so the button's id appears once, and
  // both spots are inside the form, which the submit type needs. Disabling it while submitting
  // blocks a second click.
  const submitButton = (
    <Button
      type="submit"
      fullWidth
      leftSection={<IconMail size={18} />}
      id={`${id}-submit_button`}
      loading={submitting}
      disabled={submitting}
    >
      {submitText}
    </Button>
  );

  return (
    <div id={id} className={isDesktop ? `${classes.panel} ${classes.desktop}` : classes.panel}>
      {hideTitle ? null : (
        <Title order={2} size="h4" className={classes.title}>
          {privateSeller ? 'Contact Seller' : `Contact ${String(dealer?.attributes.agent_name ?? '')}`}
        </Title>
      )}
      <form id={`${id}-form`} onSubmit={onSubmit} noValidate>
        <SimpleGrid cols={isVerticalForm ? 1 : { base: 1, sm: 2 }} spacing="sm">
          <TextInput {...bind('name')} label="Name" placeholder="Name" id={`${id}-name`} required autoComplete="name" />
          <TextInput
            {...bind('email')}
            label="Email"
            placeholder="name@example.co.za"
            type="email"
            id={`${id}-email`}
            required
            autoComplete="email"
          />
          <TextInput
            {...bind('mobile')}
            label="Mobile"
            placeholder="Mobile number"
            type="tel"
            id={`${id}-mobile`}
            required
            autoComplete="tel"
          />
          <Select
            {...bind('area')}
            label="Area"
            placeholder="Choose your area"
            data={PROVINCE_OPTIONS}
            id={`${id}-area`}
            required
            comboboxProps={{ zIndex: 1100 }}
          />
        </SimpleGrid>
        <Group justify="space-between" mt="sm" wrap="nowrap" className={classes.subscribeRow}>
          <Group gap="xs" wrap="nowrap">
            <span className={classes.subscribe}>Subscribe: </span>
            <Checkbox
              color="red"
              label="Car Alerts"
              id={`${id}-wants-requests`}
              {...form.getInputProps('wantsRequests', { type: 'checkbox' })}
            />
            <Checkbox
              color="red"
              label="Car news"
              id={`${id}-wants-news`}
              {...form.getInputProps('wantsNews', { type: 'checkbox' })}
            />
            <InfoTooltip>
              <span className={classes.hint}>
                {
                  'Car alerts:\nGet alerted of new stock uploaded for similar vehicles.\n\nCars news:\nSign up now for the latest car news and specials.'
                }
              </span>
            </InfoTooltip>
          </Group>
          {isDesktop ? <div className={classes.desktopSubmit}>{submitButton}</div> : null}
        </Group>
        <Divider my="sm" />
        <LeadFormNotice />
        {isDesktop ? null : <div className={classes.stickyBar}>{submitButton}</div>}
      </form>
    </div>
  );
}
