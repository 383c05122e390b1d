import type { SVGProps } from 'react';

/**
 * The Drivora wordmark as one white shape. The caller's fill is laid on the root, but the shape
 * keeps its own white so the logo reads on every red bar.
 */
export function SiteLogo(props: SVGProps<SVGSVGElement>) {
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      viewBox="0 0 395 116"
      width="1em"
      height="1em"
      fill="none"
      role="img"
      aria-label="Drivora"
      {...props}
    >
      <path
        fill="#fff"
        fillRule="evenodd"
        transform="scale(0.958 1)"
        d="M6 18h35a40 40 0 0 1 0 80H6zm18 16v48h17a24 24 0 0 0 0-48zM86 42h16v56H86zm16 14q6-14 28-14v16q-22 0-28 14zM138 42h16v56h-16zm0-24h16v16h-16zM162 42h17l13 36 13-36h17l-22 56h-16zM254 42a28 28 0 1 1 0 56a28 28 0 1 1 0-56zm0 15a13 13 0 1 0 0 26a13 13 0 1 0 0-26zM290 42h16v56h-16zm16 14q6-14 28-14v16q-22 0-28 14zM368 42a28 28 0 1 1 0 56a28 28 0 1 1 0-56zm0 15a13 13 0 1 0 0 26a13 13 0 1 0 0-26zM396 42h14v56h-14z"
      />
    </svg>
  );
}
