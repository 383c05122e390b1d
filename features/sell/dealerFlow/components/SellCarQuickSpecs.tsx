/*
 * Renders a submitted car's quick specs as a list of icon and text pairs. The wording, order and
 * dropping of empty values happen in `quickSpecs`; the component only matches each returned kind
 * to an icon.
 */
import type { ComponentType } from 'react';
import { PerformanceIcon } from '@/features/newcars/components';
import { CalendarIcon } from '@/shared/news/CalendarIcon';
import { FuelPumpIcon, GearsIcon } from '@/shared/icons/specIcons';
import type { IconProps } from '@/shared/icons/SvgIcon';
import type { SellCarVehicleRecord } from '../sellCarVehicleApi';
import { quickSpecs, type QuickSpecKind } from '../submittedVehicle';
import classes from './SellCarQuickSpecs.module.css';

/**
 * Keyed by the whole `QuickSpecKind` union, so a kind added there fails type checking until it
 * gets an icon.
 */
const ICONS: Record<QuickSpecKind, ComponentType<IconProps>> = {
  year: CalendarIcon,
  mileage: PerformanceIcon,
  transmission: GearsIcon,
  fuel: FuelPumpIcon,
};

const ICON_GREY = '#868e96';

/** Year, mileage, transmission and fuel of a submitted car, each only when it has a value. */
export function SellCarQuickSpecs({ vehicle }: { vehicle: SellCarVehicleRecord }) {
  const specs = quickSpecs(vehicle);
  // A car with no usable values leaves no empty labelled list behind.
  if (specs.length === 0) return null;
  return (
    <ul className={classes.specs} aria-label="Quick specs">
      {specs.map(({ kind, value }) => {
        const Icon = ICONS[kind];
        return (
          <li key={kind} className={classes.spec} data-spec={kind}>
            <Icon width={17} height={17} fill={ICON_GREY} />
            <span>{value}</span>
          </li>
        );
      })}
    </ul>
  );
}
