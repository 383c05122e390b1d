/*
 * Draws one dealer as a card with name, place, stock count, distance and map button, plus a
 * showcase picture for featured dealers. The showroom link is a ClickableCard placed beside the
 * content instead of around it, so the map button is not nested inside a link. Two forms of the
 * location are prepared: a short one for the card and a full address for the map.
 */
import { IconCar, IconMapPin } from '@tabler/icons-react';
import { formatDealerAddress } from '@/core/dealers/formatDealerAddress';
import type { DealerRecord } from '@/core/dealers/dealerRecord';
import { buildDealerUrl } from '@/core/routes';
import { hyphenate } from '@/core/urlHelpers';
import { DistanceFromYou } from '@/features/search/components';
import { isDealerFeatured } from '@/core/vehicles/featuredFlags';
import { trackMapViewDealer } from '@/shared/analytics/dealerEvents';
import { ClickableCard } from '@/shared/cards/ClickableCard';
import { ViewMapButton } from '@/shared/maps/ViewMapButton';
import { PlainText, PlainTitle } from '@/shared/plainKit/PlainTypography';
import classes from './SearchDealerResultItem.module.css';

/** One dealer of the dealer search and the motor-group pages, linking to its showroom. */
export function SearchDealerResultItem({ result }: { result: DealerRecord }) {
  const a = result.attributes;
  const name = a.agent_name ?? '';
  // Needs both the flag and a picture. A featured dealer without a picture gets the ordinary card,
  // and the image below can rely on its URL being set.
  const featured = isDealerFeatured(a.agent_featured) && Boolean(a.agent_showcase_image_url);
  // Passed to the map button only; the card itself shows the shorter place.
  const address = formatDealerAddress(a.agent_address_1, a.agent_address_2, a.agent_address_3, a.agent_area);
  // Empty parts are removed before joining, so no stray comma appears: "Sandton" and "Gauteng"
  // give "Sandton, Gauteng", while a missing locality gives just "Gauteng".
  const place = [a.agent_locality, a.agent_area].filter(Boolean).join(', ');
  // The vehicle count falls back to 0 when the record has none, so the line is shown for every
  // dealer.
  return (
    <article
      id={hyphenate(name)}
      className={`cy-dealer-result-item ga-dealer-result-item ${classes.card} ${featured ? classes.featured : ''}`}
    >
      <ClickableCard href={buildDealerUrl(a.group_name, name, result.id)} label={name} />
      {featured ? (
        <img
          src={String(a.agent_showcase_image_url)}
          alt={`Dealer Showcase Image for ${name}`}
          width={200}
          height={100}
          loading="lazy"
          className={classes.showcase}
        />
      ) : null}
      <div className={classes.text}>
        <PlainTitle order={2} className={`cy-result-title ${classes.name}`}>
          {name}
        </PlainTitle>
        <PlainText size="sm" className={classes.line}>
          <IconMapPin size={16} aria-hidden />
          {place}
        </PlainText>
        <PlainText size="sm" className={classes.line}>
          <IconCar size={16} aria-hidden />
          {Number(a.agent_vehicles ?? 0)} vehicles
        </PlainText>
        {/* Last, so that the middle of the card, where its link is pressed, is plain text. */}
        <div className={classes.row}>
          <div className={classes.distance}>
            <DistanceFromYou
              latitude={a.agent_coords_0_coord}
              longitude={a.agent_coords_1_coord}
              getDistanceText="Show km away from me"
            />
          </div>
          <ViewMapButton
            latitude={a.agent_coords_0_coord}
            longitude={a.agent_coords_1_coord}
            title={name}
            address={address}
            googleMapEmbedUrl={a.google_map_embed}
            id={result.id}
            onClick={() => trackMapViewDealer(result)}
          />
        </div>
      </div>
    </article>
  );
}
