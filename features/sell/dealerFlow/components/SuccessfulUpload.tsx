/*
 * Builds the confirmation shown after a car is uploaded, filling the shared success card with
 * thanks, the partner's logo and a link to the used car search. The logo, its alt text and the
 * wording draw on one partner object, so they agree.
 */
import { Button } from '@mantine/core';
import Link from 'next/link';
import { buildRoute, ROUTES } from '@/core/routes';
import { SuccessCard } from '@/shared/forms/SuccessCard';
import { carBuyingPartner } from '../../carBuyingPartner';
import classes from './SuccessfulUpload.module.css';

/** The thanks beside (or under) a submitted car, naming the car-buying service that will call. */
export function SuccessfulUpload() {
  // Looked up during render rather than at module load, so each render asks for the partner again.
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
