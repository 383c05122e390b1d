import { CarIcon, FuelPumpIcon, GearsIcon } from '@/shared/icons/specIcons';
import { PlainText, PlainTitle } from '@/shared/plainKit/PlainTypography';
import classes from './ModelAbout.module.css';
import { ABOUT_MODEL, LANDING_NAME } from './modelLandingCopy';
import { DoorIcon, SeatIcon } from './OverviewIcons';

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
  return (
    <div className={className}>
      <div>
        <PlainTitle order={2} size="h3">
          About the {LANDING_NAME}
        </PlainTitle>
        <PlainText>{ABOUT_MODEL}</PlainText>
      </div>
      <div className={classes.overview}>
        <PlainTitle order={3} size="h4">
          Overview
        </PlainTitle>
        <div className={classes.facts}>
          {OVERVIEW.map(({ Icon, label }) => (
            <PlainText key={label} size="sm" className={classes.fact}>
              <Icon width={16} height={16} aria-hidden /> {label}
            </PlainText>
          ))}
        </div>
      </div>
    </div>
  );
}
