/*
 * Shows the ad's title and dates with two buttons, one to take it down and one to view it.
 * Pressing the first only sets local state that mounts the modal; the parent's onConfirm is handed
 * to that modal, so nothing is deactivated by the first press. The request and its busy state
 * belong to the parent.
 */
import { Button, Card, Text, Title } from '@mantine/core';
import { clientOnly } from '@/core/clientOnly';
import Link from 'next/link';
import { useState } from 'react';
import { buildRoute, ROUTES } from '@/core/routes';
import { privateAdTitle, type PrivateAd } from '../../private/privateAdvertisingApi';
import { listingDate } from '../listingDates';
import classes from './AdStatus.module.css';

// Opened by a press only: loaded then, in the browser.
const ConfirmationModal = clientOnly(() => import('@/core/modals/ConfirmationModal').then((m) => m.ConfirmationModal));

/**
 * The parent owns busy, which puts the page's button, not the modal, into its loading state.
 */
export interface DeactivateAdConfirmationProps {
  ad: PrivateAd;
  busy: boolean;
  onConfirm: () => void;
}

/** Which ad this is and when it runs, and the question whether to take it down. */
export function DeactivateAdConfirmation({ ad, busy, onConfirm }: DeactivateAdConfirmationProps) {
  // The modal is mounted only while this is true, so its code is not needed before the first
  // press. It receives the setter and can thus close itself.
  const [asking, setAsking] = useState(false);
  // An ad without a vehicle still renders: both dates become empty texts and so does the id in the
  // link.
  const listing = ad.vehicle ?? {};
  // The condition and slug are the same for every private ad; only the id tells the listings
  // apart.
  const viewAdvert = buildRoute(ROUTES.VIEW_CAR, {
    newOrUsed: 'used',
    slug: 'private-listing',
    id: String(listing.vfs_id ?? ''),
  });
  return (
    <div className={classes.view}>
      <Title order={1} className={`${classes.centred} ${classes.question}`}>
        Are you sure you want to deactivate your advert?
      </Title>
      <Card withBorder className={classes.card}>
        <Text>
          Thanks for advertising your <strong>{privateAdTitle(ad)}</strong> on Drivora!
        </Text>
        <Text>
          Your advert was listed on <strong>{listingDate(listing.vfs_start_date)}</strong> and will expire on{' '}
          <strong>{listingDate(listing.vfs_end_date)}</strong>.
        </Text>
      </Card>
      <div className={classes.buttons}>
        <Button variant="outline" loading={busy} className={classes.button} onClick={() => setAsking(true)}>
          Deactivate advert
        </Button>
        <Button component={Link} href={viewAdvert} className={classes.button}>
          View advert
        </Button>
      </div>
      {asking ? (
        <ConfirmationModal
          showConfirmationModal
          setShowConfirmationModal={setAsking}
          modalTitle="Deactivate advert?"
          modalBody={<Title order={3}>Are you sure you want to remove this advert?</Title>}
          onConfirm={onConfirm}
        />
      ) : null}
    </div>
  );
}
