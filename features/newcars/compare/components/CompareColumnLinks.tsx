import Link from 'next/link';
import { Anchor, Button, Stack } from '@mantine/core';
import { useEffect, useState } from 'react';
import { toBoolean } from '@/core/formatters';
import { buildUsedCarsMakeModelUrl } from '@/core/routes';
import type { ColumnLinkFacts } from '../columnLinks';
import type { NewCarSpec } from '@/shared/newCarSpecs/specRecords';
import classes from './CompareColumnLinks.module.css';

interface ColumnLinks extends ColumnLinkFacts {
  carKey: string;
}

const reset = (carKey: string): ColumnLinks => ({ carKey, count: 0, newsUrl: '#', newsActive: false });

/** The used cars for sale, a test drive and the news of one column's car. */
export function CompareColumnLinks({ car, onBookTestDrive }: { car: NewCarSpec | null; onBookTestDrive: () => void }) {
  const make = car?.attributes.Make ?? '';
  const model = car?.attributes.Model ?? '';
  const carKey = `${make}|${model}`;
  const [loaded, setLoaded] = useState<ColumnLinks>(() => reset(carKey));
  // Another car shows the reset state until its own links have loaded.
  const links = loaded.carKey === carKey ? loaded : reset(carKey);

  useEffect(() => {
    if (!make || !model) return;
    let live = true;
    // The search and news helpers load with the first filled column, not with the page.
    import('../columnLinks')
      .then(({ fetchColumnLinkFacts }) => fetchColumnLinkFacts(make, model))
      .then((facts) => {
        if (live) setLoaded({ carKey: `${make}|${model}`, ...facts });
      })
      // The column keeps its reset state.
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [make, model]);

  if (!car) return <div />;
  // Read as on the variant page: a text "1" turns the test drive off too.
  const leadFormOff = toBoolean(car.attributes.disable_lead_form);
  return (
    <Stack gap="xs" className={classes.links}>
      <Button
        component={Link}
        href={buildUsedCarsMakeModelUrl(make, model)}
        variant="outline"
        visibleFrom="md"
        disabled={links.count === 0}
        onClick={(event) => {
          if (links.count === 0) event.preventDefault();
        }}
      >
        {links.count === 0 ? 'Search cars for sale' : `Search cars for sale (${links.count})`}
      </Button>
      <Button
        id="compare-cars-rnr"
        variant="subtle"
        disabled={leadFormOff}
        className={leadFormOff ? classes.off : undefined}
        onClick={onBookTestDrive}
      >
        Book a test drive
      </Button>
      {links.newsActive ? (
        <Anchor component={Link} id="compare-cars-rnr" href={links.newsUrl} className={classes.news}>
          News &amp; Reviews
        </Anchor>
      ) : (
        <span id="compare-cars-rnr" aria-disabled="true" className={`${classes.news} ${classes.inactive}`}>
          News &amp; Reviews
        </span>
      )}
    </Stack>
  );
}
