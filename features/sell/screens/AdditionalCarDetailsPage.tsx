import { clientOnly } from '@/core/clientOnly';
import { buildRoute, ROUTES } from '@/core/routes';
import { Breadcrumbs } from '@/shared/layouts/Breadcrumbs';
import { LoadingAd } from '../privateDetails/LoadingAd';
import { SellPrivatelyHead } from '../privateDetails/sellPrivatelyHead';
import classes from './PrivateAdPages.module.css';
import pageClasses from './SellCarPages.module.css';

// The ad is read in the browser: the server draws the waiting line, and the code that reads,
// shows and sends the ad loads with the page's first run, not with its first load.
const AdditionalCarDetailsBody = clientOnly(
  () => import('../privateDetails/AdditionalCarDetailsBody').then((module) => module.AdditionalCarDetailsBody),
  { loading: () => <LoadingAd /> },
);

/** "/sell-car-privately/additional-car-details": completes the private ad and hands the seller to payment. */
export default function AdditionalCarDetailsPage() {
  const sellPage = buildRoute(ROUTES.SELL_CAR_PRIVATELY);
  return (
    <div className={pageClasses.page}>
      <SellPrivatelyHead />
      <Breadcrumbs
        crumbs={[
          'home',
          { title: 'Sell Car Privately', href: sellPage },
          { title: 'Additional Car Details', href: buildRoute(ROUTES.SELL_CAR_PRIVATELY_ADDITIONAL_DETAILS) },
        ]}
      />
      <div className={`centered-column ${pageClasses.column} ${classes.column}`}>
        <AdditionalCarDetailsBody />
      </div>
    </div>
  );
}
