/*
 * Draws one news article and runs the scripts that its body depends on. The props are either an
 * article or an error code, and that code decides between the page and the not-found message. The
 * body passes through the sanitizer, gains an ad slot on the mobile web and is inserted as HTML;
 * an effect then starts the content system's enhancements and defines the ad slots on that markup.
 * The same effect undoes its work when the article or the device kind changes.
 */
import type { NextPage } from 'next';
import { useRouter } from 'next/router';
import { useEffect, useMemo } from 'react';
import { CMS_ASSET_SCRIPT_URL } from '@/core/content/newsConstants';
import { injectMobileArticleAd, mobileArticleAdSlotHtml } from '@/core/content/newsHelpers';
import { articleThumbnail, hasVideo, type NewsPost } from '@/core/content/newsPost';
import { DeviceRender, useDevice } from '@/core/device';
import { isApp } from '@/core/environment';
import { hydrateWhenLoaded } from '@/core/hydrateWhenLoaded';
import { clientOnly } from '@/core/clientOnly';
import { IMAGE_SIZES } from '@/core/images';
import { propsOnDemand, useDeferredLoad } from '@/core/propsOnDemand';
import { buildRoute, isAbsoluteUrl, ROUTES } from '@/core/routes';
import { buildAppOs, deploymentSettings } from '@/core/runtimeConfig';
import { sanitizeHtml } from '@/core/sanitizeHtml';
import { getVideoIDfromURL } from '@/core/urlHelpers';
import { SharePopover, SimilarCars } from '@/features/listing/components';
import { AdSlot } from '@/shared/ads/AdSlot';
import { adSlotsFor } from '@/shared/ads/adSlots';
import { destroyAllGptSlots, isGptReady } from '@/shared/ads/gptAds';
import { NotFoundPage } from '@/shared/errors/NotFoundPage';
import { CenterColumnLayout } from '@/shared/layouts/CenterColumnLayout';
import type { Crumb } from '@/shared/layouts/crumbs';
import { NavBar } from '@/shared/navigation/NavBar';
import { DetailTabs } from '@/shared/news/DetailTabs';
import type { NewsSwiperProps } from '@/shared/news/NewsSwiper';
import { PlainTitle } from '@/shared/plainKit/PlainTypography';
import type { AuthorBioProps } from '../components/AuthorBio';
import { CmsStylesheets } from '../components/CmsStylesheets';
import { MotoringNewsStickyLinks } from '../components/MotoringNewsStickyLinks';
import { NewsHead } from '../components/NewsHead';
import { SearchBar } from '../components/SearchBar';
import { Tags } from '../components/Tags';
import { UsedCarLinkButtons } from '../components/UsedCarLinkButtons';
import type { ArticlePageProps } from '../articlePageProps';
import { ARTICLE_ELEMENT_ID, interceptArticleLinks } from '../interceptArticleLinks';
import { defineMobileArticleSlots } from '../mobileArticleSlots';
import { useScript } from '../useScript';
import classes from './NewsArticlePage.module.css';

/**
 * Imported when called, so the props step is kept out of the page's own bundle.
 */
const loadProps = () => import('../articlePageProps').then((module) => module.getArticlePageProps);

// Under the article: drawn by the server, hydrated once their code is in.
const AuthorBio = hydrateWhenLoaded<AuthorBioProps>(() =>
  import('../components/AuthorBio').then((module) => module.AuthorBio),
);
const NewsSwiper = hydrateWhenLoaded<NewsSwiperProps>(() =>
  import('@/shared/news/NewsSwiper').then((module) => module.NewsSwiper),
);
// The side links come from the browser's store; the server's page has none.
const NewsSeoLinks = clientOnly(() => import('../components/NewsSeoLinks').then((module) => module.NewsSeoLinks));

export const ARTICLE_NOT_FOUND_MESSAGE = "We can't seem to find the article you're looking for.";
/**
 * The wait starts when the script is ready, not when the page opens.
 */
const SCRIPTS_DELAY_MS = 2000;
const CRUMBS: Crumb[] = [{ title: 'Motoring News & Reviews', href: buildRoute(ROUTES.MOTORING_NEWS), useBack: true }];
const PLAYER_PERMISSIONS = 'accelerometer; autoplay; clipboard-write; encrypted-media; gyroscope; picture-in-picture';

