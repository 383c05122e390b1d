/*
 * Composes the desktop page below the dashboard: services, middle sections, popular searches, site
 * tips and the app call to action, with ad slots between them. It fetches nothing and keeps no
 * state. The shared middle sections receive the desktop grids as component props, which is how one
 * layout serves both page versions.
 */
import { Card } from '@mantine/core';
import { DeviceRender } from '@/core/device';
import { FeaturedSpecialsGrid } from '@/features/newcars/components';
import { AdSlot } from '@/shared/ads/AdSlot';
import { HOME_AD_SLOTS } from '@/shared/ads/homeAdSlots';
import { HomeAppCTA } from './HomeAppCTA';
import { HomeBuyingAdviceGrid, HomeNewsReviewsGrid } from './HomeNewsSections';
import { HomeMiddleSections } from './HomeMiddleSections';
import { HomeSection } from './HomeSection';
import { HomeSEOLinkTabs, type HomeSEOLinkTabsProps } from './HomeSEOLinkTabs';
import { HomeServiceGrid } from './HomeServiceGrid';
import { HomeSiteTips } from './HomeSiteTips';
import classes from './WebHomeDesktopSections.module.css';

/** Everything of the desktop home page under the dashboard. */
export type WebHomeDesktopSectionsProps = HomeSEOLinkTabsProps;

/**
 * The props are the link lists of the popular-search tabs and go to them untouched through the
 * spread, so a list added to the tabs' props type needs no change here.
 */
export function WebHomeDesktopSections(lists: WebHomeDesktopSectionsProps) {
  // Both ad slots sit inside a desktop device check as well, so this layout alone does not decide
  // whether they are drawn. The app section stands outside the main column to have its own
  // wrapper.
  return (
    <>
      <div className={classes.main}>
        <HomeSection id="services" title="Services">
          <HomeServiceGrid section="services" />
        </HomeSection>
        <DeviceRender desktop>
          <AdSlot adType={HOME_AD_SLOTS.DESKTOP_960_160_1} />
        </DeviceRender>
        <HomeMiddleSections
          Specials={FeaturedSpecialsGrid}
          BuyingAdvice={HomeBuyingAdviceGrid}
          NewsReviews={HomeNewsReviewsGrid}
        />
        <HomeSection id="popular" title="Popular Search Options">
          <Card withBorder className={classes.popular}>
            <HomeSEOLinkTabs {...lists} />
          </Card>
        </HomeSection>
        <DeviceRender desktop>
          <AdSlot adType={HOME_AD_SLOTS.DESKTOP_728_90_1} />
        </DeviceRender>
        <HomeSection id="site-tips" title="Site tips">
          <Card withBorder>
            <HomeSiteTips />
          </Card>
        </HomeSection>
      </div>
      <section id="app-cta" className={classes.appCta}>
        <div className={classes.appCtaColumn}>
          <HomeAppCTA />
        </div>
      </section>
    </>
  );
}
