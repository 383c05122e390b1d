/*
 * Reads the ad's id and hash from the address, loads the ad with them and picks one of several
 * views. With neither ad nor error it shows the loading view; an error matters only while there is
 * no ad, so a loaded ad stays on screen. A running ad gets the confirmation, whose onConfirm comes
 * back to deactivate here; any other ad, or one just taken down, gets the next steps.
 */
import { Text, Title, Card } from '@mantine/core';
import { useRouter } from 'next/router';
import { useState } from 'react';
import { useCachedRequest } from '@/core/http/useCachedRequest';
import { showErrorToast } from '@/core/toasts';
import { deactivatePrivateAd, privateAdByHashUrl, type PrivateAd } from '../../private/privateAdvertisingApi';
import { AdContactBlock } from './AdContactBlock';
import { AdNextSteps } from './AdNextSteps';
import classes from './AdStatus.module.css';
import { DeactivateAdConfirmation } from './DeactivateAdConfirmation';
import { LoadingAdDetails } from './LoadingAdDetails';

const ACTIVE = 'Active';
const FAILURE_TEXT = 'Could not deactivate your advert. Please try again later.';

/**
 * A parameter repeated in the address arrives as an array, of which the first value counts; a
 * missing one becomes an empty string.
 */
const queryText = (value: string | string[] | undefined): string => (Array.isArray(value) ? value[0] : (value ?? ''));

/** The ad named by the e-mail's address: the question, then the de-activation and what to do next. */
export function DeactivateAd() {
  const { query } = useRouter();
  const adId = queryText(query.adId);
  const hash = queryText(query.hash);
  const { data: ad, error } = useCachedRequest<PrivateAd>(
    adId && hash ? privateAdByHashUrl(adId, hash) : null,
    // The client has tried twice already; a wrong hash stays wrong.
    { shouldRetryOnError: false },
  );
  const [busy, setBusy] = useState(false);
  // Only a de-activation that succeeded here says so; an ad not running says that instead.
  const [justDeactivated, setJustDeactivated] = useState(false);

  // Failures are caught and shown as a toast, which is why the caller can discard the promise. The
  // finally block clears busy on both outcomes, so a failed attempt can be repeated.
  const deactivate = async () => {
    setBusy(true);
    try {
      await deactivatePrivateAd(adId, hash);
      setJustDeactivated(true);
    } catch {
      showErrorToast({ message: FAILURE_TEXT });
    } finally {
      setBusy(false);
    }
  };

  // The status must match exactly. After a success the view changes through justDeactivated, even
  // while the loaded ad still says "Active".
  const running = ad?.vehicle?.vfs_status === ACTIVE;
  return (
    <>
      {!ad && !error ? <LoadingAdDetails /> : null}
      {error && !ad ? (
        <Card withBorder className={classes.card}>
          <Title order={2}>Error loading ad details</Title>
          <Text>Sorry, we were unable to load the details of your advert.</Text>
          <AdContactBlock />
        </Card>
      ) : null}
      {ad ? (
        <>
          {running && !justDeactivated ? (
            <DeactivateAdConfirmation ad={ad} busy={busy} onConfirm={() => void deactivate()} />
          ) : (
            <AdNextSteps justDeactivated={justDeactivated} />
          )}
          <AdContactBlock />
        </>
      ) : null}
    </>
  );
}
