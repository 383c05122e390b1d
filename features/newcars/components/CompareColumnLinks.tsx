import { useEffect, useState } from 'react';
import { toBoolean } from '@/core/formatters';
import { apiFetch } from '@/core/http/apiFetch';
import { buildCmsUrl, buildRoute, buildUsedCarsMakeModelUrl, ROUTES } from '@/core/routes';
import { hyphenate } from '@/core/urlHelpers';
import { PlainAnchorLink } from '@/shared/plainKit/PlainAnchorButton';
import { PlainButton, PlainButtonLink } from '@/shared/plainKit/PlainButton';
import { PlainStack } from '@/shared/plainKit/PlainStack';
import type { NewCarSpec } from '../specRecords';
import classes from './CompareColumnLinks.module.css';

interface ColumnLinks {
  carKey: string;
  count: number;
  newsUrl: string;
  newsActive: boolean;
}

const reset = (carKey: string): ColumnLinks => ({ carKey, count: 0, newsUrl: '#', newsActive: false });

/** The content system's own names of a make and model, which its news addresses use. */
const cmsTerms = (make: string, model: string) =>
  apiFetch<{ brand?: string; model?: string }>(
    buildCmsUrl({
      route: `match-api-models-to-CMS-model-terms/${encodeURIComponent(hyphenate(make))}/${encodeURIComponent(hyphenate(model))}`,
    }),
  );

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
    Promise.all([import('@/features/search'), import('@/features/news')])
      .then(([{ fetchSearchCount, SearchOptionsBuilder }, { hasArticles }]) =>
        Promise.all([
          fetchSearchCount(new SearchOptionsBuilder().withCar(make, model, '').toSearchOptionsObj()),
          hasArticles(hyphenate(make), hyphenate(model)),
          cmsTerms(make, model),
        ]),
      )
      .then(([count, articles, terms]) => {
        if (!live) return;
        setLoaded({
          carKey: `${make}|${model}`,
          count,
          newsUrl: buildRoute(ROUTES.MOTORING_NEWS_BRAND_MODEL, {
            brand: terms?.brand ?? '',
            model: terms?.model ?? '',
          }),
          newsActive: articles === true,
        });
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
