/*
 * Shows the guides as sections, one for each group, with a small card for each post. The props
 * step is loaded on demand and supplies the groups, which the page draws in the order given. An
 * export without an API hands over the `deferred` flag instead, and the hook at the top of the
 * component takes it from there.
 */
import type { NextPage } from 'next';
import { propsOnDemand, useDeferredLoad } from '@/core/propsOnDemand';
import { buildAbsoluteUrl, buildRoute, ROUTES } from '@/core/routes';
import { CenterColumnLayout } from '@/shared/layouts/CenterColumnLayout';
import type { Crumb } from '@/shared/layouts/crumbs';
import { NavBar } from '@/shared/navigation/NavBar';
import { RowCard } from '@/shared/news/RowCard';
import { PlainTitle } from '@/shared/plainKit/PlainTypography';
import type { CarInformationProps } from '../carInformationProps';
import { NewsColumns } from '../components/NewsColumns';
import { NewsHead } from '../components/NewsHead';
import classes from './CarInformationPage.module.css';

/**
 * Imported when called, so the props step and what it pulls in stay out of the page's own bundle.
 * The import of its props type above is erased when compiled and does not undo this.
 */
const loadProps = () => import('../carInformationProps').then((module) => module.getCarInformationProps);

/**
 * The last crumb is the page itself and so has no link.
 */
const CRUMBS: Crumb[] = [
  { title: 'Motoring News & Reviews', href: buildRoute(ROUTES.MOTORING_NEWS) },
  { title: 'Car Information' },
];

/** "/motoring-news/car-information/": the buyers' and sellers' guides, grouped by type. */
const CarInformationPage: NextPage<CarInformationProps> = ({ groups, deferred }) => {
  // `groups` is mapped without a check, so the props step has to give an array even when deferred.
  // Group names serve as React keys and must differ from each other.
  useDeferredLoad(deferred);
  return (
    <>
      <NewsHead
        title="Motoring News and Reviews | Buy new & used cars online - Drivora"
        description="Car information guides for buyers and sellers."
        canonical={buildAbsoluteUrl(ROUTES.MOTORING_NEWS_CONSUMER_ADVICE)}
      />
      <NavBar title="Car information guides" />
      <CenterColumnLayout crumbs={CRUMBS} textAlign="left">
        <PlainTitle order={1} className={classes.heading}>
          Car information guides for buyers and sellers
        </PlainTitle>
        <NewsColumns adsOf="MOTORING_NEWS_CONSUMER_ADVICE">
          {groups.map((group) => (
            <section key={group.name} className={classes.group}>
              <PlainTitle order={2} className={classes.groupName}>
                {group.name}
              </PlainTitle>
              {group.posts.map((post, index) => (
                <RowCard key={post.id} post={post} small index={index} />
              ))}
            </section>
          ))}
        </NewsColumns>
      </CenterColumnLayout>
    </>
  );
};

CarInformationPage.getInitialProps = propsOnDemand(loadProps);

export default CarInformationPage;
