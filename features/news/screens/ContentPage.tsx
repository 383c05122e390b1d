/*
 * Draws one editorial page from HTML held in the content system. The props step supplies the page;
 * its HTML is sanitized before it is put into the article, and the content system's own script is
 * then run over the result. Without a page the outcome depends on `deferred`: blank while a load
 * is still to come, otherwise the not-found page.
 */
import type { NextPage } from 'next';
import { useEffect, useMemo } from 'react';
import { CMS_ASSET_SCRIPT_URL } from '@/core/content/newsConstants';
import { propsOnDemand, useDeferredLoad } from '@/core/propsOnDemand';
import { buildAbsoluteUrl, ROUTES } from '@/core/routes';
import { sanitizeHtml } from '@/core/sanitizeHtml';
import { adSlotsFor } from '@/shared/ads/adSlots';
import { DEFAULT_AD_SLOTS } from '@/shared/ads/defaultAdSlots';
import { NotFoundPage } from '@/shared/errors/NotFoundPage';
import { ContentPageLayout } from '@/shared/layouts/ContentPageLayout';
import type { Crumb } from '@/shared/layouts/crumbs';
import { NavBar } from '@/shared/navigation/NavBar';
import { CmsStylesheets } from '../components/CmsStylesheets';
import { NewsHead } from '../components/NewsHead';
import type { ContentPageProps } from '../contentPageProps';
import { useScript } from '../useScript';
import classes from './ContentPage.module.css';

/**
 * Imported when called, which keeps the props step out of the page's own bundle.
 */
const loadProps = () => import('../contentPageProps').then((module) => module.getContentPageProps);

/**
 * The page with this slug takes the finance calculator's sidebar ad.
 */
const FINANCE_SLUG = 'car-finance';

/** Runs the content system's enhancements once its script is in. */
function useCmsScripts(): void {
  const status = useScript(CMS_ASSET_SCRIPT_URL());
  useEffect(() => {
    // The effect runs again when the status changes, so the enhancements start on the change to
    // 'ready' and not before.
    if (status !== 'ready') return;
    const { loadScripts } = window as Window & { loadScripts?: () => void };
    // The script puts `loadScripts` on the window; the check covers a script that loaded without
    // defining it.
    if (typeof loadScripts === 'function') loadScripts();
  }, [status]);
}

/** "/content/<slug>/": an editorial page of the content system, in its own styles. */
const ContentPage: NextPage<ContentPageProps> = ({ page, slug, deferred }) => {
  useDeferredLoad(deferred);
  // Called before the early return below, because React needs the same hooks in the same order on
  // each render, with or without a page.
  useCmsScripts();
  // Kept until the content changes, so other renders do not sanitize again.
  const html = useMemo(() => sanitizeHtml(page?.content), [page?.content]);
  if (!page) {
    return deferred ? null : <NotFoundPage />;
  }
  const crumbs: Crumb[] = ['home', { title: page.title }];
  // Falls back to the default sidebar slot when the calculator has no slots or no sidebar among
  // them.
  const sideBarAd =
    slug === FINANCE_SLUG
      ? (adSlotsFor('FINANCE_CALCULATOR')?.SIDEBAR ?? DEFAULT_AD_SLOTS.SIDEBAR)
      : DEFAULT_AD_SLOTS.SIDEBAR;
  return (
    <>
      <NewsHead
        yoastMeta={page.yoast_head_json}
        canonical={buildAbsoluteUrl(ROUTES.CONTENT_PAGE, { slug })}
        title={page.tab_title}
        description={page.description}
        image={page.featured_image}
      />
      <CmsStylesheets />
      <NavBar title={page.title} />
      <ContentPageLayout crumbs={crumbs} title={page.title} sideBarAd={sideBarAd} fullPage={page.full_page}>
        <article className={`cms-page ${classes.article}`} dangerouslySetInnerHTML={{ __html: html }} />
      </ContentPageLayout>
    </>
  );
};

ContentPage.getInitialProps = propsOnDemand(loadProps);

export default ContentPage;
