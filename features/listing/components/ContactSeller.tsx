/*
 * Draws the dealer block from the vehicle, dealer and seller in the store. It first rules out the
 * cases that get no block, then derives the link, banner, WhatsApp mode and place the markup
 * needs. The mode sets both the grid's columns and the WhatsApp button's id.
 */
import '@mantine/core/styles/SimpleGrid.css';
import { SimpleGrid, Text } from '@mantine/core';
import Link from 'next/link';
import { SELLER_KINDS } from '@/core/constants';
import { DeviceRender } from '@/core/device';
import { featuredDealershipImageUrl, IMAGE_SIZES } from '@/core/vehiclePhotos';
import { buildDealerUrl } from '@/core/routes';
import { useAppSelector } from '@/core/store/hooks';
import { trackMapViewDealer } from '@/shared/analytics/dealerEvents';
import { ViewMapButton } from '@/shared/maps/ViewMapButton';
import { ClickableCard } from '@/shared/cards/ClickableCard';
import { trackMapViewCar } from '../analytics';
import { isDealerFeatured } from '@/core/vehicles/featuredFlags';
import { getDealerTrackingNumber } from '../dealerSettings';
import { selectDealer, selectSeller, selectVehicle } from '../viewCarReducer';
import { listingWhatsappMode } from '../whatsapp';
import classes from './ContactSeller.module.css';
import { ShowNumberButton } from './ShowNumberButton';
import { WhatsappButton } from './WhatsappButton';

/**
 * Serves both as the map button's id and as the place reported with the car's map view, so the two
 * stay equal.
 */
const MAP_ID = 'bottom-view-car-dealer-location';

/** The dealer block under the listing: banner, name and place, map, number and WhatsApp. */
export function ContactSeller() {
  const vehicle = useAppSelector(selectVehicle);
  const dealer = useAppSelector(selectDealer);
  const seller = useAppSelector(selectSeller);
  // One of the two is enough to go on, which is why the code below reads either through optional
  // chaining.
  if (!vehicle && !dealer) return null;
  // A private seller gets no dealer block. With a dealer but no vehicle the seller type is
  // unknown, and the block is drawn.
  if (vehicle?.attributes.seller_type === SELLER_KINDS.person) return null;

  const d = dealer?.attributes;
  // Without a dealer there is no address, which removes both the banner and the card's link; the
  // name and place stay as plain text.
  const dealerUrl = dealer ? buildDealerUrl(d?.group_name, d?.agent_name, dealer.id) : undefined;
  // The banner takes both a featured dealer and an image. The empty string is falsy, so it leaves
  // the whole banner out.
  const banner =
    isDealerFeatured(vehicle?.attributes.agent_featured as number | string | undefined) && d?.agent_banner_image
      ? String(d.agent_banner_image)
      : '';
  const mode = listingWhatsappMode(vehicle, d?.agent_settings);
  const hasNumber = Boolean(getDealerTrackingNumber(dealer));
  // Dropping empty parts before joining avoids a stray comma: a locality without a province gives
  // just the locality, and with neither the line is empty.
  const place = [seller.locality, seller.province].filter(Boolean).join(', ');
  const nameAndPlace = (
    <>
      <Text fw={700}>{seller.name}</Text>
      <Text size="sm">{place}</Text>
    </>
  );

  // The columns are one on narrow screens and two from the md breakpoint, but a mode of "none"
  // keeps one column there too, so the number is not squeezed into half the width.
  return (
    <div className={classes.block}>
      {banner && dealerUrl ? (
        <DeviceRender mobile app>
          <Link href={dealerUrl} id="mobile-dealer-banner" className={classes.banner}>
            <img
              src={featuredDealershipImageUrl(banner, IMAGE_SIZES.dealerBanner)}
              alt={seller.name}
              height={100}
              className={classes.bannerImage}
            />
          </Link>
        </DeviceRender>
      ) : null}
      <div className={classes.centre}>
        <div className={classes.nameBox}>
          {nameAndPlace}
          {dealerUrl ? <ClickableCard href={dealerUrl} label={seller.name} /> : null}
        </div>
        <ViewMapButton
          latitude={seller.latitude}
          longitude={seller.longitude}
          title={seller.name}
          address={seller.address}
          googleMapEmbedUrl={d?.google_map_embed ? String(d.google_map_embed) : ''}
          id={MAP_ID}
          onClick={() => {
            // Two separate checks, because a page may hold only one of the records; with both
            // loaded, one press reports two events.
            if (vehicle) trackMapViewCar(vehicle, MAP_ID);
            if (dealer) trackMapViewDealer(dealer);
          }}
        />
      </div>
      <SimpleGrid cols={{ base: 1, md: mode === 'none' ? 1 : 2 }} spacing="sm" mt="sm">
        {hasNumber ? <ShowNumberButton numberType="dealer" showIcon id="bottom-view-car-reveal-number" /> : null}
        <WhatsappButton
          mode={mode}
          place="bottom-whatsapp-button"
          id={mode === 'call-back' ? 'whatsapp-back-dealer' : 'whatsapp-dealer'}
        />
      </SimpleGrid>
    </div>
  );
}
