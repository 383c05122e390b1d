import { SvgIcon, type IconProps } from '@/shared/icons/SvgIcon';

/** An eye, on the 45 by 45 grid, in the colour given. */
export function ViewedIcon({ fill = 'currentColor', ...props }: IconProps) {
  return (
    <SvgIcon viewBox="0 0 45 45" aria-hidden="true" {...props}>
      <path
        fill={fill}
        d="M22.5 10C12.3 10 4.2 17.4 1 22.5 4.2 27.6 12.3 35 22.5 35S40.8 27.6 44 22.5C40.8 17.4 32.7 10 22.5 10Zm0 20.6a8.1 8.1 0 1 1 0-16.2 8.1 8.1 0 0 1 0 16.2Zm0-12.4a4.3 4.3 0 1 0 0 8.6 4.3 4.3 0 0 0 0-8.6Z"
      />
    </SvgIcon>
  );
}
