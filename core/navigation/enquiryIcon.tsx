import { IconMessageDots, type IconProps } from '@tabler/icons-react';

/**
 * The enquiries icon, in its own module: the profile hub's rows draw it, and need not bring the
 * menus' other icons (navIcons.tsx, which re-exports it) into the first load.
 */
export const EnquiryIcon = (props: IconProps) => <IconMessageDots {...props} />;
