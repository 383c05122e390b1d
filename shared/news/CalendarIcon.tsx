import { SvgIcon, type IconProps } from '@/shared/icons/SvgIcon';

/** A calendar sheet on the 45 by 45 grid, in the colour given; 1em square unless sized. */
export function CalendarIcon({ fill = 'currentColor', ...props }: IconProps) {
  return (
    <SvgIcon viewBox="0 0 45 45" {...props}>
      <path
        fill={fill}
        d="M13 3h4v4h11V3h4v4h5.5A3.5 3.5 0 0 1 41 10.5v28a3.5 3.5 0 0 1-3.5 3.5h-30A3.5 3.5 0 0 1 4 38.5v-28A3.5 3.5 0 0 1 7.5 7H13V3ZM8 17v21h29V17H8Zm4 4h5v5h-5v-5Zm8 0h5v5h-5v-5Zm8 0h5v5h-5v-5Zm-16 8h5v5h-5v-5Zm8 0h5v5h-5v-5Z"
      />
    </SvgIcon>
  );
}
