/*
 * Takes a buyer's details as a WhatsApp lead, in a direct or a call-back mode chosen from the
 * dealer's settings. In direct mode an effect first looks up the dealer's number and builds the
 * chat address, and nothing is drawn until that is in. Sending posts the lead, then either closes
 * the modal and opens the chat or replaces the form with thanks. A failed lookup closes the modal
 * with a toast, while a failed post leaves the form and its values in place.
 */
import { Button, Checkbox, Stack, Text } from '@mantine/core';
import { useEffect, useState } from 'react';
import { useDevice } from '@/core/device';
import { FORM_FIELDS, type LeadFormField } from '@/core/forms/formFields';
import { useFetcherWithAuth } from '@/core/http/fetcherWithAuth';
import { logError } from '@/core/logError';
import { BaseModal } from '@/core/modals/BaseModal';
import { selectContactDetails, selectUserDetails, selectUserId } from '@/core/session/userSelectors';
import { useAppSelector, useAppStore } from '@/core/store/hooks';
import { showErrorToast } from '@/core/toasts';
import { versionTag } from '@/shared/analytics/versionTag';
import { FormInput } from '@/shared/forms/FormInput';
import { LeadFormNotice } from '@/shared/forms/LeadFormNotice';
import { WhatsAppSolidIcon } from '@/shared/icons/whatsappIcons';
import { LoadingDots } from '@/shared/navigation/LoadingDots';
import { useRouter } from 'next/router';
import { trackWhatsAppMessage } from '../analytics';
import { hasWhatsappContact } from '../dealerSettings';
import { selectDealer, selectVehicle, selectWhatsappModalOpenedFrom } from '../viewCarReducer';
import {
  buildWhatsappLeadPayload,
  fetchWhatsappNumber,
  modalWhatsappMode,
  postWhatsappLead,
  whatsappChatUrl,
} from '../whatsapp';
import classes from './WhatsappModal.module.css';

export interface WhatsappModalProps {
  isOpen: boolean;
  onDismiss: () => void;
}

/**
 * Prefix of the ids of the form's elements, such as `contact_seller_form_whatsapp-name`; the tests
 * find the fields and the submit button by them.
 */
const FORM_ID = 'contact_seller_form_whatsapp';
const NUMBER_NOT_FOUND = 'Dealer whatsapp number not found. Please call the dealer or submit a query.';
const CHAT_FAILED = 'Failed to start whatsapp chat, please try again';

type TextFieldKey = 'name' | 'email' | 'mobile';
const FIELDS: Readonly<Record<TextFieldKey, LeadFormField>> = {
  name: { ...FORM_FIELDS.name },
  email: { ...FORM_FIELDS.email },
  mobile: { ...FORM_FIELDS.southAfricanMobile },
};
/**
 * Sets the order in which the fields are drawn, and is also the list checked for validity: a key
 * missing here would be neither shown nor validated.
 */
const FIELD_ORDER: readonly TextFieldKey[] = ['name', 'email', 'mobile'];

interface FieldState {
  value: string;
  /**
   * Turns true at the field's first change. Until then an invalid value shows no error, though it
   * already keeps the submit button disabled.
   */
  shown: boolean;
}

/**
 * A field without a validator counts as valid.
 */
const isValidField = (key: TextFieldKey, value: string) => FIELDS[key].validator?.(value).valid ?? true;

