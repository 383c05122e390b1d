/*
 * Renders a block of cars that resemble a given make and model, with a heading that depends on the
 * seller and a button to the full result list. SimilarCars passes its props to the useSimilarCars
 * hook, shows PlaceholderRows while the hook is loading, then drops the ids it was told to hide
 * and gives each remaining record to SimilarCarItem. An item reads the record's loosely typed
 * attributes and leaves out facts that have no value. When loading ends with one car or none, the
 * whole block renders nothing.
 */
import '@mantine/core/styles/Grid.css';
import { Button, Card, Divider, Grid, Skeleton, Stack, Text } from '@mantine/core';
import { IconAutomaticGearbox, IconGasStation, IconGauge, IconManualGearbox } from '@tabler/icons-react';
import Link from 'next/link';
import { Fragment, type ReactNode } from 'react';
import { formatPrice } from '@/core/formatters';
import { firstImageUrl, IMAGE_SIZES } from '@/core/images';
import { buildRoute, ROUTES, stripHost } from '@/core/routes';
import type { VehicleListItem } from '@/core/vehicles/vehicleRecord';
import { useSimilarCars } from '../useSimilarCars';
import classes from './SimilarCars.module.css';

export interface SimilarCarsProps {
  make: string;
  model: string;
  priceRanges?: readonly string[];
  hasBorderTop?: boolean;
  isInForm?: boolean;
  sellerId?: string | number;
  /**
   * Ids may be numbers or strings; both sides are turned into strings before they are compared, so
   * 42 hides the car whose id is "42".
   */
  hiddenVehicleIds?: readonly (string | number)[];
  showAllCars?: boolean;
}

/**
 * Shared default for hiddenVehicleIds: leaving the prop out hides nothing and creates no new array
 * on each render.
 */
const NO_IDS: readonly (string | number)[] = [];

function Fact({ icon, value }: { icon: ReactNode; value: unknown }) {
  // Tests for the three empty values instead of falsiness, so a mileage of 0 still shows as "0".
  if (value === undefined || value === null || value === '') return null;
  return (
    <span className={classes.fact}>
      {icon}
      <Text span size="xs">
        {String(value)}
      </Text>
    </span>
  );
}

/** One similar car: photo, title, price and its main facts. */
export function SimilarCarItem({ vehicle }: { vehicle: VehicleListItem }) {
  const a = vehicle.attributes;
  // A missing title becomes an empty string rather than the text "undefined"; it serves as both
  // the photo's alt text and the visible title.
  const title = String(a.title ?? '');
  return (
    <Card
      component={Link}
      href={stripHost(String(a.website_url ?? ''))}
      radius="md"
      shadow="none"
      className={classes.item}
    >
      <img
        src={firstImageUrl(a.image, IMAGE_SIZES.similarCars)}
        alt={title}
        width={146}
        height={100}
        loading="lazy"
        className={classes.photo}
      />
      <div className={classes.details}>
        <Text fw={700} lineClamp={2} className={classes.title}>
          {title}
        </Text>
        <Text className={classes.price}>{formatPrice(a.price)}</Text>
        <div className={classes.facts}>
          <Fact icon={<IconGauge size={14} />} value={a.mileage} />
          <Fact
            icon={a.transmission === 'Manual' ? <IconManualGearbox size={14} /> : <IconAutomaticGearbox size={14} />}
            value={a.transmission}
          />
          <Fact icon={<IconGasStation size={14} />} value={a.fuel_type} />
        </div>
      </div>
    </Card>
  );
}

function PlaceholderRows({ isInForm }: { isInForm: boolean }) {
  return (
    <>
      {[0, 1, 2].map((row) => (
        <Fragment key={row}>
          <Grid className={isInForm ? classes.inFormPlaceholder : undefined}>
            <Grid.Col span={5}>
              <Skeleton height={100} />
            </Grid.Col>
            <Grid.Col span={7}>
              <Stack gap={8}>
                <Skeleton height={12} />
                <Skeleton height={12} />
                <Skeleton height={12} width="60%" />
              </Stack>
            </Grid.Col>
          </Grid>
          <Divider my="sm" />
        </Fragment>
      ))}
    </>
  );
}

/** Cars like the listing's, with a link to all of them; hidden when there is one or none. */
export function SimilarCars({
  make,
  model,
  priceRanges,
  hasBorderTop = false,
  isInForm = false,
  sellerId,
  hiddenVehicleIds = NO_IDS,
  showAllCars = false,
}: SimilarCarsProps) {
  // The hook takes its arguments by position, and sellerId and showAllCars come before
  // priceRanges, unlike the order of the props.
  const { vehicles, loading, viewAllUrl, isFeaturedDealer, dealerName } = useSimilarCars(
    make,
    model,
    sellerId,
    showAllCars,
    priceRanges,
  );
  // Counted before the listing's own car is taken out.
  if (!loading && vehicles.length <= 1) return null;
  const hidden = new Set(hiddenVehicleIds.map(String));
  const shown = vehicles.filter((vehicle) => !hidden.has(String(vehicle.id)));
  // A seller id of 0 counts as known; only undefined, null and the empty string do not.
  const sellerKnown = sellerId !== undefined && sellerId !== null && sellerId !== '';
  // The pieces can leave doubled or trailing spaces, which the render below collapses and trims:
  // "View similar stock  from dealer" loses one space, and without a seller the result is "View
  // similar stock".
  const heading =
    showAllCars && isFeaturedDealer
      ? `View more cars ${sellerKnown && dealerName ? `from ${dealerName}` : ''}`
      : `View similar stock ${sellerKnown ? ' from dealer' : ''}`;

  // The button shows during loading too, and links to the used-car search for as long as the hook
  // gives no viewAllUrl.
  return (
    <div className={isInForm ? classes.inForm : classes.card}>
      <div id="cy-similar-vehicles" className={hasBorderTop ? classes.borderTop : undefined}>
        <Text ta="center" fw={700} className={classes.heading}>
          {heading.replace(/\s+/g, ' ').trim()}
        </Text>
        {loading ? <PlaceholderRows isInForm={isInForm} /> : null}
        {!loading &&
          shown.map((vehicle, index) => (
            <Fragment key={vehicle.id}>
              {index > 0 && !isInForm ? <Divider my="xs" /> : null}
              <SimilarCarItem vehicle={vehicle} />
            </Fragment>
          ))}
        <Button
          component={Link}
          href={viewAllUrl || buildRoute(ROUTES.USED_CARS)}
          variant="outline"
          fullWidth
          mt="sm"
          id="ga-similar-cars-view-all-cars-from-dealer"
        >
          {isFeaturedDealer ? 'View all cars' : 'View all similar cars'}
        </Button>
      </div>
    </div>
  );
}
