import { SvgIcon, type IconProps } from '@/shared/icons/SvgIcon';

/** A head and shoulders on the 45 by 45 grid, in the colour given; 1em square unless sized. */
export function AuthorIcon({ fill = 'currentColor', ...props }: IconProps) {
  return (
    <SvgIcon viewBox="0 0 45 45" {...props}>
      <path fill={fill} d="M22.5 4a9.5 9.5 0 1 1 0 19 9.5 9.5 0 0 1 0-19ZM6 41c0-8.3 7.4-14 16.5-14S39 32.7 39 41H6Z" />
    </SvgIcon>
  );
}
