// eslint-disable-next-line no-restricted-imports -- a split part the server draws: the compiler must see its import inline
import dynamic from 'next/dynamic';
import { clientOnly } from '@/core/clientOnly';
import { useEffect, useMemo, type ReactElement, type ReactNode } from 'react';
import { DeviceRender, useDevice } from '@/core/device';
import { setBodyScrollLock } from '@/core/domHelpers';
import { hydrateWhenLoaded } from '@/core/hydrateWhenLoaded';
import { SEARCH_OPTION_KEYS } from '@/core/searchKeys';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { AdSlotDefinition } from '@/shared/ads/adSlotDefinition';
import { USED_CARS_AD_SLOTS } from '@/shared/ads/usedCarsAdSlots';
import type { Crumb } from '@/shared/layouts/crumbs';
import { DeferredBreadcrumbs } from '@/shared/layouts/DeferredBreadcrumbs';
import { NO_SORT_OPTIONS, type SortOption } from '../../sortOptions';
import { useRefreshUserLocation } from '../../location/userLocation';
import { selectUsedCarPosts, type SearchResultsEnvelope } from '../../searchCarReducer';
import { DEVICES, SEARCH_TYPES } from '@/core/search/searchConstants';
import { selectCurrentSearchType, selectSelectedOptions, selectShowFilters, setShowFilters } from '../../searchReducer';
import { Filters } from '../drawer/Filters';
import { MobileToolbar } from '../drawer/MobileToolbar';
import { chooseSidebarAdSlot } from './chooseSidebarAdSlot';
import { MainSearchContent } from './MainSearchContent';
import classes from './SearchLayout.module.css';

// Client-only pieces, each loaded on its own: the advert and the content system's brand text.
// Under the results: server-rendered with the page, their code arrives after the page's own.
const UsedCarBuyingTips = hydrateWhenLoaded(() =>
  import('./UsedCarBuyingTips').then((module) => module.UsedCarBuyingTips),
);
const RelatedNewsGrid = hydrateWhenLoaded(() => import('./RelatedNewsGrid').then((module) => module.RelatedNewsGrid));
const SeoLinkAccordions = hydrateWhenLoaded(() =>
  import('./SeoLinkAccordions').then((module) => module.SeoLinkAccordions),
);
const AdSlot = clientOnly(() => import('@/shared/ads/AdSlot').then((m) => m.AdSlot));
/**
 * Passed on whole because this module's component is its default export; the other loaders pick a
 * named one.
 */
const BrandInfoBlurb = clientOnly(() => import('./BrandInfoBlurb'));
// The dealer search's links: server-rendered there, and never loaded by the used-car pages.
const DealerSearchLinks = dynamic(() => import('./DealerSearchLinks').then((module) => module.DealerSearchLinks));

/**
 * A shared constant keeps the default crumbs the same array on each render, where a literal in the
 * parameter list would be a new one each time.
 */
const NO_CRUMBS: readonly Crumb[] = Object.freeze([]);

const SCROLL_LOCK_DELAY_MS = 200;

export interface SearchLayoutProps {
  /**
   * Without a make the brand text is not mounted, so its request for the description and news is
   * not made either.
   */
  make?: string;
  model?: string;
  header?: ReactNode;
  /**
   * Handed to Filters and, for used cars on mobile, drawn a second time below the results, so it
   * has to work in two places at once.
   */
  children?: ReactNode;
  searchResults?: SearchResultsEnvelope;
  searchResultsComponent?: ReactElement;
  brandTitle?: string;
  crumbs?: readonly Crumb[];
  sortOptions?: readonly SortOption[];
  route: string;
  showCarBuyingTips?: boolean;
  /** Null: no sidebar and no room kept for it. */
  sideBarAd?: AdSlotDefinition | null;
}

