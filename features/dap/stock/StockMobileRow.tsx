import '@mantine/core/styles/Table.css';
import { Table, Text } from '@mantine/core';
import {
  IconAlertTriangle,
  IconCalendarEvent,
  IconCar,
  IconCircleDot,
  IconCurrencyDollar,
  IconEye,
  IconHash,
  IconMessage,
  IconPhoto,
  IconRoad,
  IconTag,
} from '@tabler/icons-react';
import { formatPrice, groupDigits } from '@/core/formatters';
import { DapCompactRow, type DapDetail } from '../list/DapCompactRow';
import { StockActionsMenu } from './StockActionsMenu';
import { IssueDot, PhotoWithCount, StockPhoto, stockSizes } from './StockCells';
import { hasIssues, issueLabel, issueText, PREVIEW_TRANSFORM, type StockVehicle } from './stockItem';
import { STOCK_COLUMN_COUNT, type StockRowProps } from './stockRowProps';
import classes from './Stock.module.css';

const ICON = 16;

function details(vehicle: StockVehicle): DapDetail[] {
  const { image } = vehicle;
  const photo =
    !image || Number(image.count) === 0 ? (
      'No images'
    ) : (
      <PhotoWithCount
        image={image}
        transform={PREVIEW_TRANSFORM}
        alt={vehicle.name}
        className={classes.detailPhoto}
        width={256}
        height={128}
      />
    );
  return [
    { title: 'Drivora ID', icon: <IconHash size={ICON} />, value: vehicle.vfs_id },
    { title: 'Photos', icon: <IconPhoto size={ICON} />, value: photo },
    { title: 'Year', icon: <IconCalendarEvent size={ICON} />, value: vehicle.year },
    { title: 'New / Used', icon: <IconCar size={ICON} />, value: vehicle.new_car },
    { title: 'Name', icon: <IconTag size={ICON} />, value: vehicle.name },
    { title: 'Mileage', icon: <IconRoad size={ICON} />, value: `${vehicle.mileage} Km` },
    { title: 'Price', icon: <IconCurrencyDollar size={ICON} />, value: formatPrice(vehicle.price) },
    null,
    { title: 'Status', icon: <IconCircleDot size={ICON} />, value: vehicle.vfs_status },
    { title: 'Views', icon: <IconEye size={ICON} />, value: vehicle.stats_views },
    { title: 'Leads', icon: <IconMessage size={ICON} />, value: vehicle.stats_leads },
    { title: 'Drivora ID', icon: <IconHash size={ICON} />, value: vehicle.vfs_id },
    { title: 'Ref No.', icon: <IconTag size={ICON} />, value: vehicle.vfs_agent_reference ?? '' },
  ];
}

/** One vehicle as a phone's compact row: box, summary, menu and the details it expands to. */
export function StockMobileRow({ item, selection, comfortable }: StockRowProps) {
  const { vehicle } = item;
  const { warning } = stockSizes(comfortable);
  return (
    <DapCompactRow
      id={`stock-${vehicle.vfs_id}`}
      columnCount={STOCK_COLUMN_COUNT}
      selected={selection.isSelected(vehicle.vfs_id)}
      onToggle={(checked) => selection.onToggle(vehicle.vfs_id, checked)}
      className={vehicle.throttled ? classes.throttled : undefined}
      mark={{ 'data-throttled': vehicle.throttled ? 'true' : undefined }}
      leading={<StockPhoto vehicle={vehicle} warning={warning} preview={false} />}
      title={vehicle.name}
      subtitle={`${vehicle.year}, ${groupDigits(vehicle.mileage)} Km, ${formatPrice(vehicle.price)}`}
      actions={<StockActionsMenu vehicle={vehicle} size="xl" />}
      wrapExpand={(button) => <IssueDot vehicle={vehicle}>{button}</IssueDot>}
      details={details(vehicle)}
      comfortable={comfortable}
      moreRows={
        <>
          {hasIssues(vehicle) && (
            <Table.Tr>
              <Table.Td colSpan={2}>&nbsp;</Table.Td>
            </Table.Tr>
          )}
          {vehicle.issues?.map((issue) => (
            <Table.Tr key={issue.issue}>
              <Table.Th scope="row" aria-label={issueLabel(issue.issue)}>
                <span
                  className={`${classes.issueIcon} ${issue.issue === 'throttled' ? classes.issueIconThrottled : ''}`}
                >
                  <IconAlertTriangle size={ICON} />
                </span>
              </Table.Th>
              <Table.Td>
                <div>{issueLabel(issue.issue)}</div>
                <Text size="sm">{issueText(issue)}</Text>
              </Table.Td>
            </Table.Tr>
          ))}
        </>
      }
    />
  );
}
