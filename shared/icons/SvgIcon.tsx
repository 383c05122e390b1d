import type { ReactNode, SVGProps } from 'react';

export type IconProps = SVGProps<SVGSVGElement>;

interface SvgIconProps extends IconProps {
  viewBox: string;
  children: ReactNode;
}

/**
 * The root of the inline icons: 1em square and hidden from assistive technology by default
 * (the link around an icon carries the name); the caller's attributes are laid over it.
 */
export function SvgIcon({ viewBox, children, ...props }: SvgIconProps) {
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      viewBox={viewBox}
      width="1em"
      height="1em"
      aria-hidden="true"
      focusable="false"
      {...props}
    >
      {children}
    </svg>
  );
}
