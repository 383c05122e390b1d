/*
 * Draws one dealer's showroom by joining two sources: the id and flags that come as props, and the
 * dealer record that sits in the store. The record is used only when its id matches, and from
 * there the render ends in one of three ways: a placeholder while the load is deferred, a
 * not-found page, or the showroom. The vehicles are a separate part whose code arrives later and
 * which gets just the name, address, popular makes and featured flag. Unmounting clears the
 * used-car search options, so the showroom's filters do not outlive it.
 */
import { useEffect, useMemo } from 'react';
import { clientOnly } from '@/core/clientOnly';
import { DeviceRender } from '@/core/device';
import { propsOnDemand, useDeferredLoad, useWarmPropsStep } from '@/core/propsOnDemand';
import { buildDealerUrl, buildRoute, ROUTES } from '@/core/routes';
import { sanitizeHtml } from '@/core/sanitizeHtml';
import { SEARCH_TYPES } from '@/core/constants';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectDealer } from '@/features/listing';
import { isDealerFeatured } from '@/core/vehicles/featuredFlags';
import { clearSelectedOptions } from '@/features/search';
import { AD_SLOTS } from '@/shared/ads/adSlots';
import { NotFoundPage } from '@/shared/errors/NotFoundPage';
import { CenterColumnLayout } from '@/shared/layouts/CenterColumnLayout';
import { NavBar } from '@/shared/navigation/NavBar';
import { PlainTitle } from '@/shared/plainKit/PlainTypography';
import { SeoHead } from '@/shared/seo/SeoHead';
import { DealerInfoBlock } from '../components/DealerInfoBlock';
import { DealerNoStock } from '../components/DealerNoStock';
import { SEOBlurb } from '../components/SEOBlurb';
import type { DealerShowroomProps } from '../showroomProps';
import { autoDealerJsonLd, dealerShowroomCrumbs } from '../showroomModel';
import classes from './DealerShowroomPage.module.css';

// The stock is drawn in the browser only, its code fetched once the page is up.
const ShowroomStock = clientOnly(() => import('../components/ShowroomStock').then((m) => m.ShowroomStock), {
  // Stands in until the stock's code has arrived, with the same class as the deferred page's
  // placeholder.
  loading: () => <div className={classes.stockPlaceholder} />,
});

/**
 * The import runs only when this is called, which keeps the props code out of the page's own
 * bundle; the import of DealerShowroomProps above is a type and vanishes on compiling.
 */
const loadProps = () => import('../showroomProps').then((module) => module.getDealerShowroomProps);

const NOT_FOUND_LINK = Object.freeze({
  href: buildRoute(ROUTES.SEARCH_DEALER),
  text: 'Search dealers in South Africa',
});

/** A dealer's showroom: its details and map, then its vehicles. */
export default function DealerShowroomPage({
  id,
  noFollow = false,
  deferred,
}: Partial<DealerShowroomProps> & { deferred?: boolean }) {
  const dispatch = useAppDispatch();
  // The store may still hold the dealer of an earlier visit, so draw nothing from this value
  // before the id check below. The ids are compared as text, so 42 and "42" match, and a missing
  // id matches no dealer.
  const stored = useAppSelector(selectDealer);
  // This and the hooks after it must stay above the early returns, because React needs the same
  // hooks in the same order on each render.
  useDeferredLoad(deferred);
  useWarmPropsStep(loadProps);
  // Leaving the showroom leaves the used-car search without its dealer.
  useEffect(() => () => void dispatch(clearSelectedOptions(SEARCH_TYPES.usedCars)), [dispatch]);
  // Only the dealer asked for: a client visit to an unknown id must not show the one before.
  const dealer = stored && id !== undefined && String(stored.id) === String(id) ? stored : null;
  // Undefined without a matching dealer, which is why the memos below have to cope with a missing
  // value.
  const a = dealer?.attributes;
  const crumbs = useMemo(() => (a ? dealerShowroomCrumbs(a) : []), [a]);
  // The offer is put into the page as raw HTML further down, so that place must keep using this
  // sanitised value and not the attribute. If nothing is left after sanitising, the "Why Choose
  // Us" heading is dropped too.
  const offer = useMemo(() => sanitizeHtml(a?.agent_dealer_offer ?? ''), [a?.agent_dealer_offer]);
  // Must come before the not-found check: while the load is deferred there may be no dealer yet,
  // and visitors would be told that it does not exist.
  if (deferred) return <div className={classes.stockPlaceholder} aria-busy="true" />;
  // Number() lets both 1 and "1" hide the dealer. A missing flag becomes NaN, which is not 1, so
  // such a dealer is shown.
  if (!dealer || !a || Number(a.agent_unlisted) === 1) {
    return <NotFoundPage message="We can't find that dealer" customLink={NOT_FOUND_LINK} />;
  }
  const name = a.agent_name ?? '';
  const address = a.address ?? '';
  // A featured dealer gets its own header image in place of banner ads, and its offer text on
  // desktop.
  const featured = isDealerFeatured(a.agent_featured);
  // Used as the canonical address and again by the stock section, so both name the same page;
  // empty if no address can be built.
  const showroomUrl = buildDealerUrl(a.group_name, name, dealer.id) ?? '';
  // A missing vehicle count is taken as 0 and shows the no-stock notice, but the stock section is
  // drawn in either case. The "|| undefined" on the images turns an empty string into no image at
  // all.
  return (
    <>
      <SeoHead
        title={`${name} - ${address}, South Africa - Drivora`}
        description={`Car dealer ${name} in ${address}, South Africa virtual showroom page. View ${name} used car stock online.`}
        canonical={showroomUrl}
        robots={noFollow ? { index: 'noindex', follow: 'nofollow' } : { index: 'index', follow: 'follow' }}
        linkedData={autoDealerJsonLd(a)}
      />
      <NavBar title={name} />
      <CenterColumnLayout
        crumbs={crumbs}
        textAlign="left"
        showTakeOverAds={false}
        showBannerAds={!featured}
        bannerAd={AD_SLOTS[ROUTES.DEALER].DESKTOP_728_90_1}
        bannerImage={featured ? a.agent_group_header || undefined : undefined}
        logo={a.agent_group_banner || undefined}
        type="dealer"
        smallerBottomPadding
      >
        <DealerInfoBlock dealer={dealer} />
        {featured && offer ? (
          <DeviceRender desktop>
            <PlainTitle order={2} className={classes.offerTitle}>
              Why Choose Us
            </PlainTitle>
            <div className={classes.offer} dangerouslySetInnerHTML={{ __html: offer }} />
          </DeviceRender>
        ) : null}
        {Number(a.agent_vehicles ?? 0) === 0 ? <DealerNoStock area={a.agent_area ?? ''} /> : null}
      </CenterColumnLayout>
      <section id="search" className={classes.stock}>
        <ShowroomStock name={name} showroomUrl={showroomUrl} popularMakes={a.popular_makes ?? []} featured={featured} />
      </section>
      <DeviceRender desktop>
        <SEOBlurb />
      </DeviceRender>
    </>
  );
}

// Next.js calls this before it renders the page; it is given the same loader as the warm-up hook,
// so the two cannot drift apart.
DealerShowroomPage.getInitialProps = propsOnDemand(loadProps);
