import type { SVGProps } from 'react';

/** The overview's door outline, in the page's grey. */
export function DoorIcon(props: SVGProps<SVGSVGElement>) {
  return (
    <svg viewBox="0 0 17 17" fill="none" stroke="#6c757d" strokeWidth={1.2} {...props}>
      <path d="M3 16V6l5-5h6v15H3z" />
      <path d="M3 8h11M11 11h1.5" />
    </svg>
  );
}

/** The overview's seat, in the page's grey. */
export function SeatIcon(props: SVGProps<SVGSVGElement>) {
  return (
    <svg viewBox="0 0 13 17" fill="none" stroke="#6c757d" strokeWidth={1.2} {...props}>
      <path d="M3 1h4l1 9H4z" />
      <path d="M2 10h9v3H2zM4 13v3M9 13v3" />
    </svg>
  );
}
