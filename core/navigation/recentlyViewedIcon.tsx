import { IconEye, type IconProps } from '@tabler/icons-react';

/**
 * The recently-viewed icon, in its own module: every result card's "Viewed" mark draws it, and
 * need not bring the menus' other icons (navIcons.tsx, which re-exports it) into the first load.
 */
export const RecentlyViewedIcon = (props: IconProps) => <IconEye {...props} />;
