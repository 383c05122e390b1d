/*
 * Draws two groups of links for desktop: a button to the used-car search and a three-column grid
 * with one link for each entry of PROVINCES. It holds no state and fetches nothing; the addresses
 * come from buildRoute, with the slug of the province filling the "...all" part of the dealer
 * route.
 */
import '@mantine/core/styles/SimpleGrid.css';
import { Button, SimpleGrid, Title } from '@mantine/core';
import { IconSearch } from '@tabler/icons-react';
import Link from 'next/link';
import { PROVINCES } from '@/core/constants';
import { DeviceRender } from '@/core/device';
import { buildRoute, ROUTES } from '@/core/routes';
import { slugify } from '@/core/urlHelpers';
import classes from './DealerSearchLinks.module.css';

/** Under the dealer search on desktop: the used-car search and the dealers of each province. */
export function DealerSearchLinks() {
  // Each province name is both link text and React key, so the names in PROVINCES must be unique.
  return (
    <DeviceRender desktop>
      <section className={`centered-column ${classes.links}`}>
        <Title order={2}>Finding cars in South Africa</Title>
        <Title order={3}>Looking for any used car in South Africa?</Title>
        <Button
          component={Link}
          href={buildRoute(ROUTES.USED_CARS)}
          variant="outline"
          leftSection={<IconSearch size={16} aria-hidden />}
          className={classes.button}
        >
          Used cars for sale in South Africa
        </Button>
        <Title order={2}>Finding car dealers in South Africa</Title>
        <SimpleGrid cols={3}>
          {PROVINCES.map((province) => (
            <Link key={province} href={buildRoute(ROUTES.SEARCH_DEALER_SEO, { '...all': slugify(province) })}>
              {province}
            </Link>
          ))}
        </SimpleGrid>
      </section>
    </DeviceRender>
  );
}
