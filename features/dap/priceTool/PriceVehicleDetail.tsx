/*
 * Lists one matched listing as a small two-column table, built from a fixed array of label, icon
 * and value. The density decides only how the label cell and the font size look; the rows stay the
 * same.
 */
import '@mantine/core/styles/Table.css';
import { Table } from '@mantine/core';
import {
  IconCalendar,
  IconCar,
  IconCash,
  IconEye,
  IconGauge,
  IconListDetails,
  IconMapPin,
  IconTags,
} from '@tabler/icons-react';
import type { ReactNode } from 'react';
import type { PriceVehicleMatch } from './priceVehicle';

/** Every field of one listing, one row each; compact rows name the field by an icon. */
export function PriceVehicleDetail({ match, density }: { match: PriceVehicleMatch; density: string }) {
  // The label doubles as the React key of its row, so labels must stay unique. Values are shown as
  // they come, without price or digit formatting; a missing view count is shown as 0.
  const rows: [string, ReactNode, ReactNode][] = [
    ['Make & Model', <IconCar key="IconCar" size={14} />, `${match.make_desc} ${match.model_desc}`],
    ['Variant', <IconListDetails key="IconListDetails" size={14} />, match.vfs_mak_mod_other],
    ['Year', <IconCalendar key="IconCalendar" size={14} />, match.vfs_year],
    ['Area', <IconMapPin key="IconMapPin" size={14} />, match.vfs_area],
    ['Price', <IconCash key="IconCash" size={14} />, match.vfs_price],
    ['Mileage', <IconGauge key="IconGauge" size={14} />, match.vfs_mileage],
    ['Views', <IconEye key="IconEye" size={14} />, match.stats_views ?? 0],
    ['Match Type', <IconTags key="IconTags" size={14} />, match.match_type],
  ];
  // Any other density counts as compact. The icon then stands alone, so the label moves to `title`
  // and `aria-label` to remain readable on hover and to screen readers.
  const comfortable = density === 'comfortable';
  return (
    <Table withTableBorder fz={comfortable ? 'sm' : 'xs'} mt="xs">
      <Table.Tbody>
        {rows.map(([title, icon, value]) => (
          <Table.Tr key={title}>
            <Table.Th>
              {comfortable ? (
                title
              ) : (
                <span title={title} aria-label={title}>
                  {icon}
                </span>
              )}
            </Table.Th>
            <Table.Td>{value}</Table.Td>
          </Table.Tr>
        ))}
      </Table.Tbody>
    </Table>
  );
}
