import { Title } from '@mantine/core';
import { buildAbsoluteUrl, buildRoute, ROUTES } from '@/core/routes';
import { NotFoundPage } from '@/shared/errors/NotFoundPage';
import { CenterColumnLayout } from '@/shared/layouts/CenterColumnLayout';
import { NavBar } from '@/shared/navigation/NavBar';
import { selectUserInitialised } from '@/core/session/userSelectors';
import { useAppSelector } from '@/core/store/hooks';
import { SeoHead } from '@/shared/seo/SeoHead';
import { SELL_CAR_PAGE_DESCRIPTION, SELL_CAR_PAGE_TITLE } from '../../sellConstants';
import { useUserDataKey } from '../../useUserDataKey';
import { VEHICLE_NOT_FOUND_MESSAGE } from '../dealerFlowCopy';
import { DealerAdditionalDetailsForm } from './DealerAdditionalDetailsForm';
import classes from './DealerAdditionalDetails.module.css';
import { dealerDetailsCrumbs, DealerDetailsWaiting } from './DealerDetailsWaiting';

const idText = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/**
 * The older dealer flow's last step by the seller's draft: waiting while the stored record is read,
 * not found without its seller or car or for another car in the address (the photos and the
 * details must go to one car), else the details form.
 */
export function DealerAdditionalDetails({ routeId }: { routeId: string }) {
  const [draft, mergeDraft] = useUserDataKey('sellCarDraft');
  const userId = idText(draft?.user?.id);
  const vehicleId = idText(draft?.vehicle?.id);

  const initialised = useAppSelector(selectUserInitialised);

  // Once the record is read, a browser without the seller's draft would wait for ever.
  if (!userId && !initialised) return <DealerDetailsWaiting vehicleId={vehicleId || routeId} />;
  if (!userId || !vehicleId || vehicleId !== routeId) {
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
      <CenterColumnLayout crumbs={dealerDetailsCrumbs(vehicleId)} showTakeOverAds={false} showBannerAds={false}>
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
