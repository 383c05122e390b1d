/*
 * Draws a single-path icon through the shared SvgIcon wrapper, taking its colour from the
 * surrounding text unless a fill is given.
 */
import { SvgIcon, type IconProps } from '@/shared/icons/SvgIcon';

/** A car with an S-shaped mark (economy), on the 45 by 45 grid, in the colour given. */
export function EconomyIcon({ fill = 'currentColor', ...props }: IconProps) {
  // The fill is taken out of the props and set on the path itself; the rest goes to the wrapper
  // after viewBox, so a viewBox among them would win over this one.
  return (
    <SvgIcon viewBox="0 0 45 45" {...props}>
      <path
        fill={fill}
        d="M11 19h23l-2.6-6.4A2.5 2.5 0 0 0 29.1 11H15.9a2.5 2.5 0 0 0-2.3 1.6L11 19Zm-3 .6 2.8-8A5.5 5.5 0 0 1 15.9 8h13.2a5.5 5.5 0 0 1 5.1 3.6l2.8 8A4 4 0 0 1 40 23.5V34a2 2 0 0 1-2 2h-2a2 2 0 0 1-2-2v-1H11v1a2 2 0 0 1-2 2H7a2 2 0 0 1-2-2V23.5a4 4 0 0 1 3-3.9ZM10.5 28a2.5 2.5 0 1 0 0-5 2.5 2.5 0 0 0 0 5Zm24 0a2.5 2.5 0 1 0 0-5 2.5 2.5 0 0 0 0 5ZM25.6 22.4c-.7-.6-1.8-.9-3-.9-2 0-3.4 1-3.4 2.4 0 1.5 1.3 2 2.8 2.3 1.2.2 1.6.4 1.6.8s-.5.7-1.3.7c-.9 0-1.7-.3-2.4-.9l-1 1.4c.8.7 2 1.1 3.3 1.1 2.2 0 3.6-1 3.6-2.5s-1.2-2.1-2.8-2.4c-1.1-.2-1.6-.4-1.6-.7 0-.4.4-.6 1.1-.6.8 0 1.5.3 2.1.7l1-1.4Z"
      />
    </SvgIcon>
  );
}
