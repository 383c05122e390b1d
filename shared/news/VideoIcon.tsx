import { SvgIcon, type IconProps } from '@/shared/icons/SvgIcon';

/** A play button on the 45 by 45 grid, in the colour given; 1em square unless sized. */
export function VideoIcon({ fill = 'currentColor', ...props }: IconProps) {
  return (
    <SvgIcon viewBox="0 0 45 45" {...props}>
      <path
        fill={fill}
        d="M13 7.5v30a1.5 1.5 0 0 0 2.3 1.3l23.4-15a1.5 1.5 0 0 0 0-2.6l-23.4-15A1.5 1.5 0 0 0 13 7.5Z"
      />
    </SvgIcon>
  );
}
