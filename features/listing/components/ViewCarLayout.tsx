// eslint-disable-next-line no-restricted-imports -- split parts the server draws: the compiler must see their imports inline
import dynamic from 'next/dynamic';
import { SELLER_KINDS } from '@/core/constants';
import { DeviceRender } from '@/core/device';
import { hydrateWhenLoaded } from '@/core/hydrateWhenLoaded';
import { featuredDealershipImageUrl, IMAGE_SIZES } from '@/core/vehiclePhotos';
import { buildDealerUrl } from '@/core/routes';
import { useAppSelector } from '@/core/store/hooks';
import { AdSlot } from '@/shared/ads/AdSlot';
import { USED_CARS_AD_SLOTS } from '@/shared/ads/usedCarsAdSlots';
import Link from 'next/link';
import { clientOnly } from '@/core/clientOnly';
import { useAppDispatch } from '@/core/store/hooks';
import { isSold, useRefreshUserLocation } from '@/features/search';
import { isDealerFeatured } from '@/core/vehicles/featuredFlags';
import { hasWhatsappContact } from '../dealerSettings';
import {
  selectDealer,
  selectLeadForm,
  selectShowWhatsappModal,
  selectVehicle,
  toggleWhatsappModal,
} from '../viewCarReducer';
import { ListingMarkupContext, type ListingMarkup } from '../markupTree';
import classes from './CarViewWrapper.module.css';
import { ContactParts } from './ContactParts';
import { DealerListing } from './DealerListing';
import { FeaturedDealerListing } from './FeaturedDealerListing';
import { PrivateListing } from './PrivateListing';
import type { StockCount } from './SoldListingLinks';
import { SimilarCars } from './laterParts';

// Parts drawn for one device or one state only, on the first screen: the server lists the code
// of those it drew with the page, so each comes in the first load of the pages that show it.
const SoldListingLinks = dynamic(() => import('./SoldListingLinks').then((m) => m.SoldListingLinks));
/**
 * Takes the place of the contact form, share links and report button in the desktop column once
 * the vehicle is sold.
 */
const SoldContactPanel = dynamic(() => import('./SoldContactPanel').then((m) => m.SoldContactPanel));
// The desktop contact column (the contact card, share links and report button).
const ContactSellerForm = dynamic(() => import('./ContactSellerForm').then((m) => m.ContactSellerForm));
const SocialSharing = dynamic(() => import('./SocialSharing').then((m) => m.SocialSharing));
/**
 * The same component as `FootReportCarButton`, split a second way for the desktop column. The two
 * are given different ids, `cy-report-car-pc` and `cy-report-car-mobile`, so both can stand on one
 * page.
 */
const ReportCarButton = dynamic(() => import('./ReportCarButton').then((m) => m.ReportCarButton));
// The phone's contact bar.
const ContactSellerButtons = dynamic(() => import('./ContactSellerButtons').then((m) => m.ContactSellerButtons));

// The report button at the foot of the page: drawn by the server, hydrated once its code is in.
const FootReportCarButton = hydrateWhenLoaded(() => import('./ReportCarButton').then((m) => m.ReportCarButton));
/**
 * No named export is picked here, unlike the imports above, so this relies on the module's default
 * export.
 */
const WhatsappModal = clientOnly(() => import('./WhatsappModal'));

export interface ViewCarLayoutProps {
  /** The description and the dealer's offering, cleaned. */
  markup?: ListingMarkup | null;
  /**
   * The three counts are handed on to `SoldListingLinks` and nothing else, so they have no effect
   * while the vehicle is unsold.
   */
  makeTotal?: StockCount;
  makeModelTotal?: StockCount;
  makeModelProvinceTotal?: StockCount;
}

