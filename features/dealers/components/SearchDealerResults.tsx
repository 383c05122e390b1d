/*
 * Reads the dealer results from the store and renders them as cards, slipping adverts between them
 * at fixed positions. It fetches nothing itself, so the results must be put in the store
 * beforehand.
 */
import { Fragment } from 'react';
import { DeviceRender } from '@/core/device';
import { ROUTES } from '@/core/routes';
import { useAppSelector } from '@/core/store/hooks';
import { selectDealerSearchResults } from '@/features/search';
import { AdSlot } from '@/shared/ads/AdSlot';
import { AD_SLOTS } from '@/shared/ads/adSlots';
import { SearchDealerResultItem } from './SearchDealerResultItem';
import classes from './SearchDealerResults.module.css';

/**
 * Also gives MOBILE_ADS its value type, so a slot must belong to the dealer search route.
 */
const SLOTS = AD_SLOTS[ROUTES.SEARCH_DEALER];
/** Phones on the web show an advert before the 6th and the 16th dealer. */
const MOBILE_ADS: Readonly<Record<number, (typeof SLOTS)[keyof typeof SLOTS]>> = {
  5: SLOTS.DRIVORA_MOBILE_DEALERSEARCH_300X250_1,
  15: SLOTS.DRIVORA_MOBILE_DEALERSEARCH_300X250_2,
};

/** The stored page of dealers, in the order of the answer. */
export function SearchDealerResults() {
  // Covers both a missing answer and an answer without data.
  const dealers = useAppSelector(selectDealerSearchResults)?.data ?? [];
  // Adverts depend on the list length too: 5 dealers show none, 6 reach index 5 and the first
  // advert, 16 reach the second.
  if (dealers.length === 0) return null;
  return (
    <div className={classes.list}>
      {dealers.map((dealer, index) => (
        <Fragment key={dealer.id}>
          {MOBILE_ADS[index] ? (
            <DeviceRender mobile>
              <div className={classes.ad}>
                <AdSlot adType={MOBILE_ADS[index]} />
              </div>
            </DeviceRender>
          ) : null}
          <SearchDealerResultItem result={dealer} />
        </Fragment>
      ))}
    </div>
  );
}
