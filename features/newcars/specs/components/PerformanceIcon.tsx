/*
 * Draws one SVG path through the shared SvgIcon. The `fill` is taken out of the props and put on
 * the path; the other props pass on to the wrapper.
 */
import { SvgIcon, type IconProps } from '@/shared/icons/SvgIcon';

/** A speed gauge, on the 45 by 45 grid, in the colour given. */
export function PerformanceIcon({ fill = 'currentColor', ...props }: IconProps) {
  return (
    <SvgIcon viewBox="0 0 45 45" {...props}>
      <path
        fill={fill}
        d="M22.5 7A20.5 20.5 0 0 0 4.8 37.8a1.5 1.5 0 0 0 1.3.7h32.8a1.5 1.5 0 0 0 1.3-.7A20.5 20.5 0 0 0 22.5 7Zm15.5 28.5H7a17.5 17.5 0 1 1 31 0ZM21 10.5h3v4h-3v-4Zm-11 12h4v3h-4v-3Zm21 0h4v3h-4v-3ZM12.3 14l2.1-2.1 2.9 2.8-2.2 2.2-2.8-2.9Zm17.6 9.6-5.2 5.2a3 3 0 1 1-2.1-2.1l5.2-5.2 2.1 2.1Z"
      />
    </SvgIcon>
  );
}
