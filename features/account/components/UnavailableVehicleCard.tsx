/*
 * Draws one delisted car as a card that is a link as a whole, with a remove button inside it. The
 * summary's single options text is split into transmission and fuel, which join the mileage as
 * small labelled chips, and a chip without a value is left out. The card keeps no state: a press
 * on the button only hands the car's id to the parent, which must drop the car from its own list.
 */
import { ActionIcon, Card, Group, Text } from '@mantine/core';
import { IconAutomaticGearbox, IconGasStation, IconGauge, IconManualGearbox, IconTrash } from '@tabler/icons-react';
import Link from 'next/link';
import { VIEW_CAR_REFERRERS } from '@/core/constants';
import { buildRoute, ROUTES } from '@/core/routes';
import { slugify } from '@/core/urlHelpers';
import type { DelistedVehicleSummary } from '@/features/search';
import classes from './UnavailableVehicleCard.module.css';

/** A saved car no longer for sale, from its summary; the trash button takes it off the list. */
export function UnavailableVehicleCard({
  vehicle,
  onRemove,
}: {
  vehicle: DelistedVehicleSummary;
  onRemove: (id: string) => void;
}) {
  // The options text is read by position: "Manual, Petrol" gives transmission "Manual" and fuel
  // "Petrol", and further parts are ignored. Null or missing options become an empty text, so both
  // values end up empty.
  const [transmission = '', fuel = ''] = String(vehicle.options ?? '').split(', ');
  const href = `${buildRoute(ROUTES.VIEW_CAR, {
    newOrUsed: vehicle.new_or_used,
    slug: slugify(vehicle.title),
    id: vehicle.vid,
  })}?ref=${VIEW_CAR_REFERRERS.wishlist}`;
  // The icon test matches exactly "Manual"; any other text gets the automatic gearbox, including
  // the empty one, whose chip the filter then drops.
  const chips = [
    { label: 'Mileage', value: vehicle.vfs_mileage, icon: <IconGauge size={14} /> },
    {
      label: 'Transmission',
      value: transmission,
      icon: transmission === 'Manual' ? <IconManualGearbox size={14} /> : <IconAutomaticGearbox size={14} />,
    },
    { label: 'Fuel Type', value: fuel, icon: <IconGasStation size={14} /> },
  ].filter((chip) => chip.value);
  return (
    <Card withBorder component={Link} href={href} className={classes.card} id={`cy-unavailable-item-${vehicle.vid}`}>
      <img src={vehicle.image} alt={vehicle.title} width={275} height={212} className={classes.photo} loading="lazy" />
      <div className={classes.details}>
        <Group justify="space-between" wrap="nowrap">
          <Text fw={700} lineClamp={2}>
            {vehicle.title}
          </Text>
          <ActionIcon
            variant="subtle"
            color="red"
            aria-label="Remove from wishlist"
            onClick={(event) => {
              // The button sits inside the card's link. Without both calls a press on it would
              // also open the car's page: the first stops the browser following the link, the
              // second keeps the click from the link's own handler.
              event.preventDefault();
              event.stopPropagation();
              onRemove(vehicle.vid);
            }}
          >
            <IconTrash size={18} />
          </ActionIcon>
        </Group>
        <Text fw={700} className={`cy-result-title ${classes.price}`}>
          {vehicle.vfs_price}
        </Text>
        <Group gap="xs">
          {chips.map((chip) => (
            <span key={chip.label} className={classes.chip} title={chip.label}>
              {chip.icon}
              <Text span size="xs">
                {chip.value}
              </Text>
            </span>
          ))}
        </Group>
      </div>
    </Card>
  );
}
