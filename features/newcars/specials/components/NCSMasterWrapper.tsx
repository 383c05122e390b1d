import { Title } from '@mantine/core';
// eslint-disable-next-line no-restricted-imports -- a split part the server draws: the compiler must see its import inline
import dynamic from 'next/dynamic';
import { clientOnly } from '@/core/clientOnly';
import { useEffect, useMemo } from 'react';
import { DeviceRender } from '@/core/device';
import { buildRoute, ROUTES } from '@/core/routes';
import { useAppSelector } from '@/core/store/hooks';
import type { Crumb } from '@/shared/layouts/crumbs';
import { NavBar } from '@/shared/navigation/NavBar';
import { SeoHead } from '@/shared/seo/SeoHead';
import { selectFilteredSpecials, selectSelectedFilters, type NewCarSpecial } from '@/core/specials/ncsReducer';
import { specialsCanonical, specialsHeading, specialsSeoCopy } from '../specialsAddress';
import { countLine, isExpired } from '../specialsList';
import { DeferredBreadcrumbs } from '@/shared/layouts/DeferredBreadcrumbs';
import classes from './NCSMasterWrapper.module.css';
import { SpecialsCards } from './SpecialsCards';
import { NCSMobileFilterBar } from './NCSMobileFilterBar';
import { NCSSidebar } from './NCSSidebar';

// Only a list without a match carries its message.
const NoSpecialsFound = dynamic(() => import('./NoSpecialsFound'));

// The ad is drawn in the browser only.
const SpecialsSideAd = clientOnly(() => import('./SpecialsSideAd'));

export const SPECIALS_LIST_NAME = 'Car Specials';

export interface NCSMasterWrapperProps {
  areaFilters: string[];
  makeFilters: string[];
  specials: NewCarSpecial[];
  noFollow: boolean;
  blurbs: Record<string, string>;
}

const CRUMBS: Crumb[] = ['home', { title: 'Car Specials', href: buildRoute(ROUTES.NEW_CAR_SPECIALS) }];
const EMPTY: NewCarSpecial[] = [];
const current = (specials: readonly NewCarSpecial[]) => specials.filter((special) => !isExpired(special));

/** The list of specials with its filters; filter taps show here at once, without a new initial step. */
export function NCSMasterWrapper({ areaFilters, makeFilters, specials: all, noFollow, blurbs }: NCSMasterWrapperProps) {
  // An offer that has ended is not on the list (its page answers not found), nor in a count.
  const stored = useAppSelector(selectFilteredSpecials) ?? EMPTY;
  const filtered = useMemo(() => current(stored), [stored]);
  const specials = useMemo(() => current(all), [all]);
  const selected = useAppSelector(selectSelectedFilters);
  const heading = specialsHeading(selected?.areas, selected?.makes);
  const seo = useMemo(() => specialsSeoCopy(areaFilters, makeFilters), [areaFilters, makeFilters]);
  const paramFilters = seo.paramFilters;

  useEffect(() => {
    // The events' code is not needed for the first paint.
    import('@/shared/analytics/events')
      .then(({ trackSpecialsList }) => trackSpecialsList(SPECIALS_LIST_NAME, filtered))
      .catch((error: unknown) => console.error('The analytics events did not load', error));
  }, [filtered]);

  return (
    <>
      <SeoHead
        title={heading}
        description={seo.metaDescr}
        canonical={specialsCanonical(areaFilters, makeFilters)}
        noFollow={noFollow}
      />
      <NavBar title={heading} />
      <div className={classes.page}>
        <DeferredBreadcrumbs crumbs={CRUMBS} />
        <DeviceRender mobile app>
          <NCSMobileFilterBar paramFilters={paramFilters} specials={specials} />
        </DeviceRender>
        <div className={classes.columns}>
          <DeviceRender desktop>
            <NCSSidebar paramFilters={paramFilters} specials={specials} />
          </DeviceRender>
          <div className={classes.main}>
            <Title order={1} className={classes.heading}>
              {heading}
            </Title>
            <p className={classes.count}>{countLine(filtered.length)}</p>
            {filtered.length === 0 ? <NoSpecialsFound /> : null}
            <SpecialsCards specials={filtered} blurbs={blurbs} />
            <p className={classes.terms}>* T&apos;s and C&apos;s apply to all specials.</p>
          </div>
          <DeviceRender desktop>
            <div className={classes.ad}>
              <SpecialsSideAd />
            </div>
          </DeviceRender>
        </div>
      </div>
    </>
  );
}
