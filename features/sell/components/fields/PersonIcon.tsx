import type { SVGProps } from 'react';

/** The person symbol of the selling pages: a white figure on a dark slate disc. */
export function PersonIcon(props: SVGProps<SVGSVGElement>) {
  return (
    <svg width="1em" height="1em" viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg" aria-hidden="true" {...props}>
      <circle cx="12" cy="12" r="12" fill="#213740" />
      <circle cx="12" cy="9" r="4" fill="#fff" />
      <path
        d="M4.5 19.5c1.4-3.2 4.3-5 7.5-5s6.1 1.8 7.5 5A10.9 10.9 0 0 1 12 23a10.9 10.9 0 0 1-7.5-3.5Z"
        fill="#fff"
      />
    </svg>
  );
}
