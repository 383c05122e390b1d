import { hydrateWhenLoaded } from '@/core/hydrateWhenLoaded';
import { buildRoute, ROUTES } from '@/core/routes';
import { Breadcrumbs } from '@/shared/layouts/Breadcrumbs';
import { SellPrivatelyHead } from '../privateDetails/sellPrivatelyHead';
import classes from './PrivateAdPages.module.css';
import pageClasses from './SellCarPages.module.css';

// Drawn by the server (the gateway's amount and reference come in the address); its links work
// before it hydrates, once its code has arrived.
const AwaitingPayment = hydrateWhenLoaded(() =>
  import('../payment/AwaitingPayment').then((module) => module.AwaitingPayment),
);

/** "/sell-car-privately/awaiting-payment": how much to pay by bank transfer, to which account, under which reference. */
export default function AwaitingPaymentPage() {
  return (
    <div className={pageClasses.page}>
      <SellPrivatelyHead noFollow />
      <Breadcrumbs
        crumbs={[
          'home',
          { title: 'Sell Car', href: buildRoute(ROUTES.SELL_CAR_PRIVATELY) },
          { title: 'Awaiting Payment', href: buildRoute(ROUTES.SELL_CAR_PRIVATELY_AWAITING_PAYMENT) },
        ]}
      />
      <div className={`centered-column ${pageClasses.column} ${classes.column}`}>
        <AwaitingPayment />
      </div>
    </div>
  );
}
