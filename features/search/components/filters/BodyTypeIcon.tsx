/*
 * Draws a body type as an inline SVG: its text becomes an icon name, the name picks a path from a
 * frozen table, and two circles are painted over the path as wheels. The colour is inherited
 * through currentColor, and the unshortened body type serves as the accessible name.
 */
import { bodyTypeIconName } from '@/core/images';

/** Side views of each body type, drawn in a 48 by 21 box; the wheels are shared. */
const OUTLINES: Readonly<Record<string, string>> = Object.freeze({
  sedan: 'M2 15 L4 11 L13 10 L18 6 L31 6 L36 10 L45 11 L46 15 Z',
  hatchback: 'M3 15 L4 10 L14 9 L19 5 L35 5 L40 10 L44 11 L45 15 Z',
  coupe: 'M2 15 L4 11 L15 9 L22 6 L31 6 L38 10 L46 12 L46 15 Z',
  cabriolet: 'M2 15 L4 11 L18 10 L22 7 L24 10 L44 10 L46 15 Z',
  'station-wagon': 'M2 15 L3 10 L14 9 L18 5 L43 5 L45 10 L46 15 Z',
  suv: 'M2 15 L3 9 L12 8 L16 3 L41 3 L44 8 L46 15 Z',
  mpv: 'M2 15 L3 9 L10 8 L17 3 L43 3 L45 8 L46 15 Z',
  bus: 'M2 15 L2 4 Q2 2 4 2 L44 2 Q46 2 46 4 L46 15 Z',
  'panel-van': 'M2 15 L2 8 L8 3 L45 3 L46 15 Z',
  'single-cab-bakkie': 'M2 15 L3 9 L10 8 L14 3 L22 3 L24 9 L46 9 L46 15 Z',
  'double-cab-bakkie': 'M2 15 L3 9 L9 8 L13 3 L30 3 L32 9 L46 9 L46 15 Z',
  dropside: 'M2 15 L3 9 L9 8 L13 3 L20 3 L21 8 L46 8 L46 15 Z M22 10 L46 10',
});

interface BodyTypeIconProps {
  bodyType: string;
  className?: string;
}

/** The picture of a body type ("Double Cab Bakkie"), the sedan's for a type without one. */
export function BodyTypeIcon({ bodyType, className }: BodyTypeIconProps) {
  // Table keys must be spelt as bodyTypeIconName returns them, or the lookup is undefined and the
  // sedan is drawn under the original label. New outlines have to suit the fixed wheels, which
  // reach down to 16 + 3.5 + 1 = 20.5 in a box 21 high.
  const outline = OUTLINES[bodyTypeIconName(bodyType)] ?? OUTLINES.sedan;
  return (
    <svg className={className} width={48} height={21} viewBox="0 0 48 21" role="img" aria-label={bodyType}>
      <path d={outline} fill="currentColor" stroke="currentColor" strokeWidth={0.5} strokeLinejoin="round" />
      <circle cx={12} cy={16} r={3.5} fill="var(--mantine-color-white)" stroke="currentColor" strokeWidth={2} />
      <circle cx={36} cy={16} r={3.5} fill="var(--mantine-color-white)" stroke="currentColor" strokeWidth={2} />
    </svg>
  );
}
