/*
 * Shows the closing page of the sell form: a thank-you text naming the buying partner, two summary
 * cards and two buttons. The form's values are first turned into label and value rows, with select
 * values looked up in their option lists and numbers given units. DetailsSummaryCard then handles
 * empty and yes-or-no values. The component keeps no form state of its own; starting over is left
 * to the caller through onReset.
 */
import { Button, Group, Text, Title } from '@mantine/core';
import { useMediaQuery } from '@mantine/hooks';
import Link from 'next/link';
import { buildRoute, ROUTES } from '@/core/routes';
import { carBuyingPartner } from '../carBuyingPartner';
import { DetailsSummaryCard } from './DetailsSummaryCard';
import {
  CONDITION_OPTIONS,
  FUEL_TYPE_OPTIONS,
  GEARBOX_OPTIONS,
  optionLabel,
  OWNERSHIP_DURATION_OPTIONS,
  SALE_TIMING_OPTIONS,
  serviceHistoryOptions,
  type SellCarWizardValues,
} from './sellCarOptions';
import classes from './SellCarSuccess.module.css';

/**
 * Adds the thousands separators of the runtime's locale, so 85000 reads "85,000" in US English.
 * Empty text would become 0, so the mileage and price rows test for '' first and pass it on, which
 * shows "Not provided" instead of "0 km".
 */
const grouped = (value: unknown): string => Number(value).toLocaleString();

export interface SellCarSuccessProps {
  /**
   * Must still hold the submitted entries while this page is shown, because the cards are built
   * from them on each render.
   */
  values: SellCarWizardValues;
  /**
   * Called by "Sell another car"; the caller has to clear the form and leave this page.
   */
  onReset(): void;
}

export function SellCarSuccess({ values, onReset }: SellCarSuccessProps) {
  // Falls back to the wide layout while the media query has no result.
  const narrow = useMediaQuery('(max-width: 970px)') ?? false;
  // The partner's name and logo come from one call, so the texts and the picture match. In the
  // rows below, the service history options depend on the make, so the label must be looked up
  // with the same make that the form used.
  const { name: partner, logo } = carBuyingPartner();
  // The labels the form showed, not the values it sends.
  const vehicle = [
    { label: 'Year', value: values.year },
    { label: 'Make', value: values.make },
    { label: 'Model', value: values.model },
    { label: 'Variant', value: values.variant },
    { label: 'Fuel Type', value: optionLabel(FUEL_TYPE_OPTIONS, values.fuelType) },
    { label: 'Gearbox', value: optionLabel(GEARBOX_OPTIONS, values.gearBox) },
    { label: 'Mileage', value: values.mileage === '' ? '' : `${grouped(values.mileage)} km` },
    { label: 'Condition', value: optionLabel(CONDITION_OPTIONS, values.condition) },
    { label: 'Service History', value: optionLabel(serviceHistoryOptions(values.make), values.serviceHistory) },
    { label: 'Ownership Duration', value: optionLabel(OWNERSHIP_DURATION_OPTIONS, values.ownershipDuration) },
    { label: 'Vehicle Still Under Finance', value: values.financed },
    { label: 'Is your vehicle under warrant?', value: values.underWarranty },
    { label: 'Ownership documents available', value: values.ownershipDocs },
    { label: 'Registration Number', value: values.registrationNumber },
    {
      label: 'Price Expectation',
      value: values.priceExpectation === '' ? '' : `R ${grouped(values.priceExpectation)}`,
    },
    { label: 'Desired Sale Timing', value: optionLabel(SALE_TIMING_OPTIONS, values.desiredSalesTiming) },
  ];
  // These entries have no option lists to look up, so they are passed on as they are; an empty one
  // reads "Not provided".
  const contact = [
    { label: 'Name', value: values.name },
    { label: 'Email', value: values.email },
    { label: 'Mobile', value: values.mobile },
    { label: 'Province', value: values.province },
    { label: 'Suburb', value: values.suburb },
  ];
  const size = narrow ? 'sm' : 'md';
  return (
    <div className={classes.success}>
      <Title order={2}>Success! You&apos;re One Step Closer to Selling Your Car</Title>
      <img src={logo} alt={`${partner} Logo`} height={60} className={classes.logo} />
      <Text>In partnership with {partner}</Text>
      <Text>Thanks for trusting us to help you sell your car — you&apos;re in great hands!</Text>
      <Text>
        Drivora has partnered with {partner} to get you the best possible price for your car. A dedicated sales
        consultant of {partner} will be in touch shortly to guide you through the next steps and connect you with the
        right buyer.
      </Text>
      <DetailsSummaryCard title="Your Vehicle Details" items={vehicle} />
      <DetailsSummaryCard title="Contact Information" items={contact} />
      <Group grow={narrow} className={classes.buttons}>
        <Button size={size} fullWidth={narrow} onClick={onReset}>
          Sell another car
        </Button>
        <Button
          size={size}
          fullWidth={narrow}
          variant="outline"
          color="cyan"
          component={Link}
          href={buildRoute(ROUTES.USED_CARS)}
        >
          Find a new car
        </Button>
      </Group>
    </div>
  );
}
