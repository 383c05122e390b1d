/*
 * Draws the list of specials with its filters, count, cards and ad. Two sources feed it: the
 * store's filtered list and selected filters drive the heading, count and cards, so a filter
 * change shows at once, while the canonical address and meta description come from the filter
 * props the page was given. The unfiltered `specials` prop goes only to the filter bar and
 * sidebar. On the way back from a special, the id left in the store decides where the window
 * scrolls, and is then cleared.
 */
import dynamic from 'next/dynamic';
import { useEffect, useMemo } from 'react';
import { HEADER_HEIGHT } from '@/core/constants';
import { DeviceRender } from '@/core/device';
import { isApp } from '@/core/environment';
import { buildRoute, ROUTES } from '@/core/routes';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { AlertCircleIcon } from '@/features/search/components';
import type { AdSlotProps } from '@/shared/ads/AdSlot';
import { USED_CARS_AD_SLOTS } from '@/shared/ads/usedCarsAdSlots';
import { trackSpecialsList } from '@/shared/analytics/events';
import { Breadcrumbs } from '@/shared/layouts/Breadcrumbs';
import type { Crumb } from '@/shared/layouts/crumbs';
import { NavBar } from '@/shared/navigation/NavBar';
import { PlainTitle } from '@/shared/plainKit/PlainTypography';
import { SeoHead } from '@/shared/seo/SeoHead';
import {
  selectFilteredSpecials,
  selectLastViewedSpecial,
  selectSelectedFilters,
  setLastViewedSpecial,
  type NewCarSpecial,
} from '../ncsReducer';
import { specialsCanonical, specialsHeading, specialsSeoCopy } from '../specialsAddress';
import { countLine, splitForDisplay } from '../specialsList';
import { FeaturedNCSListing } from './FeaturedNCSListing';
import { NCSListing } from './NCSListing';
import { NCSMobileFilterBar } from './NCSMobileFilterBar';
import { NCSSidebar } from './NCSSidebar';
import classes from './NCSMasterWrapper.module.css';

const LazyAdSlot = dynamic<AdSlotProps>(() => import('@/shared/ads/AdSlot').then((module) => module.AdSlot), {
  ssr: false,
});

export const SPECIALS_LIST_NAME = 'Car Specials';
/**
 * Counted from the effect's run after a commit; if the last viewed id changes or the page unmounts
 * within this time, the pending scroll is cancelled.
 */
const SCROLL_BACK_DELAY_MS = 100;
/** Where the card of the special seen last stands after the way back: below the header and the filter bar. */
const scrollBackOffset = (): number => 220 + (isApp() ? HEADER_HEIGHT : 0) + 5;

export interface NCSMasterWrapperProps {
  areaFilters: string[];
  makeFilters: string[];
  specials: NewCarSpecial[];
  noFollow: boolean;
  blurbs: Record<string, string>;
}

/**
 * Built once at module level, so the breadcrumbs get the same array at every render.
 */
const CRUMBS: Crumb[] = ['home', { title: 'Car Specials', href: buildRoute(ROUTES.NEW_CAR_SPECIALS) }];
/**
 * One shared array stands in for a missing list. A fresh `[]` at each render would change
 * `filtered` every time, redoing the split and sending the tracking call again.
 */
const EMPTY: NewCarSpecial[] = [];

/** Back from a special, its card comes into view where it was. */
function useScrollBack() {
  const dispatch = useAppDispatch();
  const lastViewed = useAppSelector(selectLastViewedSpecial);
  useEffect(() => {
    // Only null and undefined mean "nothing to return to"; an id of 0 would still be looked up.
    if (lastViewed === null || lastViewed === undefined) return undefined;
    const timer = setTimeout(() => {
      // Relies on the card's element id being the special's id as a string. When no such element
      // is on the page, for example because filters hide the special, nothing scrolls but the id
      // is still cleared below.
      const card = document.getElementById(String(lastViewed));
      if (card) {
        try {
          // The rect is relative to the viewport, so adding scrollY gives a position in the
          // document. Outside the app the offset is 220 + 0 + 5 = 225: a card 900px down the
          // viewport with the page scrolled by 300 gives 900 + 300 - 225 = 975.
          const top = card.getBoundingClientRect().top + window.scrollY - scrollBackOffset();
          window.scrollTo({ top, behavior: 'instant' });
        } catch (error) {
          console.log('fallback', error);
          // Passing false lines the card's bottom up with the bottom of the view, so the offset
          // plays no part in this fallback.
          card.scrollIntoView(false);
        }
      }
      // Makes the scroll happen once per visit to a special; without it, a later mount of the list
      // would jump to the same card again.
      dispatch(setLastViewedSpecial(null));
    }, SCROLL_BACK_DELAY_MS);
    return () => clearTimeout(timer);
  }, [lastViewed, dispatch]);
}

/** The list of specials with its filters; filter taps show here at once, without a new initial step. */
export function NCSMasterWrapper({ areaFilters, makeFilters, specials, noFollow, blurbs }: NCSMasterWrapperProps) {
  const filtered = useAppSelector(selectFilteredSpecials) ?? EMPTY;
  const selected = useAppSelector(selectSelectedFilters);
  // Follows the store's selection, so it can differ from the canonical address and description,
  // which stay with the props until the page gets new ones.
  const heading = specialsHeading(selected?.areas, selected?.makes);
  // The memo compares the arrays by identity, so it saves work only while the parent passes the
  // same ones.
  const seo = useMemo(() => specialsSeoCopy(areaFilters, makeFilters), [areaFilters, makeFilters]);
  const paramFilters = seo.paramFilters;
  const { featured, standard } = useMemo(() => splitForDisplay(filtered), [filtered]);

  // Runs on mount and again whenever the filtered list is a new array, an empty result included.
  useEffect(() => {
    trackSpecialsList(SPECIALS_LIST_NAME, filtered);
  }, [filtered]);
  useScrollBack();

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
        <Breadcrumbs crumbs={CRUMBS} />
        <DeviceRender mobile app>
          <NCSMobileFilterBar paramFilters={paramFilters} specials={specials} />
        </DeviceRender>
        <div className={classes.columns}>
          <DeviceRender desktop>
            <NCSSidebar paramFilters={paramFilters} specials={specials} />
          </DeviceRender>
          <div className={classes.main}>
            <PlainTitle order={1} className={classes.heading}>
              {heading}
            </PlainTitle>
            <p className={classes.count}>{countLine(filtered.length)}</p>
            {filtered.length === 0 ? (
              <div className={classes.empty}>
                <AlertCircleIcon width={40} height={40} fill="#bdbdbd" />
                <PlainTitle order={2} className={classes.emptyHeading}>
                  We could not find any specials matching your search criteria
                </PlainTitle>
              </div>
            ) : null}
            {featured.map((special, index) => (
              <FeaturedNCSListing
                key={special.id}
                index={index}
                special={special}
                blurbHtml={blurbs[String(special.id)]}
              />
            ))}
            <section id="cy-standard-specials" aria-label="Specials">
              {standard.map((special) => (
                <NCSListing key={special.id} special={special} />
              ))}
            </section>
            <p className={classes.terms}>* T&apos;s and C&apos;s apply to all specials.</p>
          </div>
          <DeviceRender desktop>
            <div className={classes.ad}>
              <LazyAdSlot adType={USED_CARS_AD_SLOTS.SIDEBAR} />
            </div>
          </DeviceRender>
        </div>
      </div>
    </>
  );
}
