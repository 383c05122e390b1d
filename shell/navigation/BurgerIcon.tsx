/**
 * Draws a decorative menu glyph as an inline SVG whose size and colour come from the caller; it is
 * hidden from assistive technology, so the button around it must carry the name.
 */
interface BurgerIconProps {
  fill: string;
  width: number | string;
  height: number | string;
}

/** Three bars of equal length, the mobile bar's menu icon. */
export function BurgerIcon({ fill, width, height }: BurgerIconProps) {
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      viewBox="0 0 22 24"
      width={width}
      height={height}
      fill={fill}
      aria-hidden="true"
    >
      <rect x="1" y="5" width="20" height="2" rx="1" />
      <rect x="1" y="11" width="20" height="2" rx="1" />
      <rect x="1" y="17" width="20" height="2" rx="1" />
    </svg>
  );
}
