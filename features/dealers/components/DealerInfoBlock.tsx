/*
 * Shows one dealer's details with a map, reading everything from the record passed in. While the
 * record is null, a skeleton holds the place. The map is placed twice, under the address for
 * mobile and app and in a side column for desktop, and DeviceRender picks between them. Both
 * places try the dealer's own embed first. Without it the small layout offers a button that is
 * given the coordinates, while the desktop builds a frame from them or leaves the column empty.
 */
import { Divider, Skeleton } from '@mantine/core';
import { IconCar, IconMapPin } from '@tabler/icons-react';
import { DeviceRender } from '@/core/device';
import type { DealerRecord } from '@/core/dealers/dealerRecord';
import { deploymentSettings } from '@/core/runtimeConfig';
import { getDealerTrackingNumber } from '@/features/listing';
import { ShowNumberButton } from '@/features/listing/components';
import { trackMapViewDealer } from '@/shared/analytics/dealerEvents';
import { ownMapEmbed, placeMapUrl } from '@/shared/maps/mapEmbed';
import { ViewMapButton } from '@/shared/maps/ViewMapButton';
import { PlainText, PlainTitle } from '@/shared/plainKit/PlainTypography';
import classes from './DealerInfoBlock.module.css';

/**
 * Goes into the map built from coordinates; the dealer's own embed is used without it.
 */
const SHOWROOM_MAP_ZOOM = '13';

/**
 * Serves both map sources. With full set, the fullMap class is added to the map class rather than
 * replacing it.
 */
function DealerMapFrame({ src, name, full = false }: { src: string; name: string; full?: boolean }) {
  return (
    <iframe
      src={src}
      title={`Map of ${name}`}
      width={400}
      height={300}
      className={full ? `${classes.map} ${classes.fullMap}` : classes.map}
      loading="lazy"
      allowFullScreen
    />
  );
}

/** The dealer's name, numbers, stock count, address and map, brands and motor group. */
export function DealerInfoBlock({ dealer }: { dealer: DealerRecord | null }) {
  // Must stay ahead of the attribute reads below, which would throw on null.
  if (!dealer) return <Skeleton height={300} />;
  const a = dealer.attributes;
  const name = a.agent_name ?? '';
  const address = a.address ?? '';
  const ownMap = ownMapEmbed(a.google_map_embed);
  // Number turns a missing or unreadable coordinate into NaN, and null or an empty string into 0,
  // and all of these count as false. So "-26.1" with "28.0" passes, "-26.1" with "" does not, and
  // a coordinate of exactly 0 is treated as missing.
  const hasPosition = Boolean(Number(a.agent_coords_0_coord)) && Boolean(Number(a.agent_coords_1_coord));
  // The service button is handed its number from the record, whereas the sales line depends on
  // getDealerTrackingNumber and its button gets no number.
  return (
    <section className={classes.block}>
      <div className={classes.details}>
        <PlainTitle order={1} className={classes.name}>
          {name}
        </PlainTitle>
        {a.agent_dealership_number ? (
          <div className={classes.line}>
            <PlainText fw={700}>Service: </PlainText>
            <div className={classes.number}>
              <ShowNumberButton numberType="service" number={a.agent_dealership_number} id="service" />
            </div>
          </div>
        ) : null}
        {getDealerTrackingNumber(dealer) ? (
          <div className={classes.line}>
            <PlainText fw={700}>Sales: </PlainText>
            <div className={classes.number}>
              <ShowNumberButton numberType="sales" id="sales" />
            </div>
          </div>
        ) : null}
        <PlainText className={classes.line}>
          <IconCar size={18} aria-hidden />
          {Number(a.agent_vehicles ?? 0)} vehicles
        </PlainText>
        <PlainText className={classes.line}>
          <IconMapPin size={18} aria-hidden />
          {address}
        </PlainText>
        <DeviceRender mobile app>
          {ownMap ? (
            <DealerMapFrame src={ownMap} name={name} />
          ) : (
            <ViewMapButton
              latitude={a.agent_coords_0_coord}
              longitude={a.agent_coords_1_coord}
              title={name}
              address={address}
              id={dealer.id}
              onClick={() => trackMapViewDealer(dealer)}
            />
          )}
        </DeviceRender>
        <Divider className={classes.divider} />
        <PlainText>
          <strong>Popular car brands</strong> {(a.popular_makes ?? []).join(', ')}
        </PlainText>
        <PlainText>
          <strong>Motor group</strong> {a.group_name ?? ''}
        </PlainText>
        <Divider className={classes.divider} />
      </div>
      <DeviceRender desktop>
        <div className={classes.side}>
          {ownMap ? (
            <DealerMapFrame src={ownMap} name={name} />
          ) : hasPosition ? (
            <DealerMapFrame
              full
              name={name}
              src={placeMapUrl(
                String(a.agent_coords_0_coord),
                String(a.agent_coords_1_coord),
                deploymentSettings.SHOWROOM_MAPS_KEY,
                {
                  zoom: SHOWROOM_MAP_ZOOM,
                },
              )}
            />
          ) : null}
        </div>
      </DeviceRender>
    </section>
  );
}
