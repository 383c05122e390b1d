/*
 * Draws a large and a small gear as one path, clipped to the 45-unit box.
 */
import type { SVGProps } from 'react';

/** Gear wheels: the transmission. The shapes take `fill`, or inherit the root's. */
export function GearsIcon(props: SVGProps<SVGSVGElement>) {
  // Both wheels and their round holes are outlines of a single path under the even-odd rule,
  // centred near (18, 18) and (34.8, 34.6), so they cannot be coloured apart. The clip path's id
  // is looked up across the document and has to match the url() on the group. The white fill
  // inside the clip path is never painted, since clipping uses only the shape's geometry.
  return (
    <svg
      width="1em"
      height="1em"
      viewBox="0 0 45 45"
      fill="none"
      xmlns="http://www.w3.org/2000/svg"
      aria-hidden="true"
      {...props}
    >
      <g clipPath="url(#gears_svg__a)">
        <path
          fill={props.fill}
          fillRule="evenodd"
          d="M16.2 3h3.6l.8 3.9a10.6 10.6 0 0 1 3 1.25l3.3-2.2 2.55 2.55-2.2 3.3c.55.93.97 1.94 1.25 3l3.9.8v3.6l-3.9.8a10.6 10.6 0 0 1-1.25 3l2.2 3.3-2.55 2.55-3.3-2.2c-.93.55-1.94.97-3 1.25l-.8 3.9h-3.6l-.8-3.9a10.6 10.6 0 0 1-3-1.25l-3.3 2.2-2.55-2.55 2.2-3.3a10.6 10.6 0 0 1-1.25-3L1.6 19.8v-3.6l3.9-.8c.28-1.06.7-2.07 1.25-3l-2.2-3.3L7.1 6.55l3.3 2.2c.93-.55 1.94-.97 3-1.25l.8-3.9ZM18 12.5a5.5 5.5 0 1 0 0 11 5.5 5.5 0 0 0 0-11Zm15.4 11.2h2.8l.55 2.7c.7.2 1.37.48 1.98.84l2.3-1.52 1.97 1.97-1.52 2.3c.36.61.64 1.28.84 1.98l2.68.55v2.8l-2.68.55c-.2.7-.48 1.37-.84 1.98l1.52 2.3-1.97 1.97-2.3-1.52c-.61.36-1.28.64-1.98.84l-.55 2.68h-2.8l-.55-2.68a7.8 7.8 0 0 1-1.98-.84l-2.3 1.52-1.97-1.97 1.52-2.3a7.8 7.8 0 0 1-.84-1.98l-2.68-.55v-2.8l2.68-.55c.2-.7.48-1.37.84-1.98l-1.52-2.3 1.97-1.97 2.3 1.52c.61-.36 1.28-.64 1.98-.84l.55-2.7Zm1.4 7.3a3.6 3.6 0 1 0 0 7.2 3.6 3.6 0 0 0 0-7.2Z"
        />
      </g>
      <defs>
        <clipPath id="gears_svg__a">
          <path fill="#fff" d="M0 0h45v45H0z" />
        </clipPath>
      </defs>
    </svg>
  );
}
