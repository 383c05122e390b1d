import type { SVGProps } from 'react';

/** A car: the body type, or the car as a whole. The shapes take `fill`, or inherit the root's. */
export function CarIcon(props: SVGProps<SVGSVGElement>) {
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
        d="M12.9 10h19.2c1.3 0 2.46.84 2.86 2.08L37.6 20H39a3 3 0 0 1 3 3v9a2 2 0 0 1-2 2h-1.2a5 5 0 0 1-9.6 0H16.8a5 5 0 0 1-9.6 0H5a2 2 0 0 1-2-2v-9a3 3 0 0 1 3-3h1.4l2.64-7.92A3 3 0 0 1 12.9 10Zm0 3-2.33 7h23.86l-2.33-7H12.9ZM6 23v8h1.2a5 5 0 0 1 9.6 0h11.4a5 5 0 0 1 9.6 0H39v-8H6Zm6 6a2 2 0 1 0 0 4 2 2 0 0 0 0-4Zm21 0a2 2 0 1 0 0 4 2 2 0 0 0 0-4Z"
      />
      <path fill={props.fill} d="M8 24.5h5v3H8v-3Zm24 0h5v3h-5v-3Z" />
    </svg>
  );
}
