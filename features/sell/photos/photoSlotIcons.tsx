/** Light-grey line drawings of the photo slots and the add tile. */
import type { SVGProps } from 'react';

/**
 * Spread on the group inside each drawing, so its shapes inherit one stroke and stay unfilled.
 */
const LINE = {
  fill: 'none',
  stroke: '#ced4da',
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

type IconProps = SVGProps<SVGSVGElement>;

/**
 * The caller's props come last and so win over the size and `aria-hidden`. The view box has the
 * same numbers as the default size, so one unit is one pixel until a caller resizes the icon.
 */
export const CarFrontIcon = (props: IconProps) => (
  <svg width={40} height={40} viewBox="0 0 40 40" aria-hidden {...props}>
    <g {...LINE}>
      <path d="M8 20l3-9h18l3 9" />
      <rect x="5" y="20" width="30" height="10" rx="2" />
      <circle cx="11" cy="25" r="2" />
      <circle cx="29" cy="25" r="2" />
      <path d="M9 30v4M31 30v4" />
    </g>
  </svg>
);

/**
 * The wheels sit at 17 and 53, equally far from the middle of the 70 units, so they trade places
 * when the drawing is mirrored.
 */
export const CarSideIcon = (props: IconProps) => (
  <svg width={70} height={40} viewBox="0 0 70 40" aria-hidden {...props}>
    <g {...LINE}>
      <path d="M4 27v-6l8-2 9-8h24l10 8 9 2v6h-6" />
      <path d="M24 27h22M4 27h6" />
      <circle cx="17" cy="28" r="5" />
      <circle cx="53" cy="28" r="5" />
      <path d="M24 11v8M40 11v8" />
    </g>
  </svg>
);

/**
 * A `transform` passed by the caller replaces the mirroring instead of adding to it.
 */
export const CarSideMirroredIcon = (props: IconProps) => <CarSideIcon transform="scale(-1 1)" {...props} />;

/**
 * Shares the body and wheels of the front view; lines in place of the round lamps tell the two
 * apart.
 */
export const CarRearIcon = (props: IconProps) => (
  <svg width={40} height={40} viewBox="0 0 40 40" aria-hidden {...props}>
    <g {...LINE}>
      <path d="M8 20l3-9h18l3 9" />
      <rect x="5" y="20" width="30" height="10" rx="2" />
      <path d="M8 24h5M27 24h5M15 27h10" />
      <path d="M9 30v4M31 30v4" />
    </g>
  </svg>
);

export const LicenceDiscIcon = (props: IconProps) => (
  <svg width={50} height={50} viewBox="0 0 50 50" aria-hidden {...props}>
    <g {...LINE}>
      <circle cx="25" cy="25" r="21" />
      <path d="M15 19v12M18 19v12M22 19v12M24 19v12M28 19v12M31 19v12M35 19v12" />
    </g>
  </svg>
);

/**
 * Both strokes are 30 units long and cross at 30,25, the centre of the view box.
 */
export const PlusIcon = (props: IconProps) => (
  <svg width={60} height={50} viewBox="0 0 60 50" aria-hidden {...props}>
    <g {...LINE}>
      <path d="M30 10v30M15 25h30" />
    </g>
  </svg>
);
