import { Loader, Title } from '@mantine/core';
import dynamic from 'next/dynamic';
import { useRouter } from 'next/router';
import { buildAbsoluteUrl, buildRoute, ROUTES } from '@/core/routes';
import { CenterColumnLayout } from '@/shared/layouts/CenterColumnLayout';
import { NavBar } from '@/shared/navigation/NavBar';
import { SeoHead } from '@/shared/seo/SeoHead';
import type { DealerAdditionalDetailsFormProps } from '../dealerFlow/components/DealerAdditionalDetailsForm';
import { VEHICLE_NOT_FOUND_MESSAGE } from '../dealerFlow/dealerFlowCopy';
import { SELL_CAR_PAGE_DESCRIPTION, SELL_CAR_PAGE_TITLE } from '../sellConstants';
import { useUserDataKey } from '../useUserDataKey';
import classes from './DealerAdditionalDetailsPage.module.css';

// The draft lives in the browser, so the server never draws the form: its fields, the pickers and
// the compressor load with it, not with the page.
const DealerAdditionalDetailsForm = dynamic<DealerAdditionalDetailsFormProps>(
  () => import('../dealerFlow/components/DealerAdditionalDetailsForm'),
  { ssr: false, loading: () => <div className={classes.formPlaceholder} /> },
);
const NotFoundPage = dynamic(() => import('@/shared/errors/NotFoundPage').then((module) => module.NotFoundPage), {
  ssr: false,
});

const idText = (value: unknown): string => (value === null || value === undefined ? '' : String(value));
const queryText = (value: string | string[] | undefined): string => (Array.isArray(value) ? value[0] : (value ?? ''));

/**
 * "/sell-car/additional-car-details/<id>": the older dealer flow's last step, for the car in the
 * seller's draft. An address naming another car is not found: its photos and its details must go
 * to one car.
 */
export default function DealerAdditionalDetailsPage() {
  const { query } = useRouter();
  const [draft, mergeDraft] = useUserDataKey('sellCarDraft');
  const userId = idText(draft?.user?.id);
  const vehicleId = idText(draft?.vehicle?.id);
  const crumbs = [
    'home',
    {
      title: 'Additional Car Details',
      href: buildRoute(ROUTES.SELL_CAR_ADDITIONAL_CAR_DETAILS, {
        id: encodeURIComponent(vehicleId || queryText(query.id)),
      }),
    },
  ] as const;

  if (!userId) {
    return (
      <CenterColumnLayout crumbs={crumbs} showTakeOverAds={false} showBannerAds={false}>
        <div className={classes.waiting}>
          <Loader color="red" role="status" aria-label="Loading" />
        </div>
      </CenterColumnLayout>
    );
  }
  if (!vehicleId || vehicleId !== queryText(query.id)) {
    return (
      <>
        <SeoHead noFollow />
        <NotFoundPage
          message={VEHICLE_NOT_FOUND_MESSAGE}
          customLink={{ href: buildRoute(ROUTES.SELL_CAR), text: 'Back to sell car now' }}
        />
      </>
    );
  }
  return (
    <>
      <SeoHead
        title={SELL_CAR_PAGE_TITLE}
        description={SELL_CAR_PAGE_DESCRIPTION}
        canonical={buildAbsoluteUrl(ROUTES.SELL_CAR_ADDITIONAL_CAR_DETAILS, { id: encodeURIComponent(vehicleId) })}
      />
      <NavBar title="Sell car" />
      <CenterColumnLayout crumbs={crumbs} showTakeOverAds={false} showBannerAds={false}>
        <Title order={1} className={classes.heading}>
          Sell car using Drivora
        </Title>
        <DealerAdditionalDetailsForm
          vehicleId={vehicleId}
          user={draft?.user ?? {}}
          vehicle={draft?.vehicle ?? {}}
          stored={draft?.additionalDetailsForm}
          onSubmitted={() => mergeDraft({ user: {}, vehicle: {}, additionalDetailsForm: {} })}
        />
      </CenterColumnLayout>
    </>
  );
}
