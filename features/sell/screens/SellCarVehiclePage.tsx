// eslint-disable-next-line no-restricted-imports -- a split part the server draws: the compiler must see its import inline
import dynamic from 'next/dynamic';
import { hydrateWhenLoaded } from '@/core/hydrateWhenLoaded';
import { buildRoute, ROUTES } from '@/core/routes';
import { Breadcrumbs } from '@/shared/layouts/Breadcrumbs';
import { SeoHead } from '@/shared/seo/SeoHead';
import { SellCarVehicleDetail } from '../dealerFlow/components/SellCarVehicleDetail';
import { VEHICLE_NOT_FOUND_MESSAGE } from '../dealerFlow/dealerFlowCopy';
import type { SellCarVehiclePageProps } from '../dealerFlow/sellCarVehicleProps';
import { sellCarVehicleTitle } from '../dealerFlow/submittedVehicle';
import { SELL_CAR_PAGE_DESCRIPTION } from '../sellConstants';
import classes from './SellCarVehiclePage.module.css';

// Drawn by the server; the thanks hydrate once their code has come (its one link works before).
const SuccessfulUpload = hydrateWhenLoaded(() =>
  import('../dealerFlow/components/SuccessfulUpload').then((module) => module.SuccessfulUpload),
);
// Only a page without its car draws it, so only that page loads it.
const NotFoundPage = dynamic(() => import('@/shared/errors/NotFoundPage').then((module) => module.NotFoundPage));

const CRUMBS = ['home', { title: 'Sell Car', href: buildRoute(ROUTES.SELL_CAR) }] as const;

/** "/sell-car/vehicle/<id>": the car a seller has just submitted to the dealer network. */
export default function SellCarVehiclePage({ vehicle }: SellCarVehiclePageProps) {
  if (!vehicle) {
    return (
      <>
        <SeoHead noFollow />
        <NotFoundPage message={VEHICLE_NOT_FOUND_MESSAGE} />
      </>
    );
  }
  return (
    <>
      <SeoHead title={sellCarVehicleTitle(vehicle)} description={SELL_CAR_PAGE_DESCRIPTION} />
      <Breadcrumbs crumbs={CRUMBS} />
      <div className={`centered-column ${classes.page}`}>
        <SellCarVehicleDetail vehicle={vehicle} />
        <aside className={classes.aside}>
          <SuccessfulUpload />
        </aside>
      </div>
    </>
  );
}
