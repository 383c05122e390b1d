import { useEffect, useState } from 'react';
import { toBoolean } from '@/core/formatters';
import { buildUsedCarsMakeModelUrl } from '@/core/routes';
import { PlainAnchorLink } from '@/shared/plainKit/PlainAnchorButton';
import { PlainButton, PlainButtonLink } from '@/shared/plainKit/PlainButton';
import { PlainStack } from '@/shared/plainKit/PlainStack';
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
    <PlainStack gap="xs" className={classes.links}>
      <PlainButtonLink
        href={buildUsedCarsMakeModelUrl(make, model)}
        variant="outline"
        visibleFrom="md"
        disabled={links.count === 0}
        onClick={(event) => {
          if (links.count === 0) event.preventDefault();
        }}
      >
        {links.count === 0 ? 'Search cars for sale' : `Search cars for sale (${links.count})`}
      </PlainButtonLink>
      <PlainButton
        id="compare-cars-rnr"
        variant="subtle"
        disabled={leadFormOff}
        className={leadFormOff ? classes.off : undefined}
        onClick={onBookTestDrive}
      >
        Book a test drive
      </PlainButton>
      {links.newsActive ? (
        <PlainAnchorLink id="compare-cars-rnr" href={links.newsUrl} className={classes.news}>
          News &amp; Reviews
        </PlainAnchorLink>
      ) : (
        <span id="compare-cars-rnr" aria-disabled="true" className={`${classes.news} ${classes.inactive}`}>
          News &amp; Reviews
        </span>
      )}
    </PlainStack>
  );
}
