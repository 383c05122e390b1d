/*
 * Renders two columns, the seller's contact details and the car, from loosely typed records, or
 * nothing at all if either record is absent. Every value passes through one text helper, so a
 * missing field leaves a blank instead of the word "undefined". The icons are small inline
 * drawings that share a size, and the edit link appears only when a route is given.
 */
import { Button, Text } from '@mantine/core';
import Link from 'next/link';
import type { SVGProps } from 'react';
import { PersonIcon } from './fields/PersonIcon';
import classes from './SellCarDetailsSummary.module.css';

/**
 * Field values are unknown, so they must be turned into text before they are rendered.
 */
type Details = Record<string, unknown>;

export interface SellCarDetailsSummaryProps {
  user?: Details | null;
  vehicle?: Details | null;
  /** Where the details can be changed; no link without it. */
  editRoute?: string;
}

/**
 * The drawings use a 24 by 24 view box, so in this frame they scale to 20 by 20 and sit centred,
 * with 10 pixels free above and below. The taller frame thus spaces the lines without changing the
 * icons.
 */
const ICON_SIZE = { width: 20, height: 40 } as const;
const GREY = '#868e96';

/**
 * Only undefined and null become empty; 0 stays "0", so a mileage of 0 is shown as "0 Km".
 */
const shown = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** Year, make, model and variant; a variant of "unknown" counts as none. */
export function carLine(vehicle: Details): string {
  // The comparison is exact, so only the lower-case word is dropped.
  const variant = shown(vehicle.variant) === 'unknown' ? '' : shown(vehicle.variant);
  // The trim removes the spaces that missing parts leave at either end: year 2019, Suzuki, Jimny
  // and no variant join to "2019 Suzuki Jimny " and lose the last space.
  return [shown(vehicle.year), shown(vehicle.make), shown(vehicle.model), variant].join(' ').trim();
}

/**
 * Hidden from assistive technology, as the text beside it carries the meaning. Props are spread
 * last, so a caller can override the size or the stroke; the other icons follow the same pattern.
 */
const EnvelopeIcon = (props: SVGProps<SVGSVGElement>) => (
  <svg viewBox="0 0 24 24" fill="none" stroke={GREY} strokeWidth={1.6} aria-hidden {...ICON_SIZE} {...props}>
    <rect x="3" y="6" width="18" height="12" rx="2" />
    <path d="M3 7l9 6 9-6" />
  </svg>
);

const PhoneIcon = (props: SVGProps<SVGSVGElement>) => (
  <svg viewBox="0 0 24 24" fill="none" stroke={GREY} strokeWidth={1.6} aria-hidden {...ICON_SIZE} {...props}>
    <path d="M5 4h4l2 5-2.5 1.5a11 11 0 0 0 5 5L15 13l5 2v4a2 2 0 0 1-2 2A16 16 0 0 1 3 6a2 2 0 0 1 2-2" />
  </svg>
);

/**
 * The fill is taken out of the props because it belongs on the pin's path, not on the svg element.
 * The circle stays white and looks like a hole on a white background.
 */
const PinIcon = ({ fill = GREY, ...props }: SVGProps<SVGSVGElement>) => (
  <svg viewBox="0 0 24 24" aria-hidden {...ICON_SIZE} {...props}>
    <path d="M12 2a7 7 0 0 0-7 7c0 5 7 13 7 13s7-8 7-13a7 7 0 0 0-7-7Z" fill={fill} />
    <circle cx="12" cy="9" r="2.6" fill="#fff" />
  </svg>
);

/**
 * Unlike the line icons it has fixed colours inside its shapes, so a fill or stroke passed as a
 * prop does not recolour them.
 */
const CarIcon = (props: SVGProps<SVGSVGElement>) => (
  <svg viewBox="0 0 24 24" aria-hidden {...ICON_SIZE} {...props}>
    <circle cx="12" cy="12" r="12" fill="#213740" />
    <path d="M7 13l1.2-3.5h7.6L17 13v3H7Z" fill="#fff" />
    <circle cx="9" cy="14" r="0.9" fill="#213740" />
    <circle cx="15" cy="14" r="0.9" fill="#213740" />
  </svg>
);

const GaugeIcon = (props: SVGProps<SVGSVGElement>) => (
  <svg viewBox="0 0 24 24" fill="none" stroke={GREY} strokeWidth={1.6} aria-hidden {...ICON_SIZE} {...props}>
    <path d="M4 17a8 8 0 1 1 16 0" />
    <path d="M12 17l4-5" />
  </svg>
);

/** The seller's personal and car details from the first step, on the later steps of selling. */
export function SellCarDetailsSummary({ user, vehicle, editRoute }: SellCarDetailsSummaryProps) {
  // Both halves are required: with only a user or only a vehicle the whole section is left out,
  // edit link included.
  if (!user || !vehicle) return null;
  return (
    <section className={classes.card} aria-label="Your details">
      <div className={classes.columns}>
        <div className={classes.column}>
          <div className={classes.heading}>
            <PersonIcon {...ICON_SIZE} />
            <Text fw={700} size="lg">
              Personal details
            </Text>
          </div>
          <Text fw={700} size="md">
            {shown(user.name)}
          </Text>
          <div className={classes.contact}>
            <span className={classes.line}>
              <EnvelopeIcon />
              {shown(user.email)}
            </span>
            <span className={classes.line}>
              <PhoneIcon />
              {shown(user.mobile)}
            </span>
          </div>
          <span className={classes.line}>
            <PinIcon />
            {`${shown(user.area)}, ${shown(user.province)}`}
          </span>
        </div>
        <div className={classes.column}>
          <div className={classes.heading}>
            <CarIcon />
            <Text fw={700} size="lg">
              Car details
            </Text>
          </div>
          <Text fw={700} size="md">
            {carLine(vehicle)}
          </Text>
          <span className={classes.line}>
            <GaugeIcon />
            {`${shown(vehicle.mileage)} Km`}
          </span>
        </div>
      </div>
      {editRoute ? (
        <Button component={Link} href={editRoute} variant="outline" className={classes.edit}>
          Edit details
        </Button>
      ) : null}
    </section>
  );
}
