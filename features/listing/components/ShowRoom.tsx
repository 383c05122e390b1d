/*
 * Shows one page of a dealer's stock from the shared store, with a pager above and below the
 * cards. The page number starts from the address's P value; a pager click sets it at once, asks
 * the store for the new page and pushes the new address without reloading. While that page loads,
 * each car still in the store is drawn as a skeleton, which keeps the grid's size. A change of
 * address, dealer or page size resets the number.
 */
import { Button, Text, Title } from '@mantine/core';
import { IconArrowLeft, IconArrowRight } from '@tabler/icons-react';
import { useRouter } from 'next/router';
import { useState } from 'react';
import { MOBILE_MAX_WIDTH } from '@/core/device';
import { selectViewed } from '@/core/session/userSelectors';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectLoadingShowroom, selectShowroom } from '@/core/store/sharedReducer';
import { fetchDealerShowroomAsync } from '@/core/store/sharedOperations';
import { SkeletonCard } from '@/shared/cards/SkeletonCard';
import { Vehicle } from '@/features/search/components';
import { SHOWROOM_PAGE_SIZE, showroomPageUrl } from '../showroomPageUrl';
import { selectVehicle, sellerIdOf } from '../viewCarReducer';
import classes from './ShowRoom.module.css';

const DESKTOP_HEADER_ROOM = 55;
const selectViewedVehicles = selectViewed('vehicles');

/**
 * A repeated parameter counts by its first value. "3" gives 3, while a missing value, "abc", "0"
 * or "-2" gives 1.
 */
const pageOf = (value: string | string[] | undefined): number => {
  const page = Number.parseInt(Array.isArray(value) ? value[0] : (value ?? ''), 10);
  return page > 0 ? page : 1;
};

/** A featured dealer's other cars, five to a page, paged in place without reloading the listing. */
export function ShowRoom({ title }: { title: React.ReactNode }) {
  const router = useRouter();
  const dispatch = useAppDispatch();
  const showroom = useAppSelector(selectShowroom);
  const loading = useAppSelector(selectLoadingShowroom);
  const viewed = useAppSelector(selectViewedVehicles);
  const vehicle = useAppSelector(selectVehicle);
  // The loaded showroom names its dealer; the vehicle's seller stands in until then.
  const dealerId = showroom?.dealerId ?? sellerIdOf(vehicle);
  const limit = showroom?.limit || SHOWROOM_PAGE_SIZE;
  const fromAddress = pageOf(router.query.P);
  const [page, setPage] = useState(fromAddress);
  // Remembers what the page number was last read for, such as "2|9|5" for page 2 of dealer 9 at
  // five a page. Comparing it during render, not in an effect, corrects the number before an
  // outdated one is painted.
  const [readFor, setReadFor] = useState(`${fromAddress}|${dealerId}|${limit}`);
  // The address's page wins whenever it, the dealer or the page size change.
  if (readFor !== `${fromAddress}|${dealerId}|${limit}`) {
    // Must be stored together with the page, or the comparison would fail on each render and loop.
    setReadFor(`${fromAddress}|${dealerId}|${limit}`);
    setPage(fromAddress);
  }

  if (!showroom || showroom.vehicles.length === 0 || dealerId === undefined) return null;
  // Rounded up so that a part-filled last page counts: 12 cars at 5 a page give 3.
  const totalPages = Math.ceil(showroom.total / (showroom.limit || SHOWROOM_PAGE_SIZE));

  const goTo = (next: number, link: 'next' | 'prev', scrollUp: boolean) => {
    // Changes the label before the stock or the address has caught up.
    setPage(next);
    void dispatch(fetchDealerShowroomAsync({ dealerId, link, pageNumber: next, pageLimit: SHOWROOM_PAGE_SIZE }));
    // Shallow keeps Next.js from running the page's data fetching again, and its own scrolling is
    // off because the code below does it.
    void router.push(showroomPageUrl(router.asPath, next), undefined, { shallow: true, scroll: false });
    // Set by the lower pager only; a buyer using the upper one is already at the top of the cards.
    if (!scrollUp) return;
    const top = document.getElementById('top-pagination');
    if (!top) return;
    try {
      const room = window.innerWidth > MOBILE_MAX_WIDTH ? DESKTOP_HEADER_ROOM : 0;
      // The rectangle is measured from the viewport, so the scroll offset is added to get a
      // position in the document. At -900 with the page scrolled by 1500, the pager sits at 600,
      // and on a wide screen the target is 545.
      window.scrollTo({ top: top.getBoundingClientRect().top + window.scrollY - room, behavior: 'smooth' });
    } catch {
      top.scrollIntoView();
    }
  };

  // Drawn twice, but the ids go on the upper copy alone, so they stay unique in the document. The
  // lower copy is the one that scrolls up.
  const pager = (withIds: boolean) => (
    <div className={classes.pager} id={withIds ? 'top-pagination' : undefined}>
      {page > 1 ? (
        <Button
          variant="subtle"
          leftSection={<IconArrowLeft size={16} />}
          id={withIds ? 'cy-top-prev-showroom' : undefined}
          onClick={() => goTo(page - 1, 'prev', !withIds)}
        >
          Previous
        </Button>
      ) : null}
      <Text>
        Page {page} of {totalPages}
      </Text>
      {page < totalPages ? (
        <Button
          variant="subtle"
          rightSection={<IconArrowRight size={16} />}
          id={withIds ? 'cy-top-next-showroom' : undefined}
          onClick={() => goTo(page + 1, 'next', !withIds)}
        >
          Next
        </Button>
      ) : null}
    </div>
  );

  return (
    <section id="showroom" className={classes.showroom}>
      <Title order={2} size="h3" id="showroom-heading" className={classes.heading}>
        {title}
      </Title>
      {pager(true)}
      <div className={classes.cards}>
        {showroom.vehicles.map((car) =>
          loading ? (
            <SkeletonCard key={car.id} />
          ) : (
            <Vehicle key={car.id} vehicle={car} carViewed={viewed.includes(String(car.id))} />
          ),
        )}
      </div>
      {pager(false)}
    </section>
  );
}

/** The featured dealer's showroom under its listing, titled with the dealer's name. */
export function DealerShowRoom({ agentName }: { agentName: string }) {
  return (
    <ShowRoom
      title={
        <>
          More cars from <strong>{agentName}</strong>
        </>
      }
    />
  );
}
