/*
 * Draws a store badge as inline SVG from plain shapes and text, with no state. It defines no ids,
 * so nothing in it can clash with another drawing on the same page.
 */
import type { SVGProps } from 'react';

/** The AppGallery badge: grey outline, black field, white lettering and the store's red tile. */
export function AppGalleryBadge(props: SVGProps<SVGSVGElement>) {
  // The props are spread after the defaults, so a caller's width, height or label wins. A caller's
  // fill changes only the root, because each shape and text sets its own.
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      viewBox="0 0 153 45"
      width="1em"
      height="1em"
      fill="none"
      role="img"
      aria-label="Explore it on AppGallery"
      {...props}
    >
      <rect x="0.5" y="0.5" width="152" height="44" rx="6.5" fill="#000" stroke="#A6A6A6" />
      <rect x="9" y="7.5" width="30" height="30" rx="7" fill="#C8102E" />
      <path
        fill="#fff"
        d="M17 17.5h2a5 5 0 0 0 10 0h2a7 7 0 0 1-14 0zm1.5-3.5a1.2 1.2 0 1 1 0 .1zm11 0a1.2 1.2 0 1 1 0 .1z"
      />
      <text x="47" y="17" fill="#fff" fontFamily="Helvetica, Arial, sans-serif" fontSize="7.5">
        EXPLORE IT ON
      </text>
      <text x="46" y="34" fill="#fff" fontFamily="Helvetica, Arial, sans-serif" fontSize="16" fontWeight="600">
        AppGallery
      </text>
    </svg>
  );
}
