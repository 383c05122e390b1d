/*
 * Fixes the order, headings and links of the home page's middle sections, while the caller
 * supplies the components that fill three of them. That keeps the desktop and mobile pages alike
 * in structure though they draw grids or carousels.
 */
import type { ComponentType } from 'react';
import { NEWS_CATEGORY_SLUGS } from '@/core/constants';
import { buildRoute, ROUTES } from '@/core/routes';
import { HomeSection } from './HomeSection';
import { HomeServiceGrid } from './HomeServiceGrid';

/**
 * Each is rendered without props, so it must fetch its own data. Pass components defined at module
 * level: one created during a render would be remounted each time.
 */
interface HomeMiddleSectionsProps {
  Specials: ComponentType;
  BuyingAdvice: ComponentType;
  NewsReviews: ComponentType;
}

/** Specials, tools, buying advice and news, in the same order on both layouts; each draws its own form. */
export function HomeMiddleSections({ Specials, BuyingAdvice, NewsReviews }: HomeMiddleSectionsProps) {
  return (
    <>
      <HomeSection id="specials" title="Special deals on new and used cars" href={buildRoute(ROUTES.NEW_CAR_SPECIALS)}>
        <Specials />
      </HomeSection>
      <HomeSection id="tools" title="Tools">
        <HomeServiceGrid section="tools" />
      </HomeSection>
      <HomeSection
        id="car-buying-advice"
        title="Car buying advice"
        href={buildRoute(ROUTES.MOTORING_NEWS_CATEGORY, { category: NEWS_CATEGORY_SLUGS.buyingAdvice })}
      >
        <BuyingAdvice />
      </HomeSection>
      <HomeSection id="car-news-reviews" title="Latest car news and reviews" href={buildRoute(ROUTES.MOTORING_NEWS)}>
        <NewsReviews />
      </HomeSection>
    </>
  );
}
