import { clientOnly } from '@/core/clientOnly';
import { useEffect, useMemo, useRef, useState } from 'react';
import { FORM_FIELDS } from '@/core/forms/formFields';
import { logError } from '@/core/logError';
import { selectContactDetails, selectUserId } from '@/core/session/userSelectors';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectDevice } from '@/core/store/sharedReducer';
import { showErrorToast } from '@/core/toasts';
import { selectShowWhatsappModal, toggleWhatsappModal } from '@/features/listing';
import { versionTag } from '@/shared/analytics/versionTag';
import { trackSpecialWhatsApp } from '../../analytics';
import type { NewCarSpecial } from '@/core/specials/ncsReducer';
import { buildSpecialWhatsAppUrl, fetchDealerWhatsAppNumber, postSpecialWhatsAppLead } from '../specialLeads';
import type { WhatsappValues } from './WhatsappDealerModal';

// The modal's code comes with its first opening.
const WhatsappDealerModal = clientOnly(() => import('./WhatsappDealerModal'));

export interface NCSWhatsappFormProps {
  special: NewCarSpecial;
  whatsappEnabled: boolean;
}

const isValid = ({ name, mobile }: WhatsappValues): boolean =>
  FORM_FIELDS.name.validator(name).valid && FORM_FIELDS.mobile.validator(mobile).valid;

/**
 * WhatsApp the dealer of a special: the dealer's number is asked for when this is placed and
 * again at each opening; a lead is recorded, then the chat opens in a window of its own.
 */
export function NCSWhatsappForm({ special, whatsappEnabled }: NCSWhatsappFormProps) {
  const dispatch = useAppDispatch();
  const isOpen = useAppSelector(selectShowWhatsappModal);
  const contact = useAppSelector(selectContactDetails);
  const clientUserId = useAppSelector(selectUserId);
  const device = useAppSelector(selectDevice);
  const [values, setValues] = useState<WhatsappValues>({ name: contact.name, mobile: contact.mobile });
  const [shown, setShown] = useState({ name: false, mobile: false });
  const [chatUrl, setChatUrl] = useState('');
  const [posting, setPosting] = useState(false);
  const [everOpened, setEverOpened] = useState(false);
  const [filledFrom, setFilledFrom] = useState(contact);
  const openRef = useRef(isOpen);
  const requested = useRef(false);

  const dismiss = () => dispatch(toggleWhatsappModal({ shouldShow: false }));

  // The modal's code is fetched at its first opening and it stays placed after, keeping what was typed.
  if (isOpen && !everOpened) setEverOpened(true);
  // Sign-in or a profile change fills the fields afresh.
  if (filledFrom !== contact) {
    setFilledFrom(contact);
    setValues({ name: contact.name, mobile: contact.mobile });
  }

  useEffect(() => {
    openRef.current = isOpen;
  }, [isOpen]);

  useEffect(() => {
    if (!whatsappEnabled) return undefined;
    // Closing asks nothing; placing and each opening do.
    if (!isOpen && requested.current) return undefined;
    requested.current = true;
    let current = true;
    fetchDealerWhatsAppNumber(special.id)
      .then((number) => {
        if (current) setChatUrl(buildSpecialWhatsAppUrl(number, special.id, special.slug));
      })
      .catch((error: unknown) => {
        if (!current) return;
        setChatUrl('');
        logError('Failed to get dealer WhatsApp number', error);
        // Only a visitor who asked for the chat hears of it.
        if (openRef.current) {
          showErrorToast({ title: 'Error', message: 'Failed to get dealer WhatsApp number' });
          dispatch(toggleWhatsappModal({ shouldShow: false }));
        }
      });
    return () => {
      current = false;
    };
  }, [isOpen, whatsappEnabled, special.id, special.slug, dispatch]);

  const valid = useMemo(() => isValid(values), [values]);

  const start = async () => {
    if (!valid || posting || !chatUrl) return;
    // Opened within the press, so no pop-up blocker stops it; it is sent on once the lead is in.
    const chat = window.open('', '_blank');
    if (chat) chat.opener = null;
    setPosting(true);
    try {
      await postSpecialWhatsAppLead({
        clientUserId,
        name: values.name,
        mobile: values.mobile,
        id: special.id,
        source: versionTag(device),
      });
      trackSpecialWhatsApp(special);
      dismiss();
      if (chat) chat.location.href = chatUrl;
      else window.open(chatUrl, '_blank', 'noopener');
    } catch (error) {
      chat?.close();
      logError('Could not post the WhatsApp lead of a special', error);
      showErrorToast({ title: 'Error', message: 'Could not send your message. Please try again later.' });
    } finally {
      setPosting(false);
    }
  };

  if (!whatsappEnabled || !everOpened) return null;
  return (
    <WhatsappDealerModal
      opened={isOpen}
      onClose={dismiss}
      values={values}
      shown={shown}
      onChange={(name, text) => {
        setValues((previous) => ({ ...previous, [name]: text }));
        setShown((previous) => ({ ...previous, [name]: !FORM_FIELDS[name].validator(text).valid }));
      }}
      canStart={valid && chatUrl !== ''}
      posting={posting}
      onStart={() => void start()}
    />
  );
}
