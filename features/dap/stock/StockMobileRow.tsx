/*
 * Draws a vehicle as one table row with a single cell across the columns, holding a summary line
 * and a collapsible table of details. The details come from a plain function that turns the
 * vehicle into a list of titled values, which the row then maps to nested table rows, with the
 * vehicle's issues after them. Whether the details are open is local to the row, while the tick
 * belongs to the parent and changes through its callback.
 */
import '@mantine/core/styles/Table.css';
import { Checkbox, Collapse, Table, Text } from '@mantine/core';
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
import { useState, type ReactNode } from 'react';
import { formatPrice, groupDigits } from '@/core/formatters';
import { ExpandRowButton } from '../list/ExpandRowButton';
import { StockActionsMenu } from './StockActionsMenu';
import { IssueDot, PhotoWithCount, StockPhoto, stockSizes } from './StockCells';
import { hasIssues, issueLabel, issueText, PREVIEW_TRANSFORM, type StockVehicle } from './stockItem';
import { STOCK_COLUMN_COUNT, type StockRowProps } from './stockRowProps';
import classes from './Stock.module.css';

interface Detail {
  /**
   * Names the row for screen readers in both densities, but is visible text only in the
   * comfortable one.
   */
  title: string;
  /**
   * Takes the title's place on screen when the list is compact.
   */
  icon: ReactNode;
  /**
   * A node, not a string, because the Photos entry can hold a picture.
   */
  value: ReactNode;
}

const ICON = 16;

/**
 * Entries are drawn in the order given here, and a null becomes a blank spacer row. It runs on
 * each render of the row, open or closed, so it should stay cheap and free of side effects.
 */
function details(vehicle: StockVehicle): Array<Detail | null> {
  const { image } = vehicle;
  // Number() treats a count of "0" and 0 alike, so both give the text, as does a vehicle with no
  // image at all. A count of "3" gives the photo.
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
  // Titles may repeat, so the row keys add the index: the two Drivora ID entries become "Drivora
  // ID-0" and "Drivora ID-11". The null counts as index 7, and an absent reference number shows as
  // an empty value instead of dropping its row, so the list keeps a fixed length of 13.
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
export function StockMobileRow({ item, selected, comfortable, onToggle }: StockRowProps) {
  const { vehicle } = item;
  // Starts closed, and is lost when the row unmounts, for example when its vehicle leaves the
  // page.
  const [open, setOpen] = useState(false);
  // Just the warning size follows the density here; the actions menu stays at "xl" in both.
  const { warning } = stockSizes(comfortable);
  // Links the expand button to the panel it controls, so both must get this same value. It is
  // built from the vehicle's id to stay unique among the rows; vehicle 42 gives
  // "stock-details-42".
  const detailsId = `stock-details-${vehicle.vfs_id}`;
  // The attribute and class for a throttled vehicle are undefined otherwise, which makes React
  // leave them out. Issue rows are keyed by their issue name, so a vehicle's issues need distinct
  // names.
  return (
    <Table.Tr
      className={vehicle.throttled ? classes.throttled : undefined}
      data-throttled={vehicle.throttled ? 'true' : undefined}
    >
      <Table.Td colSpan={STOCK_COLUMN_COUNT}>
        <div className={classes.mobileSummary}>
          <Checkbox
            aria-label="Select row"
            checked={selected}
            onChange={(event) => onToggle(vehicle.vfs_id, event.currentTarget.checked)}
          />
          <StockPhoto vehicle={vehicle} warning={warning} preview={false} />
          <div className={classes.mobileText}>
            <div className={classes.mobileName}>{vehicle.name}</div>
            <Text size="sm" c="gray.7">
              {vehicle.year}, {groupDigits(vehicle.mileage)} Km, {formatPrice(vehicle.price)}
            </Text>
          </div>
          <StockActionsMenu vehicle={vehicle} size="xl" />
          <IssueDot vehicle={vehicle}>
            <ExpandRowButton open={open} onToggle={() => setOpen(!open)} controls={detailsId} />
          </IssueDot>
        </div>
        <Collapse expanded={open} id={detailsId}>
          <Table className={classes.details} withRowBorders={false}>
            <Table.Tbody>
              {details(vehicle).map((detail, index) =>
                detail === null ? (
                  <Table.Tr key={`spacer-${index}`}>
                    <Table.Td colSpan={2}>&nbsp;</Table.Td>
                  </Table.Tr>
                ) : (
                  <Table.Tr key={`${detail.title}-${index}`}>
                    <Table.Th className={classes.detailTitle} scope="row" aria-label={detail.title}>
                      {comfortable ? detail.title : detail.icon}
                    </Table.Th>
                    <Table.Td>{detail.value}</Table.Td>
                  </Table.Tr>
                ),
              )}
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
            </Table.Tbody>
          </Table>
        </Collapse>
      </Table.Td>
    </Table.Tr>
  );
}