/** WhatsApp the dealer: a chat with the first message typed, or a request to be WhatsApped back. */
export function WhatsappModal({ isOpen, onDismiss }: WhatsappModalProps) {
  const store = useAppStore();
  const { query } = useRouter();
  const { fetcherWithAuth } = useFetcherWithAuth();
  const { device, isDesktop } = useDevice();
  const vehicle = useAppSelector(selectVehicle);
  const dealer = useAppSelector(selectDealer);
  const openedFrom = useAppSelector(selectWhatsappModalOpenedFrom);
  const contact = useAppSelector(selectContactDetails);
  const settings = dealer?.attributes.agent_settings;
  const mode = modalWhatsappMode(settings);

  // The stored contact details fill the fields on the first render only, so a later change in the
  // store does not overwrite what the buyer has typed.
  const [fields, setFields] = useState<Record<TextFieldKey, FieldState>>(() => ({
    name: { value: contact.name, shown: false },
    email: { value: contact.email, shown: false },
    mobile: { value: contact.mobile, shown: false },
  }));
  const [wantsRequests, setWantsRequests] = useState(false);
  const [sending, setSending] = useState(false);
  const [thanked, setThanked] = useState(false);
  // `key` records which dealer, vehicle and mode the address was built for, so an outdated result
  // can be told from a current one.
  const [lookedUp, setLookedUp] = useState<{ key: string; url: string; numberId: number | string } | null>(null);

  const dealerId = dealer?.id;
  const dealerName = String(dealer?.attributes.agent_name ?? '');
  // The chat link belongs to one dealer, vehicle and mode; another one waits for its own lookup.
  const lookupKey = `${String(dealerId)}|${String(vehicle?.id)}|${mode}`;
  // With a result stored under "7|42|direct", moving to vehicle 43 makes the key "7|43|direct".
  // The two differ, so `chat` is null at once, without waiting for the effect to run.
  const chat = lookedUp?.key === lookupKey ? lookedUp : null;
  useEffect(() => {
    // Call-back mode needs no number, so it makes no request and its form appears straight away.
    if (mode !== 'direct' || dealerId === undefined || !vehicle) return undefined;
    // Belongs to this run of the effect. The cleanup sets it to false when the key changes or the
    // modal is unmounted, and an answer that comes later is then dropped.
    let current = true;
    fetchWhatsappNumber(dealerId).then(
      (found) => {
        if (current)
          setLookedUp({
            key: lookupKey,
            url: whatsappChatUrl(found.agent_whatsapp_number, dealerName, vehicle),
            numberId: found.agent_whatsapp_number_id,
          });
      },
      (error: unknown) => {
        // Without this check, a late failure for an earlier dealer or vehicle would show a toast
        // and close the modal for the present one.
        if (!current) return;
        showErrorToast({ message: NUMBER_NOT_FOUND });
        onDismiss();
        logError('Could not look up the dealer’s WhatsApp number', error);
      },
    );
    return () => {
      current = false;
    };
    // The lookup follows the dealer, the vehicle and the mode.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [lookupKey]);

  if (!vehicle || !hasWhatsappContact(settings)) return null;
  // Holds back the whole modal, not just the form, until the chat address is ready. So `chat` is
  // set whenever a direct form can be sent.
  if (mode === 'direct' && !chat) return null;

  // Drives the button's colour and disabled state as well as the check in `send`.
  const valid = FIELD_ORDER.every((key) => isValidField(key, fields[key].value));
  const change = (key: TextFieldKey) => (event: { target: EventTarget | null }) => {
    const typed = (event.target as HTMLInputElement).value;
    // The parser runs before the value is stored, so the input, the validator and the payload all
    // see the parsed text.
    const value = FIELDS[key].parser ? FIELDS[key].parser(typed) : typed;
    setFields((before) => ({ ...before, [key]: { value, shown: true } }));
  };

  const send = async () => {
    // The button is not disabled while a post is under way, so `sending` is what stops a second
    // press from posting the lead twice.
    if (!valid || sending) return;
    setSending(true);
    // Read at the moment of sending, so the payload carries the latest message, province and user
    // id without the component having to redraw when they change.
    const state = store.getState();
    // A repeated query parameter arrives as an array, and its first value is used:
    // `?featured=1&featured=2` gives '1', and no parameter gives ''. `numberId` is null in
    // call-back mode, where `chat` is never set.
    const payload = buildWhatsappLeadPayload({
      values: { name: fields.name.value, email: fields.email.value, mobile: fields.mobile.value, wantsRequests },
      storedMessage: selectUserDetails(state).message,
      area: selectContactDetails(state).province,
      userId: selectUserId(state),
      vehicleId: vehicle.id,
      source: versionTag(device),
      mode,
      featuredQuery: Array.isArray(query.featured) ? (query.featured[0] ?? '') : (query.featured ?? ''),
      numberId: chat?.numberId ?? null,
    });
    try {
      const answer = await postWhatsappLead(fetcherWithAuth, payload);
      trackWhatsAppMessage(vehicle, openedFrom ?? '');
      // An answer can come back without throwing and still be a refusal; the tests use a 302 with
      // an empty body for this.
      if (answer.status >= 300) {
        showErrorToast({ message: CHAT_FAILED });
      } else if (mode === 'direct') {
        // Taken before `onDismiss`, so the address no longer depends on the modal's state when the
        // timer fires.
        const url = chat?.url ?? '';
        onDismiss();
        // The zero delay lets the current work, including the dismissal, finish before the new tab
        // is opened.
        setTimeout(() => window.open(url, '_blank', 'noopener'), 0);
      } else {
        // The modal stays open here, with the thanks in place of the form, until the buyer closes
        // it.
        setThanked(true);
      }
    } catch (error) {
      showErrorToast({ message: CHAT_FAILED });
      logError('Could not post the WhatsApp lead', error);
    } finally {
      // Runs after success, refusal and failure alike, so the button returns from the loading dots
      // and the lead can be sent again.
      setSending(false);
    }
  };

  return (
    <BaseModal opened={isOpen} onClose={onDismiss} size="sm" centered={isDesktop}>
      <BaseModal.Header title={mode === 'direct' ? 'WhatsApp the Dealer' : 'WhatsApp me Back'} onClose={onDismiss} />
      <BaseModal.Body>
        {thanked ? (
          <Stack id="whatsapp-back-success-message" align="center" gap="md">
            <Text ta="center">
              Thank you for your enquiry. <strong>{dealerName}</strong> will WhatsApp you back as soon as possible!
            </Text>
            <Button id={`${FORM_ID}-close_button`} fullWidth onClick={onDismiss}>
              Close
            </Button>
          </Stack>
        ) : (
          <form
            id={FORM_ID}
            noValidate
            onSubmit={(event) => {
              event.preventDefault();
              void send();
            }}
          >
            {FIELD_ORDER.map((key) => (
              <FormInput
                key={key}
                elementType={key === 'mobile' ? 'tel' : FIELDS[key].type}
                elementConfig={FIELDS[key].config}
                id={`${FORM_ID}-${key}`}
                name={FIELDS[key].name}
                label={FIELDS[key].label}
                value={fields[key].value}
                changed={change(key)}
                validator={FIELDS[key].validator}
                showError={fields[key].shown && !isValidField(key, fields[key].value)}
                required
              />
            ))}
            <Checkbox
              label="Car Alerts"
              id={`${FORM_ID}-wants-requests`}
              checked={wantsRequests}
              onChange={(event) => setWantsRequests(event.currentTarget.checked)}
              my="sm"
            />
            <Button
              type="submit"
              id={`${FORM_ID}-submit_button`}
              fullWidth
              color={valid ? 'green' : 'gray'}
              disabled={!valid}
              className={classes.submit}
              leftSection={sending ? undefined : <WhatsAppSolidIcon width={20} height={20} />}
            >
              {sending ? <LoadingDots fill="#fff" /> : mode === 'direct' ? 'Start WhatsApp Chat' : 'Submit'}
            </Button>
            <LeadFormNotice />
          </form>
        )}
      </BaseModal.Body>
    </BaseModal>
  );
}

/**
 * `ViewCarLayout` loads the module through this default export, while the tests import the
 * component by name.
 */
export default WhatsappModal;
