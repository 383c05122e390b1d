/*
 * Shows the phone's contact bar in one of several states read from the store: nothing for a sold
 * car, the contact modal in the bar's place, nothing while the WhatsApp modal is open, or the
 * buttons. Message and WhatsApp presses only dispatch, and the changed store redraws the bar. A
 * call goes through local state instead, since it must be confirmed before the number is dialled.
 */
import { Button, Text } from '@mantine/core';
import { clientOnly } from '@/core/clientOnly';
import { useEffect, useState } from 'react';
import { SELLER_KINDS } from '@/core/constants';
import { DeviceRender } from '@/core/device';
import { isApp } from '@/core/environment';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { isSold } from '@/features/search';
import { trackClickToCall } from '../analytics';
import { getDealerTrackingNumber, hasWhatsappContact } from '../dealerSettings';
import { telAddress, useListingRef } from '../dialNumber';
import {
  selectDealer,
  selectSeller,
  selectShowContactModal,
  selectShowWhatsappModal,
  selectVehicle,
  showContactModal,
  toggleWhatsappModal,
} from '../viewCarReducer';
import classes from './ContactSellerButtons.module.css';

// Opened by a press only: loaded then, in the browser.
const ContactSellerModal = clientOnly(() => import('./ContactSellerModal'));
/**
 * A named export has to be picked out of its module here; the contact modal above has a default
 * export and needs no such step.
 */
const ConfirmationModal = clientOnly(() => import('@/core/modals/ConfirmationModal').then((m) => m.ConfirmationModal));

/** While the photo lightbox is open the page's address carries "#modal"; the bar then turns clear. */
function useLightboxOpen(): boolean {
  // Starts as false because the server has no address hash to read; the effect corrects it in the
  // browser, so the first render matches the server's markup.
  const [open, setOpen] = useState(false);
  useEffect(() => {
    const read = () => setOpen(window.location.hash.includes('modal'));
    // Read once on mounting, since hashchange tells only of later changes: a page opened with
    // "#modal" already in its address would otherwise keep the solid bar.
    read();
    window.addEventListener('hashchange', read);
    return () => window.removeEventListener('hashchange', read);
  }, []);
  return open;
}

function StickyBar() {
  const dispatch = useAppDispatch();
  const vehicle = useAppSelector(selectVehicle);
  const dealer = useAppSelector(selectDealer);
  const seller = useAppSelector(selectSeller);
  const contactOpen = useAppSelector(selectShowContactModal);
  const whatsappOpen = useAppSelector(selectShowWhatsappModal);
  const ref = useListingRef();
  const lightbox = useLightboxOpen();
  const [confirmCall, setConfirmCall] = useState(false);

  // The early returns stand below every hook, because React needs the same hooks in the same order
  // on each render. Move none of the hooks past this line.
  if ((!vehicle && !dealer) || isSold(vehicle)) return null;
  // The modal takes the bar's place instead of lying over it. Closing it clears the store's flag,
  // and the next render brings the bar back.
  if (contactOpen) return <ContactSellerModal />;
  if (whatsappOpen) return null;

  const number = getDealerTrackingNumber(dealer);
  // A call needs a dealer's car and a tracking number. The Call button is the only way to open the
  // confirmation, so this check also guards the number used in the call.
  const canCall = vehicle?.attributes.seller_type !== SELLER_KINDS.person && Boolean(number);
  const call = () => {
    // Reported before the address changes, as the dialler may take the user away from the page.
    // Without a vehicle the call still goes ahead, unreported.
    if (vehicle) trackClickToCall(vehicle);
    window.location.href = telAddress(String(number), ref);
  };
  // The filter removes the empty entries, so the class list has no gaps when neither extra state
  // applies.
  const barClass = [classes.bar, lightbox ? classes.clear : '', isApp() ? classes.app : ''].filter(Boolean).join(' ');

  // The confirmation is mounted only while asked for, which also keeps its code from loading
  // before the first press on Call. It gets the state setter itself, so it can close without help
  // from the bar.
  return (
    <>
      <div className={barClass}>
        {canCall ? (
          <Button id="call-dealer" className={classes.button} onClick={() => setConfirmCall(true)}>
            Call
          </Button>
        ) : null}
        <Button
          id="message-dealer"
          variant="outline"
          className={classes.button}
          onClick={() => dispatch(showContactModal())}
        >
          Message
        </Button>
        {hasWhatsappContact(dealer?.attributes.agent_settings) ? (
          <Button
            id="whatsapp-dealer"
            variant="outline"
            color="green"
            className={classes.button}
            onClick={() =>
              dispatch(toggleWhatsappModal({ shouldShow: true, locationOnPage: 'bottom-mobile-whatsapp-button' }))
            }
          >
            WhatsApp
          </Button>
        ) : null}
      </div>
      {confirmCall ? (
        <ConfirmationModal
          showConfirmationModal
          setShowConfirmationModal={setConfirmCall}
          modalTitle="Call Dealer"
          modalBody={
            <Text>
              Call {seller.name} on {number}
            </Text>
          }
          onConfirm={call}
        />
      ) : null}
    </>
  );
}

/** The phone's sticky bar: call, message or WhatsApp the seller. */
export function ContactSellerButtons() {
  return (
    <DeviceRender mobile app>
      <StickyBar />
    </DeviceRender>
  );
}
