/*
 * Draws the comparison page and keeps the address, the page metadata and the user's stored list in
 * step with the compare slice. Buttons and effects dispatch to the slice, and the title,
 * description and canonical address come back out of it. On mounting, the effects run in the order
 * they are written: drop the third slot off the desktop, refresh the metadata and store the list,
 * pass over the first address, then read the user's list. After that, a change reruns just the
 * effects that depend on it.
 */
import type { NextPage } from 'next';
import { browserOnlyAfterHydration } from '@/core/hydrateWhenLoaded';
import { useRouter } from 'next/router';
import { useEffect, useRef, useState } from 'react';
import { useDevice } from '@/core/device';
import { isApp } from '@/core/environment';
import { propsOnDemand, useWarmPropsStep } from '@/core/propsOnDemand';
import { selectUserInitialised } from '@/core/session/userSelectors';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { CenterColumnLayout } from '@/shared/layouts/CenterColumnLayout';
import { LoadingDots } from '@/shared/navigation/LoadingDots';
import { NavBar } from '@/shared/navigation/NavBar';
import { PlainButton } from '@/shared/plainKit/PlainButton';
import { PlainTitle } from '@/shared/plainKit/PlainTypography';
import { PlainUnstyledButton } from '@/shared/plainKit/PlainUnstyledButton';
import { SeoHead } from '@/shared/seo/SeoHead';
import {
  clearCompare,
  loadCompareFromUser,
  removeVehicleFromSlot,
  selectCompareState,
  syncCompareToUser,
  updateMetaDataAndUrl,
} from '../compareCarsReducer';
import type { NewCarSpec } from '../specRecords';
import type { CompareCarsPageProps } from './compareCarsPageProps';
import classes from './CompareCarsPage.module.css';
import { usesSlices } from '@/core/store/pageSlices';
import { compareCarsSliceDescriptor } from '../compareCarsReducer';
import { CompareVehicleColumns } from '../components/CompareVehicleColumns';

const loading = () => (
  <div className={classes.loading}>
    <LoadingDots fill="#e0484e" />
  </div>
);
// Browser-only parts fetch their code once the page has hydrated, not while it hydrates.
const CarsDropdown = browserOnlyAfterHydration(() => import('../components/CarsDropdown'), loading);
// Off the desktop only, and in the browser only: the desktop does not load it.
const CompareStockBar = browserOnlyAfterHydration(() =>
  import('../components/CompareStockBar').then((module) => module.CompareStockBar),
);
const NewCarLeadModal = browserOnlyAfterHydration(() => import('../components/NewCarLeadModal'), loading);

// The address's specifications are requested in the browser only on a later navigation: that code loads then.
const loadProps = () => import('./compareCarsPageProps').then((module) => module.getCompareCarsPageProps);

const TITLE = 'Compare New Cars';

/** "/compare-cars/<names>/<id>/<id>/": up to three specifications side by side. */
const CompareCarsPage: NextPage<CompareCarsPageProps> = ({ all }) => {
  // Takes the same loader as getInitialProps at the bottom, so both refer to one chunk.
  useWarmPropsStep(loadProps);
  const dispatch = useAppDispatch();
  const router = useRouter();
  const { device, isDesktop } = useDevice();
  const { metadata, compareCarsUrl, slots, vehicles } = useAppSelector(selectCompareState);
  // Holds the specification being enquired about and doubles as the modal's open flag: a column
  // sets it, closing puts back null. The modal is unmounted while it is null, so nothing typed
  // into its own state carries over to the next car.
  const [enquiry, setEnquiry] = useState<NewCarSpec | null>(null);
  // Null means the device is not known yet, which is different from zero slots. A desktop gets 3
  // and any other known device gets 2.
  const slotCount = device ? (isDesktop ? 3 : 2) : null;
  // Just the number of address parts is kept. Being a plain number, it does not rerun the reading
  // effect when a draw brings a new array of the same length.
  const segments = all?.length ?? 0;

  useEffect(() => {
    // Slots count from 0, so index 2 is the third column, which has no place among the two shown
    // off the desktop. The device check keeps this from running before the device is known, when
    // isDesktop alone could not tell a phone from a pending answer.
    if (device && !isDesktop) dispatch(removeVehicleFromSlot({ slotIndex: 2, softDelete: true }));
  }, [device, isDesktop, dispatch]);

  useEffect(() => {
    dispatch(updateMetaDataAndUrl());
    // With no vehicles held, nothing is sent to the user's record, so an empty slice on mounting
    // does not start a sync before the stored list is read further down.
    if (Object.keys(vehicles).length > 0) dispatch(syncCompareToUser());
  }, [slots, vehicles, dispatch]);

  // The slice's address of the first draw predates the columns' address: the change is awaited.
  const firstUrl = useRef(true);
  useEffect(() => {
    if (firstUrl.current) {
      firstUrl.current = false;
      return;
    }
    // The query is cut off before comparing: with the slice at "/a/1/", an address of "/a/1/?x=2"
    // counts as equal and stays as it is. The app keeps its address untouched.
    if (isApp() || router.asPath.split('?')[0] === compareCarsUrl) return;
    // Shallow, so the initial-props step does not run again for an address the slice itself
    // produced; replace adds no history entry for each car ticked or removed.
    void router.replace(compareCarsUrl, undefined, { shallow: true, scroll: false });
    // The address follows the slice, not the other way round.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [compareCarsUrl]);

  // Read again once the stored user record has been loaded in the browser.
  const userLoaded = useAppSelector(selectUserInitialised);
  useEffect(() => {
    dispatch(loadCompareFromUser());
  }, [segments, userLoaded, dispatch]);

  const removeAll = () => dispatch(clearCompare());

  // The heading depends on the device: the layout's title on a desktop, the block inside the body
  // on phones, and the navigation bar in the app. That phone block also holds the "Remove all
  // cars" button, so it is left out in the app together with the heading.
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
            <PlainButton size="xs" variant="outline" onClick={removeAll}>
              Remove all cars
            </PlainButton>
          ) : undefined
        }
      >
        <div className={isDesktop ? classes.desktopBody : classes.body}>
          {device && !isDesktop && !isApp() ? (
            <div className={classes.mobileHead}>
              <PlainTitle order={1} className={classes.mobileTitle}>
                {TITLE}
              </PlainTitle>
              <PlainUnstyledButton className={classes.removeAll} onClick={removeAll}>
                Remove all cars
              </PlainUnstyledButton>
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

usesSlices(CompareCarsPage, [compareCarsSliceDescriptor]);
