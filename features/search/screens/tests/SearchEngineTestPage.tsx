import { clientOnly } from '@/core/clientOnly';
import { ContentPageLayout } from '@/shared/layouts/ContentPageLayout';
import { SeoHead } from '@/shared/seo/SeoHead';

// The panel reads the address and searches in the browser only, so it loads after the page.
const SearchEngineTestPanel = clientOnly(() => import('./SearchEngineTestPanel').then((m) => m.SearchEngineTestPanel));

/**
 * Developers' page of the search engine (the panel's strategy, counts, queries and results). It
 * lives under a "/groups/" path so that, as on a dealer's showroom, the search address it writes
 * stays on this page instead of leaving for the results page.
 */
export default function SearchEngineTestPage() {
  return (
    <ContentPageLayout crumbs={['home', { title: 'Search engine' }]} title="Search engine" hidePopularSearches>
      <SeoHead title="Search engine - Drivora" noFollow />
      <SearchEngineTestPanel />
    </ContentPageLayout>
  );
}
