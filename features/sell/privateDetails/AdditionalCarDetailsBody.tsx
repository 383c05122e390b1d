/*
 * Loads the private ad whose id the stored sell draft holds, shows its details form and takes the
 * seller on to payment. Submitting the form sends nothing yet: the values go into the draft and a
 * question opens, and confirming it reads them back from there and sends them. Both the first load
 * and the update answer go through the same hand-off, which either leaves for payment or reports
 * that it could not. Clearing the ad's id in the draft also takes the form off the page.
 */
import { Title } from '@mantine/core';
import { clientOnly } from '@/core/clientOnly';
import { useRouter } from 'next/router';
import { useEffect, useRef, useState } from 'react';
import { logError } from '@/core/logError';
import type { ConfirmationModalProps } from '@/core/modals/ConfirmationModal';
import { buildRoute, ROUTES } from '@/core/routes';
import { selectUserInitialised } from '@/core/session/userSelectors';
import { useAppSelector } from '@/core/store/hooks';
import { showErrorToast } from '@/core/toasts';
import { SellCarDetailsSummary } from '../components/SellCarDetailsSummary';
import { PaymentGatewayForm } from '@/shared/forms/PaymentGatewayForm';
import {
  fetchPrivateAd,
  PRIVATE_AD_STATUS,
  updatePrivateAdDetails,
  type PrivateAd,
} from '../private/privateAdvertisingApi';
import {
  detailsBody,
  paymentHandOff,
  serverPhotos,
  startValues,
  type GatewayRequest,
  type SellCarPrivatelyFormValues,
} from './additionalDetails';
import type { AdditionalCarDetailsFormProps } from './AdditionalCarDetailsForm';
import { LoadingAd } from './LoadingAd';
import { useUserDataKey } from '../useUserDataKey';

// The form, its lists and the question load once the ad is in.
const AdditionalCarDetailsForm = clientOnly<AdditionalCarDetailsFormProps>(
  () => import('./AdditionalCarDetailsForm').then((module) => module.AdditionalCarDetailsForm),
  { loading: () => <LoadingAd /> },
);
const ConfirmationModal = clientOnly<ConfirmationModalProps>(() =>
  import('@/core/modals/ConfirmationModal').then((module) => module.ConfirmationModal),
);

/**
 * Shown when the update fails, whereas the next one covers an accepted update whose answer leads
 * to no payment step.
 */
const NOT_SENT = { title: 'Please try again later', message: 'Your submission was not sent. Please try again later.' };
const NOT_STARTED = {
  title: 'Please try again later',
  message: 'Payment could not be started. Please try again later.',
};

interface Loaded {
  values: SellCarPrivatelyFormValues;
  /**
   * Null when an ad awaiting payment offers no payment step; the form then opens without the ad's
   * own values and photos.
   */
  ad: PrivateAd | null;
}

/** The private ad read in the browser, its details form, the question before sending and the hand-off to payment. */
export function AdditionalCarDetailsBody() {
  const router = useRouter();
  const initialised = useAppSelector(selectUserInitialised);
  const [draft, mergeDraft] = useUserDataKey('sellCarDraft');
  const adId = draft?.privateAdId ?? null;
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const [confirming, setConfirming] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const [gateway, setGateway] = useState<GatewayRequest | null>(null);
  // A ref, so that it survives renders: a repeated run of the effect must not load the ad or
  // redirect a second time.
  const started = useRef(false);
  // Blocks a second send at once, whereas the `submitting` state only shows from the next render.
  const inFlight = useRef(false);
  const sellPage = buildRoute(ROUTES.SELL_CAR_PRIVATELY);

  /** True when the seller left for payment. */
  const handOff = (ad: PrivateAd | null | undefined, id: string): boolean => {
    const next = paymentHandOff(ad);
    if (next.kind === 'eft') {
      // The id moves to another key of the draft, so a later visit here finds no ad to edit and
      // goes back to the sell page.
      mergeDraft({ awaitingPaymentAdId: id, privateAdId: null });
      void router.push(next.address);
      return true;
    }
    if (next.kind === 'card') {
      // The id stays in the draft for a card payment; rendering the gateway form takes over from
      // here.
      setGateway(next.request);
      return true;
    }
    return false;
  };

  useEffect(() => {
    // Before the stored record is in, a missing id would say nothing and the seller would be sent
    // away too early.
    if (!initialised || started.current) return;
    started.current = true;
    if (!adId) {
      void router.replace(sellPage);
      return;
    }
    fetchPrivateAd(adId).then(
      (ad) => {
        // The details of such an ad were already accepted, so the seller goes straight to payment.
        // With a card payment `loaded` stays null and the loading view remains behind the gateway
        // form.
        if (ad?.status === PRIVATE_AD_STATUS.awaitingPayment) {
          if (handOff(ad, adId)) return;
          setLoaded({ values: startValues(null), ad: null });
          return;
        }
        setLoaded({ values: startValues(ad), ad });
      },
      (error: unknown) => {
        logError('Could not load the advertisement:', error instanceof Error ? error.message : error);
        // Forgets the id that could not be loaded, otherwise the next visit would try the same ad
        // again.
        mergeDraft({ privateAdId: null });
        void router.replace(sellPage);
      },
    );
    // Runs once, when the stored record is in; the hand-off reads the draft as it then stands.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [initialised]);

  const confirmDetails = (values: SellCarPrivatelyFormValues) => {
    if (inFlight.current) return;
    mergeDraft({ sellCarPrivatelyForm: { ...values } });
    setConfirming(true);
  };

  const sendDetails = async () => {
    // The values come from the draft, not from the form, so `confirmDetails` must have stored them
    // first.
    const values = draft?.sellCarPrivatelyForm as SellCarPrivatelyFormValues | undefined;
    if (!adId || !values || inFlight.current) return;
    inFlight.current = true;
    setSubmitting(true);
    try {
      const answer = await updatePrivateAdDetails(adId, detailsBody(values));
      if (!handOff(answer.data, adId)) showErrorToast(NOT_STARTED);
    } catch (error) {
      logError('Could not send the advertisement details:', error instanceof Error ? error.message : error);
      showErrorToast(NOT_SENT);
    } finally {
      // Runs after success and failure alike, so the seller can send again after an error.
      inFlight.current = false;
      setSubmitting(false);
    }
  };

  return (
    <>
      {loaded && adId ? (
        <>
          <Title order={1}>Sell Car Privately</Title>
          <SellCarDetailsSummary user={draft?.user} vehicle={draft?.vehicle} editRoute={sellPage} />
          <AdditionalCarDetailsForm
            adId={adId}
            startValues={loaded.values}
            photos={serverPhotos(loaded.ad)}
            isSubmitting={submitting}
            onSubmit={confirmDetails}
          />
        </>
      ) : (
        <LoadingAd />
      )}
      {confirming ? (
        <ConfirmationModal
          showConfirmationModal={confirming}
          setShowConfirmationModal={setConfirming}
          modalTitle="Confirm submission"
          modalBody="I am happy with my listing and wish to proceed to payment."
          onConfirm={() => void sendDetails()}
        />
      ) : null}
      {gateway ? <PaymentGatewayForm {...gateway} /> : null}
    </>
  );
}
