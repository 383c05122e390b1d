/*
 * Draws the recently viewed and the wishlisted cars, each as a grid or a carousel. The store holds
 * ids only; an effect loads the vehicles for them into local state keyed by id, and a shared
 * component joins the two again in the order of the ids. Viewed cars load once per mount, while
 * the wishlist loads anew when its content changes. An empty list or an empty result gives a card
 * that invites the visitor to search.
 */
import '@mantine/core/styles/Grid.css';
import { Grid } from '@mantine/core';
import { IconEye, IconHeart } from '@tabler/icons-react';
import { useEffect, useMemo, useRef, useState } from 'react';
import { buildRoute, ROUTES } from '@/core/routes';
import { selectViewed, selectWishlist } from '@/core/session/userListSelectors';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { VehicleListItem } from '@/core/vehicles/vehicleRecord';
import { specialsSwiperOptions } from '@/features/newcars';
import { fetchFirstThreeVehicles, fetchVehiclesByIds } from '@/features/search';
// The session's list operations load when first needed, not with the page.
const accountOperations = () => import('@/core/session/accountOperations');
import { trackOrderedVehicleList, trackWishlistList } from '@/shared/analytics/events';
import { SearchCarsCtaCard } from '@/shared/cards/SearchCarsCtaCard';
import { SwiperCarousel } from '@/shared/cards/SwiperCarousel';
import { VehicleVerticalCard } from '@/shared/vehicleCards/VehicleVerticalCard';
import { CardViewMoreWrapper } from './CardViewMoreWrapper';
import classes from './ViewedVehicles.module.css';

const SHOWN = 3;
type ById = Record<string, VehicleListItem>;

/**
 * Keys are strings, because ids may arrive as numbers or as strings; 12 and '12' then find the
 * same vehicle.
 */
const keyed = (vehicles: VehicleListItem[]): ById =>
  Object.fromEntries(vehicles.map((vehicle) => [String(vehicle.id), vehicle]));

interface CardsProps {
  /**
   * Decides both which cars are shown and their order.
   */
  ids: readonly (string | number)[];
  loaded: ById;
  mobile: boolean;
  referrer: string;
  /**
   * Receives the id as a string, whatever type the record holds.
   */
  viewed: (id: string) => boolean;
  seeAll: { cta: string; href: string };
}

/** The first three loaded vehicles of the id list, the last one under the "see all" button. */
function VehicleCards({ ids, loaded, mobile, referrer, viewed, seeAll }: CardsProps) {
  // Walks the ids and not the loaded record, since an object lists integer-like keys in ascending
  // order and would lose the list's own order. An id that is not loaded adds nothing, and the cut
  // comes afterwards: ids 9, 4, 7, 2 with 4 missing show 9, 7, 2.
  const vehicles = ids.flatMap((id) => loaded[String(id)] ?? []).slice(0, SHOWN);
  const cards = vehicles.map((vehicle, index) => {
    const card = (
      <VehicleVerticalCard vehicle={vehicle} carViewed={viewed(String(vehicle.id))} viewCarReferrer={referrer} />
    );
    // The last card shown carries the button, so a list with a single car still has its "see all"
    // link.
    return index === vehicles.length - 1 ? (
      <CardViewMoreWrapper cta={seeAll.cta} href={seeAll.href}>
        {card}
      </CardViewMoreWrapper>
    ) : (
      card
    );
  });
  // Cards and vehicles have the same length and order, so the index finds each card's vehicle for
  // the key.
  if (mobile) {
    return (
      <SwiperCarousel options={specialsSwiperOptions}>
        {cards.map((card, index) => (
          <div key={String(vehicles[index].id)} className={classes.slide}>
            {card}
          </div>
        ))}
      </SwiperCarousel>
    );
  }
  return (
    <Grid columns={12} align="stretch" className={classes.grid}>
      {cards.map((card, index) => (
        <Grid.Col key={String(vehicles[index].id)} span={4}>
          {card}
        </Grid.Col>
      ))}
    </Grid>
  );
}

/**
 * Created once at module level, so both components below use the same selector function on every
 * render.
 */
const selectViewedVehicles = selectViewed('vehicles');

