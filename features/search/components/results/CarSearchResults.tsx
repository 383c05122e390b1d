/*
 * Draws the search results from the store: a sponsored strip, then one card per vehicle with phone
 * adverts at fixed positions. While a search is running a busy placeholder stands in for the whole
 * list. After rendering, effects scroll to the card the user returned to, report the list to
 * analytics, set the advert targeting and store the address of the current search page. The scroll
 * target is read from the store once and then cleared there, while the local copy keeps driving
 * the highlight.
 */
import { Fragment, useEffect, useMemo, useState } from 'react';
import { DEVICES } from '@/core/constants';
import { useDevice } from '@/core/device';
import { scrollToElement } from '@/core/domHelpers';
import { selectViewed } from '@/core/session/userSelectors';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { setStoredItem, STORAGE_KEYS } from '@/core/storage/storage';
import { isSponsored } from '@/core/vehicles/featuredFlags';
import { AdSlot } from '@/shared/ads/AdSlot';
import { USED_CARS_AD_SLOTS } from '@/shared/ads/usedCarsAdSlots';
import { setSearchAdTargeting } from '@/shared/ads/adTargeting';
import { trackVehicleList } from '@/shared/analytics/events';
import { CardIconSprite } from '@/shared/icons/cardIcons';
import { selectScrollTo, selectSearchResults, setScrollTo } from '../../searchCarReducer';
import { selectFetchingSearchResults, selectSelectedOptions } from '../../searchReducer';
import { buildUsedCarSearchUrl } from '@/core/search/searchUrl';
import classes from './CarSearchResults.module.css';
import { SponsoredVehicles } from './SponsoredVehicles';
import { Vehicle } from './Vehicle';

/** Phone adverts between the results, by the position of the result they stand before. */
export const MOBILE_RESULT_AD_SLOTS: Readonly<
  Record<number, (typeof USED_CARS_AD_SLOTS)[keyof typeof USED_CARS_AD_SLOTS]>
> = Object.freeze({
  5: USED_CARS_AD_SLOTS.DRIVORA_MOBILE_USEDCARS_300X250_1,
  15: USED_CARS_AD_SLOTS.DRIVORA_MOBILE_USEDCARS_300X250_2,
});

export interface CarSearchResultsProps {
  pageName: string;
  displayMobileAds?: boolean;
  viewCarReferrer?: string;
}

/** The results between the pagers: the sponsored strip, the cards and the phone adverts. */
export function CarSearchResults({ pageName, displayMobileAds = true, viewCarReferrer = '' }: CarSearchResultsProps) {
  const dispatch = useAppDispatch();
  const envelope = useAppSelector(selectSearchResults);
  const fetching = useAppSelector(selectFetchingSearchResults);
  const options = useAppSelector(selectSelectedOptions).usedCars;
  const viewed = useAppSelector(selectViewed('vehicles'));
  const { device } = useDevice();
  const storedTarget = useAppSelector(selectScrollTo);
  // Kept for as long as the list stays: the card the user came back from stays highlighted.
  const [target] = useState(storedTarget);
  // The memo gives a missing data array one stable empty array. A new array on each render would
  // count as a changed dependency and rerun the tracking and advert effects.
  const data = useMemo(() => envelope.data ?? [], [envelope.data]);
  const currentPage = envelope.meta?.currentPage ?? 0;

  // The target never changes after mount, so this does not scroll again on later pages. Clearing
  // the store value stops a later mount of the list from jumping to the same card.
  useEffect(() => {
    if (target === null || target === undefined) return;
    const card = document.getElementById(String(target));
    if (card) scrollToElement(card);
    dispatch(setScrollTo(null));
  }, [target, dispatch]);

  useEffect(() => {
    trackVehicleList(pageName, data);
  }, [currentPage, data, pageName]);

  useEffect(() => {
    setSearchAdTargeting(data, options);
    // The page index counts from zero and the stored address from one, so index 1 is written as
    // P=2.
    setStoredItem(STORAGE_KEYS.btsb, `${buildUsedCarSearchUrl(options)}&P=${currentPage + 1}`);
  }, [envelope, data, currentPage, options]);

  // This return has to stay below the hooks: React needs the same hooks in the same order on every
  // render, whether or not a search is running.
  if (fetching) return <div className={classes.placeholder} aria-busy="true" />;

  const mobileAds = displayMobileAds && device === DEVICES.mobile;
  return (
    <div className={classes.list}>
      {/* Twenty cards draw the same few icons a hundred times: their shapes go out once. */}
      <CardIconSprite>
        <SponsoredVehicles />
        {data.map((vehicle, index) => {
          // The index is the position on the current page. With phone adverts on, index 5 finds
          // the first slot, which then stands before the sixth card; an index with no entry gives
          // undefined and draws no advert.
          const slot = mobileAds ? MOBILE_RESULT_AD_SLOTS[index] : undefined;
          // The fragment carries the key, so an advert and its card stay siblings in the list
          // without a wrapper element.
          return (
            <Fragment key={vehicle.id}>
              {slot && <AdSlot adType={slot} />}
              <Vehicle
                vehicle={vehicle}
                id={String(vehicle.id)}
                data-vehicle-id={vehicle.id}
                className={`ga-used-car-search-result cy-used-car-search-result-${vehicle.id}`}
                highlight={target !== null && String(target) === String(vehicle.id)}
                carViewed={viewed.includes(String(vehicle.id))}
                index={index}
                viewCarReferrer={viewCarReferrer}
                sponsored={pageName.includes('Search Results') && isSponsored(vehicle.attributes.agent_featured)}
              />
            </Fragment>
          );
        })}
      </CardIconSprite>
    </div>
  );
}
