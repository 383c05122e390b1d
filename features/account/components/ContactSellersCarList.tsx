/*
 * Lists the cars of a several-sellers enquiry, each with a remove button. The cars belong to the
 * parent: a row only reports its id through handleRemove, and the shorter list comes back as a
 * prop. The one piece of state here is whether the list is unfolded.
 */
import { ActionIcon, Button, Card, Group, Stack, Text } from '@mantine/core';
import { IconAutomaticGearbox, IconGasStation, IconGauge, IconManualGearbox, IconTrash } from '@tabler/icons-react';
import { useState } from 'react';
import { formatPrice } from '@/core/formatters';
import { firstImageUrl, imageSize } from '@/core/images';
import type { VehicleListItem } from '@/core/vehicles/vehicleRecord';
import { hasMonthlyPrice } from '@/features/search';
import classes from './ContactSellersCarList.module.css';

/**
 * The button counts what lies beyond this number: five cars give "See All (3 more)", while two
 * cars give no button at all.
 */
const ALWAYS_SHOWN = 2;

type Remove = (id: string | number) => void;

/** One car of the enquiry, with its remove button. */
export function ContactSellersCarRow({ vehicle, handleRemove }: { vehicle: VehicleListItem; handleRemove: Remove }) {
  const a = vehicle.attributes;
  const title = String(a.title ?? '');
  // Chips without a value are dropped by the filter, but a mileage of 0 stays, since only
  // undefined, null and the empty string are tested. The manual icon needs exactly "Manual"; any
  // other transmission gets the automatic one.
  const chips = [
    { label: 'Mileage', value: a.mileage, icon: <IconGauge size={14} /> },
    {
      label: 'Transmission',
      value: a.transmission,
      icon: a.transmission === 'Manual' ? <IconManualGearbox size={14} /> : <IconAutomaticGearbox size={14} />,
    },
    { label: 'Fuel Type', value: a.fuel_type, icon: <IconGasStation size={14} /> },
  ].filter((chip) => chip.value !== undefined && chip.value !== null && chip.value !== '');
  // A car without a monthly price gets an empty div in place of the estimate line.
  return (
    <Card withBorder radius="md" className={classes.row}>
      <img
        src={firstImageUrl(a.image, imageSize(130, 123))}
        alt={title}
        width={130}
        height={123}
        className={classes.photo}
      />
      <Stack gap={2} className={classes.details}>
        <Group justify="space-between" wrap="nowrap" gap="xs">
          <Text fw={700} truncate="end" className={classes.title}>
            {title}
          </Text>
          <ActionIcon variant="subtle" color="red" aria-label="remove" onClick={() => handleRemove(vehicle.id)}>
            <IconTrash size={18} />
          </ActionIcon>
        </Group>
        <Text fw={700}>{formatPrice(a.price)}</Text>
        {hasMonthlyPrice(vehicle) ? (
          <Text size="sm">Est. {formatPrice(a.monthly_price)} p/m</Text>
        ) : (
          <div className={classes.emptyLine} />
        )}
        <Group gap="xs">
          {chips.map((chip) => (
            <span key={chip.label} className={classes.chip} title={chip.label}>
              {chip.icon}
              <Text span size="xs">
                {String(chip.value)}
              </Text>
            </span>
          ))}
        </Group>
      </Stack>
    </Card>
  );
}

/** The cars of the enquiry: two, and the rest on request. */
export function ContactSellersCarList({ cars, handleRemove }: { cars: VehicleListItem[]; handleRemove: Remove }) {
  // Stays as it is when cars are removed. Once two or fewer are left the button goes, and both
  // branches below show the same cars.
  const [expanded, setExpanded] = useState(false);
  const shown = expanded ? cars : cars.slice(0, ALWAYS_SHOWN);
  return (
    <Stack gap="sm">
      {shown.map((car) => (
        <ContactSellersCarRow key={car.id} vehicle={car} handleRemove={handleRemove} />
      ))}
      {cars.length > ALWAYS_SHOWN ? (
        <Button variant="subtle" onClick={() => setExpanded((open) => !open)}>
          {expanded ? 'See Less' : `See All (${cars.length - ALWAYS_SHOWN} more)`}
        </Button>
      ) : null}
    </Stack>
  );
}
