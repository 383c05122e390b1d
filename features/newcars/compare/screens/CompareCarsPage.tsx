import { Button, Title, UnstyledButton } from '@mantine/core';
import type { NextPage } from 'next';
import { clientOnly } from '@/core/clientOnly';
import { useRouter } from 'next/router';
import { useEffect, useState } from 'react';
import { useDevice } from '@/core/device';
import { isApp } from '@/core/environment';
import { propsOnDemand, useWarmPropsStep } from '@/core/propsOnDemand';
import { selectUserInitialised } from '@/core/session/userSelectors';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store/hooks';
import { CenterColumnLayout } from '@/shared/layouts/CenterColumnLayout';
import { LoadingDots } from '@/shared/navigation/LoadingDots';
import { NavBar } from '@/shared/navigation/NavBar';
import { SeoHead } from '@/shared/seo/SeoHead';
import {
  clearCompare,
  loadCompareFromUser,
  removeVehicleFromSlot,
  selectCompareState,
  syncCompareToUser,
  updateMetaDataAndUrl,
} from '../compareCarsReducer';
import type { NewCarSpec } from '@/shared/newCarSpecs/specRecords';
import type { CompareCarsPageProps } from './compareCarsPageProps';
import classes from './CompareCarsPage.module.css';
import { CompareVehicleColumns } from '../components/CompareVehicleColumns';

const loading = () => (
  <div className={classes.loading}>
    <LoadingDots fill="#e0484e" />
  </div>
);
const CarsDropdown = clientOnly(() => import('../components/CarsDropdown'), { loading });
// Off the desktop only, and in the browser only: the desktop does not load it.
const CompareStockBar = clientOnly(() =>
  import('../components/CompareStockBar').then((module) => module.CompareStockBar),
);
const NewCarLeadModal = clientOnly(() => import('../../leads/components/NewCarLeadModal'), { loading });

// The address's specifications are requested in the browser only on a later navigation: that code loads then.
const loadProps = () => import('./compareCarsPageProps').then((module) => module.getCompareCarsPageProps);

const TITLE = 'Compare New Cars';

/** "/compare-cars/<names>/<id>/<id>/": up to three specifications side by side. */
const CompareCarsPage: NextPage<CompareCarsPageProps> = ({ all }) => {
  useWarmPropsStep(loadProps);
  const dispatch = useAppDispatch();
  const router = useRouter();
  const { device, isDesktop } = useDevice();
  const { metadata, compareCarsUrl, slots, vehicles } = useAppSelector(selectCompareState);
  const [enquiry, setEnquiry] = useState<NewCarSpec | null>(null);
  const slotCount = device ? (isDesktop ? 3 : 2) : null;
  const segments = all?.length ?? 0;

  useEffect(() => {
    if (device && !isDesktop) dispatch(removeVehicleFromSlot({ slotIndex: 2, softDelete: true }));
  }, [device, isDesktop, dispatch]);

  useEffect(() => {
    dispatch(updateMetaDataAndUrl());
    if (Object.keys(vehicles).length > 0) dispatch(syncCompareToUser());
  }, [slots, vehicles, dispatch]);

  // Read from the store: the columns' address, computed by the effect above, is newer than this
  // draw's (on the first draw too, so an address of a title alone gives way to "/compare-cars/").
  const store = useAppStore();
  useEffect(() => {
    const address = selectCompareState(store.getState()).compareCarsUrl;
    if (isApp() || router.asPath.split('?')[0] === address) return;
    void router.replace(address, undefined, { shallow: true, scroll: false });
    // The address follows the slice, not the other way round.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [compareCarsUrl]);

  // Read again once the stored user record has been loaded in the browser.
  const userLoaded = useAppSelector(selectUserInitialised);
  useEffect(() => {
    dispatch(loadCompareFromUser());
  }, [segments, userLoaded, dispatch]);

  const removeAll = () => dispatch(clearCompare());

  return (
    <>
      <SeoHead title={metadata.title} description={metadata.description} canonical={compareCarsUrl} />
      {isApp() ? <NavBar title={TITLE} /> : null}
      <CenterColumnLayout
        crumbs={['home', { title: TITLE }]}
        showTakeOverAds={false}
        title={isDesktop ? TITLE : undefined}
        subTitle={isDesktop ? 'Compare new car features, pricing, details and specifications side by side.' : undefined}
        textAlign="left"
        headSideContent={
          isDesktop ? (
            <Button size="xs" variant="outline" onClick={removeAll}>
              Remove all cars
            </Button>
          ) : undefined
        }
      >
        <div className={isDesktop ? classes.desktopBody : classes.body}>
          {device && !isDesktop && !isApp() ? (
            <div className={classes.mobileHead}>
              <Title order={1} className={classes.mobileTitle}>
                {TITLE}
              </Title>
              <UnstyledButton className={classes.removeAll} onClick={removeAll}>
                Remove all cars
              </UnstyledButton>
            </div>
          ) : null}
          {device && !isDesktop ? <CarsDropdown /> : null}
          <CompareVehicleColumns slotCount={slotCount} isDesktop={isDesktop} onBookTestDrive={setEnquiry} />
        </div>
      </CenterColumnLayout>
      {isDesktop ? null : <CompareStockBar />}
      {enquiry ? <NewCarLeadModal modalOpen onModalClose={() => setEnquiry(null)} selectedCar={enquiry} /> : null}
    </>
  );
};

CompareCarsPage.getInitialProps = propsOnDemand(loadProps);

export default CompareCarsPage;
