/*
 * Puts together the news landing page from one map of posts keyed by category slug. The featured
 * posts feed the head's image and the top stories, and four other categories each feed a carousel
 * that links to its own list. The first carousel is imported directly, while the later ones and
 * the browse section load their code separately. The browse section receives the whole map, so it
 * can show categories that have no carousel here.
 */
import type { NextPage } from 'next';
import { NEWS_CATEGORY_SLUGS } from '@/core/constants';
import { DeviceRender } from '@/core/device';
import { clientOnly } from '@/core/clientOnly';
import { hydrateWhenLoaded } from '@/core/hydrateWhenLoaded';
import { propsOnDemand, useDeferredLoad } from '@/core/propsOnDemand';
import { buildRoute, ROUTES } from '@/core/routes';
import { AdSlot } from '@/shared/ads/AdSlot';
import { adSlotsFor } from '@/shared/ads/adSlots';
import { CenterColumnLayout } from '@/shared/layouts/CenterColumnLayout';
import type { Crumb } from '@/shared/layouts/crumbs';
import { NavBar } from '@/shared/navigation/NavBar';
import { NewsSwiper, type NewsSwiperProps } from '@/shared/news/NewsSwiper';
import { PlainTitle } from '@/shared/plainKit/PlainTypography';
import { FeaturedStories } from '../components/FeaturedStories';
import type { NewsBrowseSectionProps } from '../components/NewsBrowseSection';
import { NewsHead } from '../components/NewsHead';
import { SearchBar } from '../components/SearchBar';
import type { NewsHomeProps } from '../newsHomeProps';
import classes from './MotoringNewsHome.module.css';

/**
 * Imported when called, so the props step is kept out of the page's own bundle.
 */
const loadProps = () => import('../newsHomeProps').then((module) => module.getNewsHomeProps);

// Below the first screen: drawn by the server, hydrated once their code is in.
const LaterCarousel = hydrateWhenLoaded<NewsSwiperProps>(() =>
  import('@/shared/news/NewsSwiper').then((module) => module.NewsSwiper),
);
// Drawn only once the side links are in, which the server's page never has.
const NewsBrowseSection = clientOnly<NewsBrowseSectionProps>(() =>
  import('../components/NewsBrowseSection').then((module) => module.NewsBrowseSection),
);

/**
 * Shared by the navigation bar, the breadcrumb and the main heading, which therefore change
 * together.
 */
const TITLE = 'Motoring News & Reviews';
const CRUMBS: Crumb[] = ['home', { title: TITLE, href: buildRoute(ROUTES.MOTORING_NEWS) }];
/**
 * Takes the same slug that keys the post map, so a carousel and its link cannot point at different
 * categories.
 */
const categoryLink = (category: string) => buildRoute(ROUTES.MOTORING_NEWS_CATEGORY, { category });

/** "/motoring-news/": the featured stories, the latest of each kind of article, and every way to browse. */
const MotoringNewsHome: NextPage<NewsHomeProps> = ({ categoryPostMap, deferred }) => {
  // When deferred, the map is empty and the page is still drawn, with its frame and no posts.
  useDeferredLoad(deferred);
  // Can come back empty, in which case neither ad is drawn. The mobile and desktop slots sit at
  // the same place in the page, each behind its own device check.
  const slots = adSlotsFor('MOTORING_NEWS');
  // The fallback covers the empty map of a deferred export. The carousels get no such fallback:
  // they are handed undefined for a missing category.
  const featured = categoryPostMap[NEWS_CATEGORY_SLUGS.featured] ?? [];
  const { carNews, reviews, videos, launches } = NEWS_CATEGORY_SLUGS;
  return (
    <>
      <NewsHead image={featured[0]?.featured_image} />
      <NavBar title={TITLE} />
      <CenterColumnLayout crumbs={CRUMBS} textAlign="left">
        <PlainTitle order={1} className={classes.heading}>
          {TITLE}
        </PlainTitle>
        <SearchBar />
        <FeaturedStories posts={featured} />
        <NewsSwiper posts={categoryPostMap[carNews]} title="Motoring news" link={categoryLink(carNews)} />
        <LaterCarousel posts={categoryPostMap[reviews]} title="Car reviews" link={categoryLink(reviews)} />
        {slots ? (
          <>
            <DeviceRender mobile>
              <AdSlot adType={slots.MOBILE_300_250} />
            </DeviceRender>
            <DeviceRender desktop>
              <AdSlot adType={slots.DESKTOP_728_90_2} />
            </DeviceRender>
          </>
        ) : null}
        <LaterCarousel posts={categoryPostMap[videos]} title="Videos" link={categoryLink(videos)} />
        <LaterCarousel posts={categoryPostMap[launches]} title="Car Launches" link={categoryLink(launches)} />
        <NewsBrowseSection categoryPostMap={categoryPostMap} />
      </CenterColumnLayout>
    </>
  );
};

MotoringNewsHome.getInitialProps = propsOnDemand(loadProps);

export default MotoringNewsHome;
