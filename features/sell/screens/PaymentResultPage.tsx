import { clientOnly } from '@/core/clientOnly';
import { buildRoute, ROUTES } from '@/core/routes';
import { Breadcrumbs } from '@/shared/layouts/Breadcrumbs';
import { LoadingAd } from '../privateDetails/LoadingAd';
import { SellPrivatelyHead } from '../privateDetails/sellPrivatelyHead';
import classes from './PrivateAdPages.module.css';
import pageClasses from './SellCarPages.module.css';

// The ad is read in the browser: the server draws the waiting line, and the reading code loads
// with the page's first run.
const PaymentResult = clientOnly(() => import('../payment/PaymentResult').then((module) => module.PaymentResult), {
  loading: () => <LoadingAd />,
});

/** "/sell-car-privately/payment?ref=<ad id>": where the card gateway returns the seller. */
export default function PaymentResultPage() {
  return (
    <div className={pageClasses.page}>
      <SellPrivatelyHead />
      <Breadcrumbs crumbs={['home', { title: 'Sell Car Privately', href: buildRoute(ROUTES.SELL_CAR_PRIVATELY) }]} />
      <div className={`centered-column ${pageClasses.column} ${classes.column}`}>
        <PaymentResult />
      </div>
    </div>
  );
}
