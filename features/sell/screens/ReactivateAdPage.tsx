import { Loader, Text } from '@mantine/core';
import { useRouter } from 'next/router';
import { useEffect } from 'react';
import { buildRoute, ROUTES } from '@/core/routes';
import { setSellCarDraft } from '@/core/session/userActions';
import { selectUserInitialised } from '@/core/session/userSelectors';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import classes from '../adStatus/components/AdStatus.module.css';
import { PrivateAdPageHead } from '../adStatus/components/PrivateAdPageHead';
import type { ReactivateAdPageProps } from '../adStatus/reactivationDraft';

/** How long the seller sees the page before the details step opens. */
export const REACTIVATION_DELAY_MS = 1500;

/** "/reactivate-ad/<ad id>/<hash>": the ad's draft becomes the seller's, then the details step opens. */
export default function ReactivateAdPage({ draft }: ReactivateAdPageProps) {
  const dispatch = useAppDispatch();
  const router = useRouter();
  const initialised = useAppSelector(selectUserInitialised);

  // Only once the stored user record is loaded: loading it replaces the whole user slice.
  useEffect(() => {
    if (!draft || !initialised) return undefined;
    dispatch(setSellCarDraft(draft));
    const timer = setTimeout(
      () => void router.push(buildRoute(ROUTES.SELL_CAR_PRIVATELY_ADDITIONAL_DETAILS)),
      REACTIVATION_DELAY_MS,
    );
    return () => clearTimeout(timer);
    // The router object changes with every navigation; the draft and the loaded record decide.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [draft, initialised, dispatch]);

  return (
    <>
      <PrivateAdPageHead />
      <div className={`centered-column ${classes.loading}`}>
        <Loader size={30} />
        <Text>Loading ad reactivation details...</Text>
      </div>
    </>
  );
}
