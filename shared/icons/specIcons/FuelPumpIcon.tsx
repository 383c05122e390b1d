/*
 * Draws the pump body and its hose as two separate paths on a 45-unit box.
 */
import type { SVGProps } from 'react';

/** A fuel pump: the fuel type and consumption. The shapes take `fill`, or inherit the root's. */
export function FuelPumpIcon(props: SVGProps<SVGSVGElement>) {
  // Props are spread last, so a caller's size or viewBox replaces the default. Without a fill prop
  // the root keeps "none", and nothing shows until a style sheet supplies one.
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
      <path
        fill={props.fill}
        fillRule="evenodd"
        d="M8 6.5A3.5 3.5 0 0 1 11.5 3h14A3.5 3.5 0 0 1 29 6.5V39h2v3H6v-3h2V6.5Zm3.5-.5a.5.5 0 0 0-.5.5V18h15V6.5a.5.5 0 0 0-.5-.5h-14ZM11 21v18h15V21H11Z"
      />
      <path
        fill={props.fill}
        d="m31.9 7.4 2.2-2.1 6 6.2c.58.6.9 1.4.9 2.23V34.5a4.5 4.5 0 0 1-9 0V26a1 1 0 0 0-1-1h-1v-3h1a4 4 0 0 1 4 4v8.5a1.5 1.5 0 0 0 3 0V19.7a4.5 4.5 0 0 1-3-4.2v-2.25l-3.1-5.85Zm6.1 8.1a1.5 1.5 0 0 0 1 1.42V14.1l-1-1.03v2.43Z"
      />
    </svg>
  );
}
