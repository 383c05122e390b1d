import type { SVGProps } from 'react';

/** A check mark inside a circle, in the fill it is given. */
export function SuccessIcon({ fill, ...props }: SVGProps<SVGSVGElement>) {
  return (
    <svg width="1em" height="1em" viewBox="0 0 45 45" xmlns="http://www.w3.org/2000/svg" aria-hidden="true" {...props}>
      <path
        fill={fill}
        fillRule="evenodd"
        d="M22.5 0C34.926 0 45 10.074 45 22.5S34.926 45 22.5 45 0 34.926 0 22.5 10.074 0 22.5 0Zm0 3C11.73 3 3 11.73 3 22.5S11.73 42 22.5 42 42 33.27 42 22.5 33.27 3 22.5 3Zm9.94 10.94 2.12 2.12L19.5 31.12l-9.06-9.06 2.12-2.12 6.94 6.94 12.94-12.94Z"
      />
    </svg>
  );
}