/** Frames in an article body only from the video player's host. */
const embedHosts = (): string[] => {
  // `new URL` throws on a missing or malformed setting. The list is then empty, so no frame host
  // is allowed and the article still renders.
  try {
    return [new URL(deploymentSettings.YOUTUBE_EMBED_URL).hostname];
  } catch {
    return [];
  }
};

/** The content system's enhancements 2 s after its script is in; in-article ads on the mobile web. */
function useArticleScripts(post: NewsPost | undefined, isDesktop: boolean): void {
  // Null when there is no article, so the error page does not ask for the script.
  const status = useScript(post ? CMS_ASSET_SCRIPT_URL() : null);
  const router = useRouter();
  const postId = post?.id;
  useEffect(() => {
    // Both are needed: the script in place and an article to work on. This also holds back the ad
    // slots below, which are not defined until the script is ready.
    if (status !== 'ready' || postId === undefined) return undefined;
    // Does nothing until the timer has put the real function here, so the cleanup can call it
    // whether or not the delay has passed.
    let stopLinks: () => void = () => undefined;
    const timer = setTimeout(() => {
      try {
        const { loadScripts } = window as Window & { loadScripts?: () => void };
        // Optional call: a script that did not define the function is passed over without an
        // error.
        loadScripts?.();
        // In the app, clicks on links inside the article are taken over and given the router. This
        // waits for the same timer and comes after the enhancements; if those throw, it is
        // skipped.
        if (isApp()) stopLinks = interceptArticleLinks(router);
      } catch (error) {
        console.error('error loading MN scripts', error);
      }
    }, SCRIPTS_DELAY_MS);
    // Not delayed: the slots are defined as soon as the effect runs, and on desktop there is
    // nothing to define or stop.
    const stopSlots = isDesktop ? () => undefined : defineMobileArticleSlots(postId);
    return () => {
      // Cleared first, so leaving within the two seconds keeps the enhancements from running on
      // the next page.
      clearTimeout(timer);
      stopSlots();
      stopLinks();
      // Ad slots outlive React's elements, so they are destroyed here. This is skipped when the ad
      // library has not loaded, as there is then nothing to destroy.
      if (isGptReady()) destroyAllGptSlots();
    };
    // The router object changes on every navigation; the article is the same while its id is.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [status, postId, isDesktop]);
}

function ArticleMedia({ post }: { post: NewsPost }) {
  // The link is checked before it is parsed; a missing or relative one counts as no video.
  const videoId = isAbsoluteUrl(post.youtube_link) ? getVideoIDfromURL(post.youtube_link) : false;
  // An absolute video link settles the matter: with an id the player is shown, without one nothing
  // is, and the featured image is not used in its place.
  if (isAbsoluteUrl(post.youtube_link)) {
    return videoId ? (
      <div className={`video-full-width ${classes.video}`}>
        <iframe
          src={`${deploymentSettings.YOUTUBE_EMBED_URL}/${videoId}`}
          title="YouTube video player"
          allow={PLAYER_PERMISSIONS}
          allowFullScreen
          className={classes.player}
        />
      </div>
    ) : null;
  }
  // Tested on `featured_image` although the thumbnail may use the post's own `image`, so a post
  // with just the latter shows no picture here.
  if (!post.featured_image) return null;
  return (
    <img
      src={articleThumbnail(post, IMAGE_SIZES.largeNewsArticleThumbnail)}
      alt={post.title}
      width={617}
      height={347}
      className={`featured-image ${classes.picture}`}
      fetchPriority="high"
    />
  );
}

/** "/motoring-news/<slug>/<id>/": one article with its byline, tags, body, author and similar posts. */
const NewsArticlePage: NextPage<ArticlePageProps> = (props) => {
  const { isDesktop } = useDevice();
  // Undefined on an error, which turns off both the script and its effect while the hooks are
  // still called.
  const post = props.errorCode ? undefined : props.post;
  useDeferredLoad(props.deferred);
  useArticleScripts(post, isDesktop);
  // Neither the app nor the desktop; this decides whether the body gets an ad slot.
  const mobileWeb = !isApp() && !isDesktop;
  const content = props.errorCode ? '' : props.contentToDisplay;
  // The same string is kept until the content or the device kind changes, so other renders neither
  // sanitize again nor replace the article's HTML under the scripts that have worked on it.
  const body = useMemo(() => {
    const clean = sanitizeHtml(content, { iframeHosts: embedHosts() });
    // The slot goes in after sanitizing, so its markup does not have to pass the sanitizer's
    // rules.
    return mobileWeb ? injectMobileArticleAd(clean) : clean;
  }, [content, mobileWeb]);

  // Stands after all the hooks, since React needs the same ones on each render. Past this block
  // TypeScript knows that the props are those of an article.
  if (props.errorCode) {
    // Blank rather than not found, because a deferred page still has its load to come.
    if (props.deferred) return null;
    return (
      <NotFoundPage
        message={ARTICLE_NOT_FOUND_MESSAGE}
        customLink={{ text: 'Back to Motoring News', href: buildRoute(ROUTES.MOTORING_NEWS) }}
      />
    );
  }
  const { canonicalUrl, relatedPosts, make, model, usedCarLinks } = props;
  const article = props.post;
  // The first author alone is used for the byline, the head and the biography; without one the
  // biography is left out.
  const author = article.author?.[0];
  // Decides two things in the head together: the video address and the content type, `video.movie`
  // or `article`.
  const video = hasVideo(article);
  // Ad targeting values are text, so the id is converted. The layout and the sidebar ad share this
  // one list.
  const targeting = [{ name: 'artid', value: String(article.id) }];
  // No slots for this page means no sidebar ad; the rest of the column is drawn either way.
  const sidebar = adSlotsFor('MOTORING_NEWS_POST')?.SIDEBAR;
  return (
    <>
      <NewsHead
        title={`${article.title} - Drivora News`}
        description={article.excerpt}
        canonical={canonicalUrl}
        image={article.featured_image}
        author={author}
        postDate={article.date}
        index={article.yoast_index || 'index'}
        yoastMeta={article.yoast_meta?.json}
        ld_schema={article.ld_schema}
        videoUrl={video ? article.youtube_link : undefined}
        contentType={video ? 'video.movie' : 'article'}
      />
      <CmsStylesheets />
      <NavBar title={article.title} />
      <CenterColumnLayout crumbs={CRUMBS} smallerBottomPadding textAlign="left" adTargeting={targeting}>
        <header className={classes.header}>
          <PlainTitle order={1} id="cy-article-title" className={classes.title}>
            {article.title}
          </PlainTitle>
          <DetailTabs
            author={author?.name}
            authorSlug={author?.slug}
            date={article.date}
            starRating={{ stars: article.review_rating ?? 0, best: 5 }}
          />
          <Tags post={article} />
        </header>
        <div className={classes.columns}>
          <div className={classes.main}>
            <div className={classes.share}>
              <SharePopover title={article.title} shareText iconFill="#666666" />
            </div>
            <ArticleMedia post={article} />
            <article
              id={ARTICLE_ELEMENT_ID}
              className={`cms-post ${isApp() && buildAppOs() === 'ios' ? 'image-swiper-close-button' : ''}`}
              dangerouslySetInnerHTML={{ __html: body }}
            />
            {author ? <AuthorBio author={author} heading /> : null}
            <DeviceRender mobile>
              <div
                className={classes.fullWidth}
                dangerouslySetInnerHTML={{ __html: mobileArticleAdSlotHtml('gpt-ad-mobile-article-slot-2') }}
              />
            </DeviceRender>
          </div>
          <aside className={classes.side}>
            {sidebar ? (
              <DeviceRender desktop>
                <AdSlot adType={sidebar} targets={targeting} />
              </DeviceRender>
            ) : null}
            <PlainTitle order={4} className={classes.sideHeading}>
              Search articles
            </PlainTitle>
            <SearchBar />
            <NewsSeoLinks />
            {make && model ? <SimilarCars make={make} model={model} /> : null}
            {usedCarLinks.length > 0 ? <UsedCarLinkButtons links={usedCarLinks} /> : null}
          </aside>
        </div>
        <div className={classes.related}>
          <NewsSwiper posts={relatedPosts} title="Similar posts" />
        </div>
        <DeviceRender mobile app>
          {make && model ? <SimilarCars make={make} model={model} /> : null}
          <MotoringNewsStickyLinks links={usedCarLinks} />
        </DeviceRender>
      </CenterColumnLayout>
    </>
  );
};

NewsArticlePage.getInitialProps = propsOnDemand(loadProps);

export default NewsArticlePage;
