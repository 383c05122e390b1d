/*
 * Lets a visitor describe a wanted car and posts that description as a car alert. The form hands
 * its elements to submit, which gathers them into a request body, checks the prices and sends it.
 * A refusal leaves the form in place with a toast, while success swaps the form and the FAQ for a
 * success card. The form, the card, the toasts and the posting code are each loaded on demand.
 */
import Link from 'next/link';
import { Button, Loader } from '@mantine/core';
import { clientOnly } from '@/core/clientOnly';
import { useRef, useState } from 'react';
import { useDevice } from '@/core/device';
import { buildRoute, ROUTES } from '@/core/routes';
import type { SubmittedElement } from '@/shared/forms/formElements';
import { ContentPageLayout } from '@/shared/layouts/ContentPageLayout';
import { NavBar } from '@/shared/navigation/NavBar';
import { SeoHead } from '@/shared/seo/SeoHead';
import classes from './CarAlertsPage.module.css';
import { CarAlertFaq } from '../components/CarAlertFaq';

// The form asks the facets for its choices in the browser anyway: it loads there, after the page.
const CarRequestForm = clientOnly(() => import('../components/CarRequestForm').then((m) => m.CarRequestForm), {
  // Holds the form's place until its code has arrived; the label gives the spinner a name for
  // screen readers.
  loading: () => (
    <div className={classes.waiting}>
      <Loader aria-label="Loading the form" />
    </div>
  ),
});

// Shown once the alert is made; its code comes with the answer.
const loadSuccessCard = () => import('@/shared/forms/SuccessCard');
/**
 * Uses the same loader that submit calls ahead of time, so the card's module is normally there
 * already when created turns true.
 */
const SuccessCard = clientOnly(() => loadSuccessCard().then((m) => m.SuccessCard));

/** Tells the user why nothing was sent; the toasts' code comes with the first one. */
const tell = async (message: string) => (await import('@/core/toasts')).showErrorToast({ message });

/** "/car-alerts/": anyone describes the car wanted and is e-mailed when one is listed. */
export default function CarAlertsPage() {
  const { device } = useDevice();
  const [loading, setLoading] = useState(false);
  const [created, setCreated] = useState(false);
  // A ref changes at once, whereas state is seen only after the next render. Two quick clicks in
  // the same render would both read loading as false, but the second one finds this true.
  const sending = useRef(false);

  const submit = async (elements: SubmittedElement[]) => {
    if (sending.current) return;
    sending.current = true;
    // The criteria's code came with the form; the page itself does not carry it.
    const [{ emptyCriteriaRequest, pricesReversed }, { versionTag }, { collectFormValues }] = await Promise.all([
      import('../carAlertCriteria'),
      import('@/shared/analytics/versionTag'),
      import('@/shared/forms/collectFormValues'),
    ]);
    // Starts from a request without criteria, tagged with a version made from the device; the
    // form's values are added next.
    const body = emptyCriteriaRequest(versionTag(device));
    // Fills body in place, as the return value is not used. The price check and the post below
    // both depend on this having run first.
    collectFormValues(elements, body as unknown as Record<string, unknown>);
    if (pricesReversed(body)) {
      // Released before the toast is loaded, so the user can correct the prices and submit again
      // without waiting for it.
      sending.current = false;
      await tell('Please make minimum price lower than maximum price');
      return;
    }
    // Set only after the price check, so reversed prices do not put the form into its loading
    // state.
    setLoading(true);
    const { postCarAlert, CAR_ALERT_FAILED_MESSAGE } = await import('@/core/http/carAlertPosts');
    const taken = await postCarAlert(body);
    // Fetches the card while the form still shows as loading, which avoids a gap after the swap. A
    // failed fetch is swallowed because the alert already exists by then and must not be reported
    // as failed.
    if (taken) await loadSuccessCard().catch(() => undefined);
    sending.current = false;
    setLoading(false);
    // The form stays mounted on a refusal, and both the ref and the loading state are already
    // reset, so another attempt can follow.
    if (!taken) {
      await tell(CAR_ALERT_FAILED_MESSAGE);
      return;
    }
    setCreated(true);
    // The card takes the place of a longer form, so a user who had scrolled down to submit is
    // brought back to the top.
    window.scrollTo({ top: 0 });
  };

  return (
    <>
      <SeoHead
        title="Request a new or used car online & we'll help you find it - Drivora"
        description="Request a used car online and let Drivora find it for you."
        canonical={buildRoute(ROUTES.CAR_ALERTS)}
      />
      <NavBar title="Car Alerts" />
      <ContentPageLayout
        title="Car Alerts"
        crumbs={['home', { title: 'Car Alerts', href: buildRoute(ROUTES.CAR_ALERTS) }]}
      >
        {created ? (
          <SuccessCard
            backgroundColor="whiteBackground"
            title="Alert successfully created"
            copy={
              <p className={classes.centred}>We&apos;ll email you when we find a car that matches your criteria.</p>
            }
            link={
              <Button component={Link} href={buildRoute(ROUTES.USED_CARS)} fullWidth>
                Search Cars
              </Button>
            }
          />
        ) : (
          <>
            <CarRequestForm onSubmit={(elements) => void submit(elements)} loading={loading} device={device} />
            <div className={classes.faqCard}>
              <CarAlertFaq />
            </div>
          </>
        )}
      </ContentPageLayout>
    </>
  );
}
