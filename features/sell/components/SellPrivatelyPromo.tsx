/*
 * Advertises private selling with a sentence built from the current ad packages. The component
 * starts with an empty list, fetches the packages once after mounting and stores them. On each
 * render packageSlots sorts them into two slots and promotionLine turns those into text, so the
 * sentence is complete before, after and without an answer.
 */
import '@mantine/core/styles/List.css';
import { Button, Card, List, Text, Title } from '@mantine/core';
import Link from 'next/link';
import { useEffect, useState } from 'react';
import { formatPrice, roundTo } from '@/core/formatters';
import { buildRoute, ROUTES } from '@/core/routes';
import { fetchAdPackages, type AdPackage } from '../private/privateAdvertisingApi';
import classes from './SellPrivatelyPromo.module.css';

/** The promotion copes with a package missing any field. */
type PackageFields = Partial<AdPackage>;

/**
 * The days stay as they came, for the text, and are an empty string when missing.
 */
interface Slot {
  days: number | string;
  price: number;
  perDay: number;
}

/**
 * Matched exactly, capital included: a package named "featured" would land in the standard slot.
 */
const FEATURED = 'Featured';

/**
 * A missing or non-numeric value counts as 0, and 0 days skips the division, which would give
 * Infinity or NaN. For 299 over 30 days the rate is 9.97, later shown as "R 10".
 */
const slotOf = (entry: PackageFields): Slot => {
  const price = Number(entry.value) || 0;
  const days = Number(entry.days_active) || 0;
  return { days: entry.days_active ?? '', price, perDay: days > 0 ? roundTo(price / days, 2) : 0 };
};

/** The featured package and the other one (the last of several), each with its price per day. */
export function packageSlots(packages: readonly PackageFields[]): { standard?: Slot; featured?: Slot } {
  const slots: { standard?: Slot; featured?: Slot } = {};
  for (const entry of packages) {
    if (entry.name === FEATURED) slots.featured = slotOf(entry);
    else slots.standard = slotOf(entry);
  }
  return slots;
}

/**
 * An absent slot prints as price 0 with no day count, so callers may pass an empty object.
 */
export function promotionLine({ standard, featured }: { standard?: Slot; featured?: Slot }): string {
  const price = (slot: Slot | undefined, key: 'price' | 'perDay') => formatPrice(slot?.[key] ?? 0);
  return (
    `Advertise your car on Drivora for ${standard?.days ?? ''} days (from ${price(standard, 'price')} / ${price(standard, 'perDay')} ` +
    `per day) or ${featured?.days ?? ''} days (${price(featured, 'price')} / ${price(featured, 'perDay')} per day).`
  );
}

export function SellPrivatelyPromo() {
  const [packages, setPackages] = useState<PackageFields[]>([]);
  // Set on the click and not reset here, so the button keeps its loading state until this
  // component goes.
  const [leaving, setLeaving] = useState(false);
  useEffect(() => {
    // Cleared on unmount, so a late answer is dropped.
    let live = true;
    fetchAdPackages({ trailingSlash: false })
      .then((answer) => {
        if (live) setPackages(answer);
      })
      // Without packages the line shows "R 0" and no day counts; nothing else to report.
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return (
    <Card withBorder radius="md" className={classes.card}>
      <Title order={3}>Sell my car privately </Title>
      <List>
        <List.Item>Sell your car online to over 2 500 000 potential buyers in South Africa</List.Item>
        <List.Item>Affordable advertising packages to tailor your car selling experience</List.Item>
      </List>
      <Text fw={700}>{promotionLine(packageSlots(packages))}</Text>
      <Button
        id="cy-sell-car-privately"
        component={Link}
        href={buildRoute(ROUTES.SELL_CAR_PRIVATELY)}
        variant="outline"
        className={classes.button}
        loading={leaving}
        onClick={() => setLeaving(true)}
      >
        Sell Car Privately
      </Button>
    </Card>
  );
}
