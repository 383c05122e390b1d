/*
 * Draws a row of icon chips from the attributes of the vehicle selected in the store, or nothing
 * while no vehicle is there. Attributes pass through one text helper, so a missing value reaches
 * its chip as an empty label instead of "undefined". The transmission and fuel texts do double
 * duty, as chip labels and as keys into the icon tables.
 */
import { Title } from '@mantine/core';
import {
  IconArmchair,
  IconAutomaticGearbox,
  IconCalendar,
  IconCar4wd,
  IconChargingPile,
  IconClipboardCheck,
  IconGasStation,
  IconGauge,
  IconManualGearbox,
  IconPalette,
  IconSparkles,
  type Icon,
} from '@tabler/icons-react';
import { useAppSelector } from '@/core/store/hooks';
import { selectVehicle } from '../viewCarReducer';
import { QuickSpecChip } from './QuickSpecChip';
import classes from './QuickSpecs.module.css';
import { ownValue } from '@/core/ownKeys';

/**
 * Keyed by the attribute's own text, the same string the chip shows as its label.
 */
const TRANSMISSION_ICONS: Readonly<Record<string, Icon>> = {
  Automatic: IconAutomaticGearbox,
  Manual: IconManualGearbox,
};
const FUEL_ICONS: Readonly<Record<string, Icon>> = {
  Petrol: IconGasStation,
  Diesel: IconGasStation,
  Hybrid: IconChargingPile,
  Electric: IconChargingPile,
};

/** A chip's text: nothing for an absent or empty value, nor for the number 0. */
const text = (value: unknown): string => (value === undefined || value === null || value === 0 ? '' : String(value));

/** "Specification Summary": the vehicle's main facts as chips. */
export function QuickSpecs() {
  const vehicle = useAppSelector(selectVehicle);
  if (!vehicle) return null;
  // The seats chip needs a number above 1: "5" gives "5 Seats", while 1, 0 or a missing value (NaN
  // in the comparison) gives no chip.
  const a = vehicle.attributes;
  // Anything but exactly "New", a missing value included, counts as not new and gets the condition
  // chip in place of the "New" one.
  const isNew = a.new_or_used === 'New';
  const transmission = text(a.transmission);
  const fuel = text(a.fuel_type);
  return (
    <section className={classes.box} aria-labelledby="quick-specs-heading">
      <Title order={2} size="h4" id="quick-specs-heading" className={classes.heading}>
        Specification Summary
      </Title>
      <div className={classes.chips}>
        <QuickSpecChip Icon={IconCalendar} label={text(a.year)} />
        <QuickSpecChip Icon={IconGauge} label={text(a.mileage)} />
        <QuickSpecChip Icon={ownValue(TRANSMISSION_ICONS, transmission)} label={transmission} />
        <QuickSpecChip Icon={ownValue(FUEL_ICONS, fuel)} label={fuel} />
        {Number(a.seats) > 1 ? <QuickSpecChip Icon={IconArmchair} label={`${text(a.seats)} Seats`} /> : null}
        <QuickSpecChip Icon={IconCar4wd} label={text(a.vehicle_axle_config)} />
        {isNew ? <QuickSpecChip Icon={IconSparkles} label="New" /> : null}
        <QuickSpecChip Icon={IconPalette} label={text(a.colour)} />
        {!isNew ? <QuickSpecChip Icon={IconClipboardCheck} label={text(a.condition)} suffix="condition" /> : null}
      </div>
    </section>
  );
}
