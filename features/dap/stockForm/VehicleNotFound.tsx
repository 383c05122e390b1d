/*
 * Shows a fixed notice card with a link back to the dealer's stock list, and the support contact
 * below it.
 */
import { Text, Title } from '@mantine/core';
import Link from 'next/link';
import { ROUTES } from '@/core/routes';
import { DAPCard, DAPColumn } from '../components/DAPColumn';
import { DAPSupportContact } from '../components/DAPSupportContact';
import classes from './VehicleNotFound.module.css';

/** In place of the edit form when the vehicle could not be loaded. */
export function VehicleNotFound() {
  // With no props, the wording is the same whatever made the load fail. The heading is the
  // level-one title and only borrows the smaller h2 size.
  return (
    <DAPColumn>
      <DAPCard>
        <Title order={1} size="h2" ta="center">
          Vehicle Not Found
        </Title>
        <Text ta="center" className={classes.text}>
          The vehicle you are trying to edit does not exist or has been removed from the system.
        </Text>
        <p className={classes.back}>
          <Link href={ROUTES.DEALER_STOCK} className={classes.link}>
            Return to Stock List
          </Link>
        </p>
      </DAPCard>
      <DAPSupportContact />
    </DAPColumn>
  );
}
