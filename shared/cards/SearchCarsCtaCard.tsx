/*
 * Prompts the user to search the used cars, naming how many there are once that is known. The card
 * renders at once with a plain label; an effect run on mount asks for the total, and its arrival
 * redraws the button with the number. The device decides which search route the button opens.
 */
import { Button, Text, Title } from '@mantine/core';
import { IconBookmark, IconSearch, type Icon as TablerIcon } from '@tabler/icons-react';
import Link from 'next/link';
import { useEffect, useState } from 'react';
import { useDevice } from '@/core/device';
import { buildRoute, ROUTES } from '@/core/routes';
import { fetchVehicleCount } from '@/core/vehicles/fetchVehicleCount';
import classes from './SearchCarsCtaCard.module.css';

export interface SearchCarsCtaCardProps {
  title: string;
  subtitle: string;
  Icon?: TablerIcon;
}

/** The empty state of a list: a prompt to search the cars on offer. */
export function SearchCarsCtaCard({ title, subtitle, Icon = IconBookmark }: SearchCarsCtaCardProps) {
  const { isDesktop } = useDevice();
  // Null means no total yet, so a real total of 0 still reads "Search 0 cars".
  const [count, setCount] = useState<number | null>(null);

  useEffect(() => {
    // Cleared on unmount, so a late answer sets no state on a card that is gone.
    let shown = true;
    fetchVehicleCount().then(
      (total) => {
        if (shown) setCount(total);
      },
      // Without a count the button simply names no number.
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, []);

  // Devices other than desktop land on the search with its filter already open.
  const target = buildRoute(isDesktop ? ROUTES.USED_CARS : ROUTES.USED_CARS_WITH_FILTER_OPEN);
  return (
    <div className={classes.card}>
      <div className={classes.content}>
        <div className={classes.tile}>
          <Icon size={48} stroke={1} aria-hidden />
        </div>
        <Title order={2}>{title}</Title>
        <Text>{subtitle}</Text>
        <Button component={Link} href={target} leftSection={<IconSearch size={18} />}>
          {count === null ? 'Search cars' : `Search ${count} cars`}
        </Button>
      </div>
    </div>
  );
}