/** The frame of every search results page. */
export function SearchLayout({
  make = '',
  model = '',
  header,
  children,
  searchResults,
  searchResultsComponent,
  brandTitle = '',
  crumbs = NO_CRUMBS,
  sortOptions = NO_SORT_OPTIONS,
  route,
  showCarBuyingTips = false,
  sideBarAd = USED_CARS_AD_SLOTS.SIDEBAR,
}: SearchLayoutProps) {
  const dispatch = useAppDispatch();
  const { device } = useDevice();
  // Falls back to used cars just as MainSearchContent does, so the frame and the results column
  // agree on the type.
  const searchType = useAppSelector(selectCurrentSearchType) || SEARCH_TYPES.usedCars;
  const newOrUsed = useAppSelector(selectSelectedOptions).usedCars[SEARCH_OPTION_KEYS.newOrUsed];
  const showFilters = useAppSelector(selectShowFilters);
  // BrandInfoBlurb, mounted further down, dispatches these after its fetch, so the news grid can
  // appear later than the rest of the page.
  const posts = useAppSelector(selectUsedCarPosts);
  // Chosen again only when the page's slot or the "new or used" choice changes. ['New'] picks the
  // new-cars slot, ['New', 'Used'] joins to "New,Used" and keeps the page's own, and a null
  // sideBarAd stays null whatever is chosen.
  const sidebar = useMemo(
    () => (sideBarAd ? chooseSidebarAdSlot(sideBarAd, newOrUsed as string[] | undefined) : null),
    [sideBarAd, newOrUsed],
  );
  const usedCars = searchType === SEARCH_TYPES.usedCars;
  // Controls only the class on the frame; the aside below has its own desktop check through
  // DeviceRender.
  const withSidebar = !!sidebar && device === DEVICES.desktop;

  useRefreshUserLocation();

  // Without a dependency list this runs after each render, so the body lock follows the latest
  // showFilters. Desktop returns before the timer and leaves the lock alone.
  useEffect(() => {
    if (device === DEVICES.desktop) return;
    const timer = setTimeout(() => setBodyScrollLock(!!showFilters), SCROLL_LOCK_DELAY_MS);
    // A render within the 200 ms cancels the waiting timer, so when the filters open and close
    // quickly only the last state is applied.
    return () => clearTimeout(timer);
  });

  // Does nothing on mounting: the effect merely returns a cleanup, which closes the filters in the
  // store on leaving. The store outlives this component, so the next results page would otherwise
  // start with them open.
  useEffect(() => () => void dispatch(setShowFilters(false)), [dispatch]);

  // The app gets its toolbar here, while MainSearchContent draws the one for desktop and mobile,
  // so a device doesn't get both. In the block below the results, the brand text depends only on
  // the make; the news and link groups need a used-car search, and the dealer links a dealer
  // search.
  return (
    <>
      <DeviceRender app>
        <MobileToolbar sortOptions={sortOptions} route={route} />
      </DeviceRender>
      <DeferredBreadcrumbs crumbs={crumbs} />
      <div className={withSidebar ? `${classes.frame} ${classes.withSidebar}` : classes.frame}>
        <div className={`centered-column ${classes.columns}`}>
          <Filters>{children}</Filters>
          <MainSearchContent
            header={header}
            sortOptions={sortOptions}
            route={route}
            searchResults={searchResults}
            searchResultsComponent={searchResultsComponent}
          />
        </div>
        {sidebar && (
          <DeviceRender desktop>
            <aside className={classes.sidebar}>
              <div className={classes.sidebarAd}>
                <AdSlot adType={sidebar} />
              </div>
            </aside>
          </DeviceRender>
        )}
      </div>
      <DeviceRender desktop mobile>
        <div className={classes.below}>
          {showCarBuyingTips && (
            <div className="centered-column">
              <UsedCarBuyingTips />
            </div>
          )}
          {make && <BrandInfoBlurb brandTitle={brandTitle} make={make} model={model} />}
          {usedCars && (
            <>
              <DeviceRender mobile>{children}</DeviceRender>
              {posts.length > 0 && (
                <RelatedNewsGrid title={brandTitle ? `Related ${brandTitle} News` : 'Useful Articles'} posts={posts} />
              )}
              <div className="centered-column">
                <SeoLinkAccordions />
              </div>
            </>
          )}
          {searchType === SEARCH_TYPES.dealers && <DealerSearchLinks />}
        </div>
      </DeviceRender>
    </>
  );
}
