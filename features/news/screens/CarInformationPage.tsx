import type { NextPage } from 'next';
import { clientOnly } from '@/core/clientOnly';
import { DeviceRender } from '@/core/device';
import { propsOnDemand, useDeferredLoad } from '@/core/propsOnDemand';
import { buildAbsoluteUrl, buildRoute, ROUTES } from '@/core/routes';
import { AdSlot } from '@/shared/ads/AdSlot';
import { adSlotsFor } from '@/shared/ads/adSlots';
import { CenterColumnLayout } from '@/shared/layouts/CenterColumnLayout';
import type { Crumb } from '@/shared/layouts/crumbs';
import { NavBar } from '@/shared/navigation/NavBar';
import { RowCard } from '@/shared/news/RowCard';
import { PlainTitle } from '@/shared/plainKit/PlainTypography';
import type { CarInformationProps } from '../carInformationProps';
import { NewsHead } from '../components/NewsHead';
import classes from './CarInformationPage.module.css';

const loadProps = () => import('../carInformationProps').then((module) => module.getCarInformationProps);
const NewsSeoLinks = clientOnly(() => import('../components/NewsSeoLinks').then((module) => module.NewsSeoLinks));

const CRUMBS: Crumb[] = [
  { title: 'Motoring News & Reviews', href: buildRoute(ROUTES.MOTORING_NEWS) },
  { title: 'Car Information' },
];

/** "/motoring-news/car-information/": the buyers' and sellers' guides, grouped by type. */
const CarInformationPage: NextPage<CarInformationProps> = ({ groups, deferred }) => {
  useDeferredLoad(deferred);
  const sidebar = adSlotsFor('MOTORING_NEWS_CONSUMER_ADVICE')?.SIDEBAR;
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
        <div className={classes.columns}>
          <div className={classes.main}>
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
          </div>
          <aside className={classes.side}>
            {sidebar ? (
              <DeviceRender desktop>
                <AdSlot adType={sidebar} />
              </DeviceRender>
            ) : null}
            <NewsSeoLinks />
          </aside>
        </div>
      </CenterColumnLayout>
    </>
  );
};

CarInformationPage.getInitialProps = propsOnDemand(loadProps);

export default CarInformationPage;
