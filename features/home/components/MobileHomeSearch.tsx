/*
 * Lays out the phone's search hero as a banner with text over it, followed by a box of search
 * controls. It holds no state and passes no search data between the controls; the count button
 * takes its number from the store by itself.
 */
import { HOME_BANNER_IMAGE_MOBILE } from '@/core/bannerImages';
import { QuickSearchVariant } from '@/features/search';
import { HomeFilters, QuickSearchOnDemand } from '@/features/search/components';
import { HomeSearchCountButton } from './HomeSearchCountButton';
import classes from './MobileHomeSearch.module.css';

/** The phone's search hero: banner, headline, quick search, home filters and the count button. */
export function MobileHomeSearch() {
  // The banner has an empty alt because the headline carries the meaning, and a high fetch
  // priority because it stands at the top of the section.
  return (
    <section className={classes.hero}>
      <div className={classes.banner}>
        <img
          src={HOME_BANNER_IMAGE_MOBILE()}
          alt=""
          width={710}
          height={220}
          fetchPriority="high"
          className={classes.picture}
        />
        <div className={classes.overlay} />
        <div className={classes.headline}>
          <h1 className={classes.title}>New &amp; used cars for sale</h1>
          <p className={classes.line}>
            Let&apos;s find your <em className={classes.emphasis}>next car</em>.
          </p>
        </div>
      </div>
      <div className={classes.box}>
        <QuickSearchOnDemand variant={QuickSearchVariant.MOBILE_FILTER_OPTION} />
        <HomeFilters />
        <HomeSearchCountButton />
      </div>
    </section>
  );
}
