import { IconPencil } from '@tabler/icons-react';
import { ProfileAvatar } from '@/shared/navigation/ProfileAvatar';
import classes from './BadgedProfileAvatar.module.css';

interface BadgedProfileAvatarProps {
  name?: string | null;
  profilePicture?: string | null;
}

/** The large profile avatar with the small edit badge at its lower right. */
export function BadgedProfileAvatar({ name, profilePicture }: BadgedProfileAvatarProps) {
  return (
    <span className={classes.avatar}>
      <ProfileAvatar size="xl" name={name} profilePicture={profilePicture} />
      <span className={classes.badge} aria-hidden="true">
        <IconPencil size={16} />
      </span>
    </span>
  );
}
