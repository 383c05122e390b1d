import { Title } from '@mantine/core';
import type { NextPageContext } from 'next';
import { clientOnly } from '@/core/clientOnly';
import { useRouter } from 'next/router';
import { FilterPanelVariant } from '../../components/filters/filterPanelVariant';
import { QuickSearchVariant } from '../../quickSearchVariant';
import { DEVICES, SEARCH_TYPES } from '@/core/search/searchConstants';
import { setCurrentSearchType } from '../../searchReducer';
import { useDevice } from '@/core/device';
import type { AppStore } from '@/core/store/rootState';
import { HomeSearchReadout } from './HomeSearchReadout';
import { ContentPageLayout } from '@/shared/layouts/ContentPageLayout';
import { SeoHead } from '@/shared/seo/SeoHead';
import classes from './HomeSearchTestPage.module.css';

// Both load in the browser after the page, as on the results pages, into room kept for them.
const QuickSearch = clientOnly(() => import('../../components/quickSearch/QuickSearch').then((m) => m.QuickSearch), {
  loading: () => <div className={classes.quickSearchPlace} />,
});
const FilterController = clientOnly(
  () => import('../../components/filters/FilterController').then((m) => m.FilterController),
  { loading: () => <div className={classes.filtersPlace} /> },
);

const PLACEMENTS = new Set<string>(Object.values(QuickSearchVariant));

/**
 * Developers' page of the home page's search box: the quick search above the filter panel in
 * its home placement, with the options and count they leave behind. "?variant=" picks another
 * placement of the quick search.
 */
export default function HomeSearchTestPage() {
  const router = useRouter();
  const { device } = useDevice();
  const asked = typeof router.query.variant === 'string' ? router.query.variant : '';
  const variant = PLACEMENTS.has(asked)
    ? (asked as QuickSearchVariant)
    : device === DEVICES.desktop
      ? QuickSearchVariant.DESKTOP_HOMEPAGE
      : QuickSearchVariant.MOBILE_HOMEPAGE;

  return (
    <ContentPageLayout crumbs={['home', { title: 'Home search' }]} title="Home search">
      <SeoHead title="Home search - Drivora" noFollow />
      <section className={classes.box}>
        <Title order={2}>Find your car</Title>
        {device && <QuickSearch key={variant} variant={variant} />}
        <FilterController variant={FilterPanelVariant.HOMEPAGE} />
      </section>
      <HomeSearchReadout />
    </ContentPageLayout>
  );
}

HomeSearchTestPage.getInitialProps = async ({ store }: NextPageContext & { store: AppStore }) => {
  store.dispatch(setCurrentSearchType(SEARCH_TYPES.usedCars));
  return {};
};
