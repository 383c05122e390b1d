import { Button } from '@mantine/core';
import Link from 'next/link';
import { buildRoute, ROUTES } from '@/core/routes';
import { NotFoundPage } from '@/shared/errors/NotFoundPage';
import { SuccessCard } from '@/shared/forms/SuccessCard';
import { Breadcrumbs } from '@/shared/layouts/Breadcrumbs';
import { SeoHead } from '@/shared/seo/SeoHead';
import { SellCarVehicleDetail } from '../dealerFlow/components/SellCarVehicleDetail';
import { VEHICLE_NOT_FOUND_MESSAGE } from '../dealerFlow/dealerFlowCopy';
import type { SellCarVehiclePageProps } from '../dealerFlow/sellCarVehicleProps';
import { sellCarVehicleTitle } from '../dealerFlow/submittedVehicle';
import { carBuyingPartner, SELL_CAR_PAGE_DESCRIPTION } from '../sellConstants';
import classes from './SellCarVehiclePage.module.css';

const CRUMBS = ['home', { title: 'Sell Car', href: buildRoute(ROUTES.SELL_CAR) }] as const;

function SuccessfulUpload() {
  const partner = carBuyingPartner();
  return (
    <SuccessCard
      title="Successful upload"
      copy={
        <div className={classes.copy}>
          <img src={partner.logo} alt={`${partner.name} logo`} width={300} height={120} className={classes.logo} />
          <p>Thank you for uploading your vehicle with Drivora.</p>
          <p>Drivora has partnered with {partner.name} to get you the best possible price for your car.</p>
          <p>A sales consultant of {partner.name} will contact you soon to verify your vehicle&apos;s details.</p>
          <p>Happy selling!</p>
        </div>
      }
      link={
        <Button component={Link} href={buildRoute(ROUTES.USED_CARS)} variant="filled">
          Search used cars
        </Button>
      }
    />
  );
}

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
