/*
 * Shows the bank transfer instructions for a private ad: amount, account rows and reference.
 * Amount and reference start from the page address and are replaced by the ad's stored payment
 * details once those arrive. The fetch waits until the user state is initialised, because the
 * draft supplies the id of the ad awaiting payment. Without that id, or without payment details on
 * the ad, the visitor is sent back to the private selling page.
 */
import '@mantine/core/styles/List.css';
import { List, Loader, Text, Title } from '@mantine/core';
import { useRouter } from 'next/router';
import { useEffect, useRef, useState } from 'react';
import { formatPrice } from '@/core/formatters';
import { logError } from '@/core/logError';
import { buildRoute, ROUTES } from '@/core/routes';
import { selectUserInitialised } from '@/core/session/userSelectors';
import { useAppSelector } from '@/core/store/hooks';
import { fetchPrivateAd } from '../private/privateAdvertisingApi';
import type { PaymentDetails } from '../privateDetails/additionalDetails';
import classes from '../screens/PrivateAdPages.module.css';
import { useUserDataKey } from '../useUserDataKey';
import { AdvertisingEmailLink } from './AdvertisingEmailLink';
import { BANK_DETAIL_ROWS, eftBankDetails } from './bankDetails';
import { PaymentLinks } from './PaymentLinks';

/**
 * A repeated query parameter arrives as an array, of which the first value counts; a missing one
 * becomes "".
 */
const queryText = (value: string | string[] | undefined): string => (Array.isArray(value) ? value[0] : value) ?? '';
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** How much to pay by bank transfer, to which account, under which reference. */
export function AwaitingPayment() {
  const router = useRouter();
  const initialised = useAppSelector(selectUserInitialised);
  const [draft, mergeDraft] = useUserDataKey('sellCarDraft');
  const [amount, setAmount] = useState(() => queryText(router.query.amount));
  const [reference, setReference] = useState(() => queryText(router.query.reference));
  // An amount in the address lets the instructions show at once, while the fetch still runs behind
  // them; otherwise the spinner stays until it settles.
  const [loading, setLoading] = useState(() => queryText(router.query.amount) === '');
  // A ref survives re-renders without causing one, and keeps the draft clearing and the fetch from
  // running twice, for instance when React Strict Mode repeats effects in development.
  const started = useRef(false);
  const bank = eftBankDetails();

  useEffect(() => {
    // Before initialisation a missing id proves nothing, so redirecting then could turn away a
    // seller who does have an ad waiting.
    if (!initialised || started.current) return;
    started.current = true;
    const sellPage = buildRoute(ROUTES.SELL_CAR_PRIVATELY);
    const adId = draft?.awaitingPaymentAdId;
    if (!adId) {
      // `replace` keeps this page out of the history, so the back button does not return here and
      // redirect again.
      void router.replace(sellPage);
      return;
    }
    fetchPrivateAd(adId)
      .then((ad) => {
        // The ad is sent: only the id of the one awaiting payment stays, so a reload shows this again.
        mergeDraft({ privateAdId: null, user: {}, vehicle: {}, additionalDetailsForm: {}, sellCarPrivatelyForm: {} });
        const details = ad?.payment_details as PaymentDetails | null | undefined;
        if (!details) {
          void router.replace(sellPage);
          return;
        }
        // The ad's own details win over the address, so a stale or edited query value is
        // overwritten once they load.
        setAmount(text(details.amount));
        setReference(text(details.reference));
      })
      .catch((error: unknown) =>
        logError('Could not load the payment details:', error instanceof Error ? error.message : error),
      )
      .finally(() => setLoading(false));
    // Runs once, when the stored record is in.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [initialised]);

  return loading ? (
    <div className={classes.loading} role="status">
      <Loader />
      <Text>Loading payment details...</Text>
    </div>
  ) : (
    <>
      <Title order={1}>Awaiting EFT payment</Title>
      <Text>Thanks for advertising on Drivora!</Text>
      <Text>
        Please make a payment of <strong>{formatPrice(amount)}</strong> to:
      </Text>
      <table className={classes.table}>
        <tbody>
          {BANK_DETAIL_ROWS.map(({ key, label }) => (
            <tr key={key}>
              <th scope="row">{label}</th>
              <td>{bank[key]}</td>
            </tr>
          ))}
          <tr className={classes.reference}>
            <th scope="row">Reference Number:</th>
            <td>{reference}</td>
          </tr>
        </tbody>
      </table>
      <Text fw={700}>Please Note:</Text>
      <List className={classes.notes}>
        <List.Item>
          Send email proof of payment to <AdvertisingEmailLink /> for faster processing.
        </List.Item>
        <List.Item>
          As soon as payment has been confirmed and your listing has been verified your advert will be loaded on
          Drivora.
        </List.Item>
        <List.Item>
          <strong>*Please use reference number provided.</strong>
        </List.Item>
      </List>
      <PaymentLinks className={classes.links} />
    </>
  );
}