/** The cars viewed last, loaded once per mount; ids the server no longer knows are forgotten. */
function RecentlyViewed({ mobile }: { mobile: boolean }) {
  const dispatch = useAppDispatch();
  const ids = useAppSelector(selectViewedVehicles);
  const [loaded, setLoaded] = useState<ById>({});
  const [loading, setLoading] = useState(false);
  // A ref and not state, because setting it must not cause a render and it must be readable at
  // once when the effect runs again.
  const started = useRef(false);

  useEffect(() => {
    // Empty ids return before the flag is set, so a list that is filled later still gets its load.
    if (ids.length === 0 || started.current) return;
    started.current = true;
    setLoading(true);
    fetchFirstThreeVehicles(ids)
      .then(async ({ vehicles, missingIds }) => {
        // Removing ids changes the list in the store and so runs this effect again; the flag set
        // above keeps that from starting a second load.
        if (missingIds.length > 0) {
          const { removeFromViewedVehicles } = await accountOperations();
          void dispatch(removeFromViewedVehicles({ type: 'vehicles', ids: missingIds }));
        }
        trackOrderedVehicleList('New Recently Viewed Cars - HP', vehicles, ids);
        setLoaded(keyed(vehicles));
      })
      .catch(() => undefined)
      .finally(() => setLoading(false));
  }, [ids, dispatch]);

  if (loading) return null;
  // The ids are checked as well as the loaded cars, so emptying the list brings up this card even
  // when vehicles are still in local state. A failed load ends here too, because nothing was
  // stored.
  if (ids.length === 0 || Object.keys(loaded).length === 0) {
    return (
      <SearchCarsCtaCard
        title="Recently viewed"
        subtitle="You currently have no recently viewed listings."
        Icon={IconEye}
      />
    );
  }
  return (
    <VehicleCards
      ids={ids}
      loaded={loaded}
      mobile={mobile}
      referrer="hp-recently-viewed"
      viewed={() => true}
      seeAll={{
        cta: mobile ? 'See all recently viewed ' : 'See all recently viewed cars ',
        href: buildRoute(ROUTES.RECENTLY_VIEWED),
      }}
    />
  );
}

/** The wishlisted cars, loaded again whenever the wishlist changes. */
function Wishlisted({ mobile }: { mobile: boolean }) {
  const wishlist = useAppSelector(selectWishlist);
  const viewedIds = useAppSelector(selectViewedVehicles);
  const [loaded, setLoaded] = useState<ById>({});
  // Stands for the list's content: 12 and 34 give '12,34', so a new array with the same ids does
  // not load again, while a changed order does.
  const wishlistKey = wishlist.join(',');
  // Built again only when the viewed ids change, and holds strings to match the ids the cards pass
  // in.
  const viewed = useMemo(() => new Set(viewedIds.map(String)), [viewedIds]);

  useEffect(() => {
    // An empty wishlist shows the empty card whatever was loaded before.
    if (wishlist.length === 0) return;
    // Belongs to this run of the effect alone; the cleanup below clears it when the wishlist
    // changes or the component unmounts.
    let current = true;
    // Asks for the whole wishlist although three cards are shown, so the tracking call gets all
    // the vehicles that came back.
    fetchVehiclesByIds(wishlist)
      .then((vehicles) => {
        // Drops a late answer: if the list for '12,34' arrives after the wishlist became '12', it
        // neither replaces the newer cars nor gets tracked.
        if (!current) return;
        setLoaded(keyed(vehicles));
        trackWishlistList(vehicles, wishlist, ' - HP');
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
    // The list's content, not its copy, decides when to load again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [wishlistKey]);

  if (wishlist.length === 0 || Object.keys(loaded).length === 0) {
    return (
      <SearchCarsCtaCard
        title="Wishlisted cars"
        subtitle="Add vehicles that you would like to view later to the wishlist."
        Icon={IconHeart}
      />
    );
  }
  // The cards follow the current wishlist, so a removed car disappears at once, before the new
  // load has finished.
  return (
    <VehicleCards
      ids={wishlist}
      loaded={loaded}
      mobile={mobile}
      referrer="hp-wishlist"
      viewed={(id) => viewed.has(id)}
      seeAll={{ cta: 'See all wishlisted cars ', href: buildRoute(ROUTES.WISHLIST) }}
    />
  );
}

/**
 * These four take no props, so they fit the dashboard's panel type directly; the layout is fixed
 * by the component that is chosen.
 */
export const RecentlyViewedGrid = () => <RecentlyViewed mobile={false} />;
export const RecentlyViewedCarousel = () => <RecentlyViewed mobile />;
export const WishlistedVehiclesGrid = () => <Wishlisted mobile={false} />;
export const WishlistedVehiclesCarousel = () => <Wishlisted mobile />;
