/*
 * Shows a seller how a card payment ended, judged by the status of the loaded ad; the query
 * supplies only its `ref`. That reference selects the cached request, and the ad it returns
 * decides between the approved and the denied view. Approval also empties the sale draft in the
 * store, while a denied payment leaves the draft alone and links back to the additional details.
 */
import { Button, Text, Title } from '@mantine/core';
import Link from 'next/link';
import { useRouter } from 'next/router';
import { useEffect } from 'react';
import { useCachedRequest } from '@/core/http/useCachedRequest';
import { buildRoute, ROUTES } from '@/core/routes';
import { setSellCarDraft } from '@/core/session/userActions';
import { useAppDispatch } from '@/core/store/hooks';
import { PRIVATE_AD_STATUS, privateAdUrl, type PrivateAd } from '../private/privateAdvertisingApi';
import { LoadingAd } from '../privateDetails/LoadingAd';
import classes from '../screens/PrivateAdPages.module.css';
import { AdvertisingEmailLink } from './AdvertisingEmailLink';
import { PaymentLinks } from './PaymentLinks';

/**
 * A repeated parameter arrives as an array: `?ref=a&ref=b` gives `a`. A missing one gives an empty
 * text, which the checks on `ref` below treat as absent.
 */
const queryText = (value: string | string[] | undefined): string => (Array.isArray(value) ? value[0] : value) ?? '';

function PaymentApprovedView() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    // Paid: the private sale is done, and the next one starts from nothing.
    dispatch(setSellCarDraft({} as never));
  }, [dispatch]);
  return (
    <>
      <Text fw={700}>Thanks for advertising on Drivora!</Text>
      <Text>
        Your payment has been approved. <br />
        Please contact us at <AdvertisingEmailLink /> should you have any questions.
      </Text>
      <Text>
        Your vehicle will be screened and then loaded on Drivora within 1 working day.
        <br />
        You will receive confirmation via email.
      </Text>
      <PaymentLinks className={classes.links} />
    </>
  );
}

function PaymentDeniedView() {
  return (
    <>
      <Text fw={700} size="xl">
        Your payment was denied
      </Text>
      <Text>
        Please email us at <AdvertisingEmailLink /> for more information
      </Text>
      <div className={classes.links}>
        <Button component={Link} href={buildRoute(ROUTES.SELL_CAR_PRIVATELY_ADDITIONAL_DETAILS)}>
          Retry payment
        </Button>
      </div>
    </>
  );
}

/** The ad the card gateway returned the seller for: paid, denied, or not loaded. */
export function PaymentResult() {
  const router = useRouter();
  const ref = queryText(router.query.ref);
  const { data: ad, error } = useCachedRequest<PrivateAd>(ref ? privateAdUrl(ref) : null);

  // The query can still be empty before the router is ready, so a missing `ref` counts only after
  // that. `replace` leaves no history entry for this page, so Back does not run into the redirect
  // again.
  useEffect(() => {
    if (router.isReady && !ref) void router.replace(buildRoute(ROUTES.SELL_CAR_PRIVATELY));
  }, [router, ref]);

  let body;
  // The ad is tested before the error, so details in hand stay on show even if an error is
  // reported beside them. Any status other than paid gets the denied view.
  if (ad) {
    body = (
      <>
        <Title order={1}>Sell Car Privately</Title>
        {ad.status === PRIVATE_AD_STATUS.paid ? <PaymentApprovedView /> : <PaymentDeniedView />}
      </>
    );
  } else if (error) {
    // The cache keeps trying; until then the seller knows what happened and whom to ask.
    body = (
      <Text role="alert">
        Sorry, we were unable to load the details of your advert. Please email us at <AdvertisingEmailLink />.
      </Text>
    );
  } else {
    body = <LoadingAd />;
  }
  return body;
}
