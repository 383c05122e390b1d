/*
 * Holds the pieces of a stock vehicle's display: photo, issue marks and quick actions. They take
 * the vehicle as a prop and keep no state of their own; Compare dispatches to the store and Email
 * opens a modal. hasIssues decides for both the dot and the chips, so the two appear together for
 * the same vehicle. stockSizes turns the density choice into button and icon sizes, which
 * StockQuickActions reads itself.
 */
import '@mantine/core/styles/Popover.css';
import '@mantine/core/styles/Tooltip.css';
import { ActionIcon, Badge, HoverCard, Tooltip } from '@mantine/core';
import { IconAlertCircleFilled, IconInfoCircle, IconMail, IconPencil, IconScale } from '@tabler/icons-react';
import Link from 'next/link';
import type { ReactNode } from 'react';
import { buildRoute, ROUTES } from '@/core/routes';
import { useAppDispatch } from '@/core/store/hooks';
import { DealerSettingGate } from '../components/DealerSettingGate';
import { setPriceVehicleToolVehicle } from '../dealerAdminReducer';
import { DEALER_SETTINGS } from '../dealerSettings';
import { openMailStockModal } from '../modals';
import {
  hasIssues,
  issueLabel,
  issueText,
  PREVIEW_TRANSFORM,
  priceSubject,
  stockPhotoUrl,
  THUMBNAIL_TRANSFORM,
  type StockVehicle,
  type VehicleImageRef,
} from './stockItem';
import classes from './Stock.module.css';

/** Sizes of one density step. */
export const stockSizes = (comfortable: boolean) =>
  comfortable
    ? { button: 'input-md', icon: 22, warning: 32, control: 'md' as const }
    : { button: 'input-xs', icon: 18, warning: 24, control: 'sm' as const };

/** The pulsing mark of a vehicle with issues: red when throttled; clicks pass through it. */
export function IssueDot({ vehicle, children }: { vehicle: StockVehicle; children: ReactNode }) {
  // The throttled flag just changes the colour: a throttled vehicle for which hasIssues is false
  // gets no dot. The dot is hidden from screen readers, so its meaning has to be given in text
  // elsewhere, as StockIssueChips does.
  return (
    <span className={classes.dotHolder}>
      {children}
      {hasIssues(vehicle) && (
        <span className={`${classes.dot} ${vehicle.throttled ? classes.dotThrottled : ''}`} aria-hidden />
      )}
    </span>
  );
}

/** A photo of the set in the size shown, with the set's photo count at its right. */
export function PhotoWithCount({
  image,
  transform,
  alt,
  className,
  width,
  height,
}: {
  image: VehicleImageRef;
  /**
   * Passed to stockPhotoUrl to choose the rendition; width and height set the size of the box on
   * the page and do not affect the address.
   */
  transform: string;
  alt: string;
  className: string;
  width: number;
  height: number;
}) {
  // Fixed width and height reserve the space before the lazily loaded photo arrives, so rows do
  // not jump while scrolling.
  return (
    <span className={classes.thumbnailWrapper}>
      <img
        className={className}
        src={stockPhotoUrl(image, transform)}
        alt={alt}
        width={width}
        height={height}
        loading="lazy"
      />
      <Badge size="xs" circle className={classes.countBadge}>
        {image.count}
      </Badge>
    </span>
  );
}

