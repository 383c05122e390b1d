/*
 * Composes the mobile page below the dashboard from the same service cards and middle sections as
 * the desktop one, but passes in the mobile variants of specials, advice and news. Popular
 * searches become accordions, and ad slots sit between the columns. There is no state or loading
 * here.
 */
import { Card, Title } from '@mantine/core';
import type { LinkAccordion } from '@/core/linkAccordions';
import { CarSpecials } from '@/features/newcars/components';
import { AdSlot } from '@/shared/ads/AdSlot';
import { HOME_AD_SLOTS } from '@/shared/ads/homeAdSlots';
import { MobileHomeAppCTA } from './HomeAppCTA';
import { HomeBuyingAdvice, HomeNewsReviews } from './HomeNewsSections';
import { HomeMiddleSections } from './HomeMiddleSections';
import { HomeSection } from './HomeSection';
import { HomeSEOLinkAccordions } from './HomeSEOLinkAccordions';
import { HomeServiceGrid } from './HomeServiceGrid';
import classes from './WebHomeMobileSections.module.css';

/** Everything of the mobile home page under the dashboard. */
export interface WebHomeMobileSectionsProps {
  /**
   * Optional, and handed on as it is; the popular-search card and its title are drawn even when it
   * is undefined.
   */
  accordionContainer?: { accordions: LinkAccordion[] };
}

/**
 * The ad slots stand between the column wrappers, not inside them, so the column's styles do not
 * apply to them. Moving one into a column would change its layout.
 */
export function WebHomeMobileSections({ accordionContainer }: WebHomeMobileSectionsProps) {
  return (
    <>
      <div className={classes.column}>
        <HomeSection id="services" title="Services">
          <HomeServiceGrid section="services" />
        </HomeSection>
      </div>
      <AdSlot adType={HOME_AD_SLOTS.MOBILE_300_250_1} />
      <div className={classes.column}>
        <HomeMiddleSections Specials={CarSpecials} BuyingAdvice={HomeBuyingAdvice} NewsReviews={HomeNewsReviews} />
      </div>
      <AdSlot adType={HOME_AD_SLOTS.MOBILE_300_250_2} />
      <div className={classes.column}>
        <Card withBorder className={classes.popular}>
          <Title order={2} size="h3" mb="sm">
            Popular Search Options
          </Title>
          <HomeSEOLinkAccordions accordionContainer={accordionContainer} />
        </Card>
      </div>
      <section className={classes.appCta}>
        <div className={classes.column}>
          <MobileHomeAppCTA />
        </div>
      </section>
    </>
  );
}
