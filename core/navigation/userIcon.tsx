import { IconUser, type IconProps } from '@tabler/icons-react';

/**
 * The person's icon, in its own module: the avatar of every page's bar draws it, and need not
 * bring the menus' other icons (navIcons.tsx, which re-exports it) into the first load.
 */
export const UserIcon = (props: IconProps) => <IconUser {...props} />;
