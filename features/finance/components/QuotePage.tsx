import type { ReactNode } from 'react';
import type { RouteEntry } from '@/core/routeTable';
import { buildAbsoluteUrl, buildRoute } from '@/core/routes';
import { ContentPageLayout } from '@/shared/layouts/ContentPageLayout';
import { NavBar } from '@/shared/navigation/NavBar';
import { SeoHead } from '@/shared/seo/SeoHead';
import { QuoteRow, type QuoteRowProps } from './QuoteRow';

export interface QuotePageProps extends Omit<QuoteRowProps, 'children'> {
  route: RouteEntry;
  head: { title: string; description: string };
  /** The app bar's title and the crumb's. */
  name: string;
  title: string;
  hidePopularSearches?: boolean;
  form: ReactNode;
  article: ReactNode;
}

/** A quote page of the insurer: the head, the frame, the banner row with the form, and an article. */
export function QuotePage({ route, head, name, title, hidePopularSearches, form, article, ...row }: QuotePageProps) {
  return (
    <>
      <SeoHead title={head.title} description={head.description} canonical={buildAbsoluteUrl(route)} />
      <NavBar title={name} />
      <ContentPageLayout
        crumbs={['home', { title: name, href: buildRoute(route) }]}
        title={title}
        fullWidth
        hidePopularSearches={hidePopularSearches}
      >
        <QuoteRow {...row}>{form}</QuoteRow>
        {article}
      </ContentPageLayout>
    </>
  );
}
