import { Button, SimpleGrid } from '@mantine/core';
import Link from 'next/link';
import { buildRoute, ROUTES } from '@/core/routes';

/** Where a user who left the alerts may go next. */
export function UnsubscribeLinks() {
  return (
    <SimpleGrid cols={{ base: 2, md: 3 }} mt="md">
      <Button component={Link} href={buildRoute(ROUTES.CAR_ALERTS)} variant="outline">
        Create car alert
      </Button>
      <Button component={Link} href={buildRoute(ROUTES.USED_CARS)}>
        Search cars
      </Button>
    </SimpleGrid>
  );
}