/** The thumbnail with its count, or the warning icon for a vehicle without photos. */
export function StockPhoto({
  vehicle,
  warning,
  preview,
}: {
  vehicle: StockVehicle;
  /**
   * The size of the warning icon, used when there is no photo to show.
   */
  warning: number;
  /**
   * Whether hovering over the thumbnail opens the larger photo.
   */
  preview: boolean;
}) {
  const { image } = vehicle;
  // Both a missing image and a count of zero lead to the icon. Number() makes a count of '0' given
  // as text equal to 0 as well. From here on image is known to be set, which PhotoWithCount
  // requires.
  if (!image || Number(image.count) === 0)
    return <IconAlertCircleFilled size={warning} className={classes.noPhotos} aria-label="No images" role="img" />;
  // Built once and used either alone or as the target of the hover card, so both cases look the
  // same.
  const thumbnail = (
    <PhotoWithCount
      image={image}
      transform={THUMBNAIL_TRANSFORM}
      alt={vehicle.name}
      className={classes.thumbnail}
      width={82}
      height={48}
    />
  );
  if (!preview) return thumbnail;
  // The larger photo opens after 300 ms, so moving the pointer down the list does not flash a
  // preview for each row it crosses.
  return (
    <HoverCard openDelay={300} position="right">
      <HoverCard.Target>{thumbnail}</HoverCard.Target>
      <HoverCard.Dropdown>
        <img
          className={classes.preview}
          src={stockPhotoUrl(image, PREVIEW_TRANSFORM)}
          alt="car"
          width={400}
          height={267}
        />
      </HoverCard.Dropdown>
    </HoverCard>
  );
}

/**
 * Shows one chip per issue, with the short label on the chip and the longer explanation in its
 * tooltip.
 */
export function StockIssueChips({ vehicle }: { vehicle: StockVehicle }) {
  if (!hasIssues(vehicle)) return null;
  // The issue code serves as the key, so a code should occur once per vehicle. Throttled is red
  // and other codes are orange, matching the dot's distinction. The tab index lets the keyboard
  // reach a chip, which is otherwise a plain, unfocusable element.
  return (
    <span className={classes.chips}>
      {vehicle.issues?.map((issue) => (
        <Tooltip key={issue.issue} label={issueText(issue)} w={220} multiline>
          <Badge
            color={issue.issue === 'throttled' ? 'red.8' : 'orange.9'}
            variant="filled"
            rightSection={<IconInfoCircle size={12} aria-hidden />}
            tabIndex={0}
          >
            {issueLabel(issue.issue)}
          </Badge>
        </Tooltip>
      ))}
    </span>
  );
}

/** Edit, Compare and Email of one vehicle. */
export function StockQuickActions({ vehicle, comfortable }: { vehicle: StockVehicle; comfortable: boolean }) {
  const dispatch = useAppDispatch();
  // Only the button and icon sizes are taken; the warning and control sizes of the same step are
  // for other parts of the display.
  const { button, icon } = stockSizes(comfortable);
  // The gate around Edit hides it from feed dealers, whom StockFormScreen refuses as well; Compare
  // and Email stay available to them. The dot sits on the Edit button, so it disappears together
  // with it.
  return (
    <>
      <DealerSettingGate settings={[DEALER_SETTINGS.feedDealer]} mode="hide-for-setting">
        <Tooltip label="Edit this vehicle" openDelay={500}>
          <IssueDot vehicle={vehicle}>
            <ActionIcon
              component={Link}
              href={buildRoute(ROUTES.DEALER_STOCK_EDIT, { id: vehicle.vfs_id })}
              size={button}
              variant="default"
              aria-label="Edit this vehicle"
            >
              <IconPencil size={icon} />
            </ActionIcon>
          </IssueDot>
        </Tooltip>
      </DealerSettingGate>
      <Tooltip label="Compare this vehicle" openDelay={500}>
        <ActionIcon
          size={button}
          variant="default"
          aria-label="Compare this vehicle"
          onClick={() => dispatch(setPriceVehicleToolVehicle(priceSubject(vehicle)))}
        >
          <IconScale size={icon} />
        </ActionIcon>
      </Tooltip>
      <Tooltip label="Email this vehicle" openDelay={500}>
        <ActionIcon
          size={button}
          variant="default"
          aria-label="Email this vehicle"
          onClick={() => openMailStockModal(vehicle)}
        >
          <IconMail size={icon} />
        </ActionIcon>
      </Tooltip>
    </>
  );
}
