/*
 * Renders fixed copy about one model: a paragraph from the landing copy and, beside it, a short
 * list of facts with icons. Nothing is fetched or computed, so changing a fact means editing the
 * list here.
 */
import { Text, Title } from '@mantine/core';
import { CarIcon, FuelPumpIcon, GearsIcon } from '@/shared/icons/specIcons';
import classes from './ModelAbout.module.css';
import { ABOUT_MODEL, LANDING_NAME } from './modelLandingCopy';
import { DoorIcon, SeatIcon } from './OverviewIcons';

/**
 * The labels serve as React keys, so no two may be alike; the icons could not, as the fuel pump
 * appears twice. Icon is capitalised so that JSX treats it as a component.
 */
const OVERVIEW = [
  { Icon: CarIcon, label: 'Hatchback or sedan' },
  { Icon: DoorIcon, label: '4 or 5 doors' },
  { Icon: FuelPumpIcon, label: 'Petrol' },
  { Icon: GearsIcon, label: 'Automatic or manual' },
  { Icon: SeatIcon, label: '5 seats' },
  { Icon: FuelPumpIcon, label: '6.1 - 6.3 L/100 km' },
];

/** What the model is, beside its facts at a glance, in the page's two-column row. */
export function ModelAbout({ className }: { className: string }) {
  // The two inner blocks are the columns, and the caller's class lays them out.
  return (
    <div className={className}>
      <div>
        <Title order={2} size="h3">
          About the {LANDING_NAME}
        </Title>
        <Text>{ABOUT_MODEL}</Text>
      </div>
      <div className={classes.overview}>
        <Title order={3} size="h4">
          Overview
        </Title>
        <div className={classes.facts}>
          {OVERVIEW.map(({ Icon, label }) => (
            <Text key={label} size="sm" className={classes.fact}>
              <Icon width={16} height={16} aria-hidden /> {label}
            </Text>
          ))}
        </div>
      </div>
    </div>
  );
}