/** The listing's frame: one of three layouts by seller, the desktop contact column, the sold state. */
export function ViewCarLayout({ markup, makeTotal, makeModelTotal, makeModelProvinceTotal }: ViewCarLayoutProps) {
  const dispatch = useAppDispatch();
  useRefreshUserLocation();
  const vehicle = useAppSelector(selectVehicle);
  const dealer = useAppSelector(selectDealer);
  // Once the lead form is submitted, the similar cars leave the contact column.
  const { submitted } = useAppSelector(selectLeadForm);
  const whatsappOpen = useAppSelector(selectShowWhatsappModal);
  // The hooks above must all run before this return. Below it the vehicle is known to exist, so
  // its attributes are read without null checks.
  if (!vehicle) return null;
  const a = vehicle.attributes;
  // Switches three places together: the links above the listing, the desktop column's content and
  // the contact parts inside the listing.
  const sold = isSold(vehicle);
  // The flag may arrive as a number or as text: 1, '1', 2 and '2' count as featured, while 0, '0',
  // '' and an absent value do not.
  const featured = isDealerFeatured(a.agent_featured as number | string | undefined);
  // Seller type comes before the featured flag when the layout is chosen: a private seller whose
  // record also carries `agent_featured` 1 still gets `PrivateListing`, since the featured branch
  // tests `!isPrivate`. The sidebar ad and the banner look at `featured` alone.
  const isPrivate = a.seller_type === SELLER_KINDS.person;
  // An agent with `agent_featured` '0' is a standard dealer and gets `DealerListing`; the same
  // agent with 2 is not, and falls to `FeaturedDealerListing`. The value also keeps `SimilarCars`
  // out of the contact column for standard dealers.
  const isStandardDealer = a.seller_type === SELLER_KINDS.agent && !featured;
  const dealerName = dealer?.attributes.agent_name;
  // Stays undefined until the store holds a dealer. The banner is a link, so it is left out when
  // there is no address, even if an image exists.
  const dealerUrl = dealer ? buildDealerUrl(dealer.attributes.group_name, dealerName, dealer.id) : undefined;
  // A standard dealer's banner image is ignored even when the record has one. The image is drawn
  // on desktop only, through `DeviceRender`.
  const banner = featured ? dealer?.attributes.agent_banner_image : undefined;
  // One element is built here and passed to whichever seller layout is drawn, so the contact parts
  // get the same sold state in each of them and the layouts need not work it out again.
  const contact = <ContactParts sold={sold} />;

  return (
    <ListingMarkupContext.Provider value={markup ?? null}>
      {banner && dealerUrl ? (
        <DeviceRender desktop>
          <Link href={dealerUrl} id="top-dealer-banner" className={classes.banner}>
            <img
              src={featuredDealershipImageUrl(banner, IMAGE_SIZES.dealerBanner)}
              alt={`${dealerName ?? ''} logo`}
              height={150}
              className={classes.bannerImage}
            />
          </Link>
        </DeviceRender>
      ) : null}
      {sold ? (
        <SoldListingLinks
          makeTotal={makeTotal}
          makeModelTotal={makeModelTotal}
          makeModelProvinceTotal={makeModelProvinceTotal}
        />
      ) : null}
      <div className={classes.wrapper} data-with-ad={!featured || undefined}>
        <div className={classes.main}>
          {isStandardDealer ? <DealerListing contact={contact} /> : null}
          {isPrivate ? <PrivateListing contact={contact} /> : null}
          {!isPrivate && featured ? <FeaturedDealerListing contact={contact} /> : null}
        </div>
        <DeviceRender desktop>
          <aside className={classes.contact}>
            {sold ? (
              <SoldContactPanel
                isPrivateListing={isPrivate}
                agentName={String(dealerName ?? '')}
                make={String(a.make ?? '')}
                model={String(a.model ?? '')}
              />
            ) : (
              <>
                <ContactSellerForm />
                <div className={classes.shareAndReport}>
                  <SocialSharing url={String(a.website_url ?? '')} title={String(a.title ?? '')} shareText />
                  <ReportCarButton id="cy-report-car-pc" />
                </div>
                {!isStandardDealer && !isPrivate && !submitted ? (
                  <SimilarCars
                    make={String(a.make ?? '')}
                    model={String(a.model ?? '')}
                    showAllCars
                    hiddenVehicleIds={[vehicle.id]}
                    sellerId={featured ? (dealer?.id ?? undefined) : undefined}
                  />
                ) : null}
              </>
            )}
          </aside>
          {!featured ? (
            <div className={classes.sidebarAd}>
              <AdSlot adType={USED_CARS_AD_SLOTS.SIDEBAR} />
            </div>
          ) : null}
        </DeviceRender>
      </div>
      <div className={classes.reportBand}>
        <FootReportCarButton id="cy-report-car-mobile" />
      </div>
      <ContactSellerButtons />
      {whatsappOpen && hasWhatsappContact(dealer?.attributes.agent_settings) ? (
        <WhatsappModal isOpen onDismiss={() => dispatch(toggleWhatsappModal({ shouldShow: false }))} />
      ) : null}
    </ListingMarkupContext.Provider>
  );
}
