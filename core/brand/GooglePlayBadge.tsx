/*
 * Draws a store badge as inline SVG whose logo is built from a table of four faces. Each face gets
 * a gradient, a shading pattern and a mask, and the drawing part refers to them by the face's
 * index in the table. The order of the table is therefore also the painting order, while the ids
 * follow it by themselves.
 */
import type { SVGProps } from 'react';

/**
 * Put before each id in the badge, since ids are shared by the whole HTML document. Definitions
 * and url(#...) references must both use it, or a face loses its paint.
 */
const ID = 'app-android_svg__';

// The four faces of the store logo: blue, yellow to orange, red to crimson, green.
const FACES = [
  {
    from: '#00a0ff',
    to: '#00e3ff',
    d: 'M10.4 7.5 22.3 20 10.4 32.5c-.3-.3-.5-.8-.5-1.4V8.9c0-.6.2-1.1.5-1.4z',
    shade: 0.2,
  },
  { from: '#ffe000', to: '#ff9c00', d: 'M26.3 24 22.3 20l4-4 4.8 2.7c1.4.8 1.4 2 0 2.8z', shade: 0.12 },
  { from: '#ff3a44', to: '#c31162', d: 'M26.3 24 22.3 20 10.4 32.5c.4.5 1.2.5 2 .1z', shade: 0.12 },
  { from: '#32a071', to: '#00f076', d: 'M26.3 16 12.4 7.4c-.8-.5-1.6-.4-2 .1L22.3 20z', shade: 0.25 },
];

/** The Google Play badge: black field, grey outline, white lettering and the four-colour logo. */
export function GooglePlayBadge(props: SVGProps<SVGSVGElement>) {
  // Each face is painted twice: its path with gradient g, then a 26 by 28 rectangle with pattern
  // p, cut to the same path by mask m. The pattern is one black tile as large as that rectangle,
  // so shade 0.2 darkens the first face evenly by a fifth.
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      viewBox="0 0 135.716 40.019"
      width="1em"
      height="1em"
      xmlSpace="preserve"
      role="img"
      aria-label="Get it on Google Play"
      {...props}
    >
      <defs>
        <clipPath id={`${ID}a`}>
          <rect width="135.716" height="40.019" rx="5" />
        </clipPath>
        {FACES.map((face, index) => (
          <linearGradient key={`g${index}`} id={`${ID}g${index}`} x1="0" y1="0" x2="1" y2="1">
            <stop offset="0" stopColor={face.from} />
            <stop offset="1" stopColor={face.to} />
          </linearGradient>
        ))}
        {FACES.map((face, index) => (
          <pattern key={`p${index}`} id={`${ID}p${index}`} width="1" height="1" patternContentUnits="objectBoundingBox">
            <rect width="1" height="1" fill="#000" opacity={face.shade} />
          </pattern>
        ))}
        {FACES.map((face, index) => (
          <mask key={`m${index}`} id={`${ID}m${index}`}>
            <path d={face.d} fill="#fff" />
          </mask>
        ))}
      </defs>
      <g clipPath={`url(#${ID}a)`}>
        <rect x="0.5" y="0.5" width="134.716" height="39.019" rx="4.5" fill="#000" stroke="#a6a6a6" />
        {FACES.map((face, index) => (
          <g key={face.d}>
            <path d={face.d} fill={`url(#${ID}g${index})`} />
            <rect x="8" y="6" width="26" height="28" fill={`url(#${ID}p${index})`} mask={`url(#${ID}m${index})`} />
          </g>
        ))}
        <text x="41" y="14" fill="#fff" fontFamily="Helvetica, Arial, sans-serif" fontSize="6.5">
          GET IT ON
        </text>
        <text x="40.5" y="30" fill="#fff" fontFamily="Helvetica, Arial, sans-serif" fontSize="15" fontWeight="600">
          Google Play
        </text>
      </g>
    </svg>
  );
}
