/*
 * Lays out up to four figures, each as an icon beside its text, in one centred row. The component
 * lists them all first and then drops those without a value, so the order stays fixed whichever
 * are given.
 */
import { Group, Text } from '@mantine/core';
import type { ReactNode } from 'react';
import { useDevice } from '@/core/device';
import { FuelPumpIcon, GearsIcon } from '@/shared/icons/specIcons';
import { EconomyIcon } from './EconomyIcon';
import { PerformanceIcon } from './PerformanceIcon';
import classes from './QuickSpecs.module.css';

export interface QuickSpecsProps {
  economy?: string;
  transmission?: string;
  fuelType?: string;
  performance?: string;
}

const ICON = { width: 20, height: 20, fill: '#666' };

/** The row of quick figures: consumption, fuel type, acceleration and gearshift, each when given. */
export function QuickSpecs({ economy, transmission, fuelType, performance }: QuickSpecsProps) {
  const { isDesktop } = useDevice();
  // Each entry holds the React key, the value that decides whether it is shown, and its icon. An
  // undefined or empty value is filtered out, while '0' stays, being a non-empty string.
  const items: [string, string | undefined, ReactNode][] = [
    ['economy', economy, <EconomyIcon key="economy" {...ICON} />],
    ['fuel', fuelType, <FuelPumpIcon key="fuel" {...ICON} />],
    ['performance', performance, <PerformanceIcon key="performance" {...ICON} />],
    ['transmission', transmission, <GearsIcon key="transmission" {...ICON} />],
  ];
  return (
    <Group justify="center" gap="lg" className={classes.row}>
      {items
        .filter(([, value]) => value)
        .map(([name, value, icon]) => (
          <Group key={name} gap={6} wrap="nowrap">
            {icon}
            <Text className={isDesktop ? classes.desktopValue : classes.value} size={isDesktop ? undefined : 'xs'}>
              {value}
            </Text>
          </Group>
        ))}
    </Group>
  );
}
