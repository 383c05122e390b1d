import { Button, Text, Title } from '@mantine/core';
import Link from 'next/link';
import { buildRoute, ROUTES } from '@/core/routes';
import classes from './SimilarSpecialsCard.module.css';

/** In the specials row when fewer than three are on offer: how many there are, and where the others are. */
export function SimilarSpecialsCard({ currentAmount = 1, isDesktop }: { currentAmount?: number; isDesktop: boolean }) {
  const one = currentAmount === 1;
  return (
    <div className={`${classes.card} ${isDesktop ? classes.third : classes.full}`}>
      <Title order={3} size="h4">
        View similar car specials
      </Title>
      <Text>{`There ${one ? 'is' : 'are'} currently only ${one ? 'one' : 'two'} Audi A3 on special`}</Text>
      <Button
        component={Link}
        href={`${buildRoute(ROUTES.NEW_CAR_SPECIALS)}Audi/`}
        variant="outline"
        id="ga-view-specials"
      >
        View similar car specials
      </Button>
    </div>
  );
}
