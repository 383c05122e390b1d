/*
 * Draws a store badge as inline SVG whose content is cut to a rounded rectangle. The clip is found
 * by its id, which is shared with the whole HTML document, hence the long prefix.
 */
import type { SVGProps } from 'react';

/** The App Store badge: grey outline, black field, white logo and lettering. */
export function AppStoreBadge(props: SVGProps<SVGSVGElement>) {
  // The outline is inset by half its one-unit stroke so that the clip does not cut it: 0.5 +
  // 150.875 + 0.5 = 151.875, the clip's width, and the corner radius 6.5 + 0.5 = 7.
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      viewBox="0 0 152 45"
      width="1em"
      height="1em"
      fill="none"
      role="img"
      aria-label="Download on the App Store"
      {...props}
    >
      <defs>
        <clipPath id="app-ios_svg__a">
          <rect width="151.875" height="45" rx="7" />
        </clipPath>
      </defs>
      <g clipPath="url(#app-ios_svg__a)">
        <rect x="0.5" y="0.5" width="150.875" height="44" rx="6.5" fill="#000" stroke="#A6A6A6" />
        <path
          fill="#fff"
          d="M30.6 23.6c0-3 2.5-4.5 2.6-4.6-1.4-2.1-3.6-2.4-4.4-2.4-1.9-.2-3.6 1.1-4.6 1.1s-2.4-1.1-4-1c-2 0-3.9 1.2-5 3-2.1 3.7-.5 9.2 1.5 12.2 1 1.5 2.2 3.1 3.8 3 1.5-.1 2.1-1 4-1 1.8 0 2.3 1 3.9 1 1.6 0 2.7-1.5 3.7-3 1.2-1.7 1.6-3.3 1.7-3.4-.1 0-3.2-1.2-3.2-4.9zm-3-9c.8-1 1.4-2.4 1.2-3.8-1.2.1-2.7.8-3.5 1.8-.8.9-1.5 2.3-1.3 3.7 1.3.1 2.7-.7 3.6-1.7z"
        />
        <text x="44" y="17" fill="#fff" fontFamily="Helvetica, Arial, sans-serif" fontSize="7.5">
          Download on the
        </text>
        <text x="43" y="34" fill="#fff" fontFamily="Helvetica, Arial, sans-serif" fontSize="17" fontWeight="600">
          App Store
        </text>
      </g>
    </svg>
  );
}
