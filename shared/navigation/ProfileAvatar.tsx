import { UserIcon } from '@/core/navigation/userIcon';
import { selectIsSignedIn } from '@/core/session/userSelectors';
import { useAppSelector } from '@/core/store/hooks';
import { PlainAvatar } from '@/shared/plainKit/PlainAvatar';
import classes from './ProfilePicture.module.css';

export type ProfileAvatarSize = 'xs' | 'sm' | 'md' | 'lg' | 'xl';

/** Pixel size of each avatar size; a size outside these draws at 38. */
const PIXELS: Readonly<Record<ProfileAvatarSize, number>> = { xs: 16, sm: 26, md: 38, lg: 56, xl: 84 };
const DEFAULT_PIXELS = 38;

interface ProfileAvatarProps {
  size?: ProfileAvatarSize | string;
  /** A theme colour name. */
  color?: string;
  name?: string | null;
  profilePicture?: string | null;
}

/** One word gives its first two letters, more words the first letters of the first two; upper case. */
export function nameInitials(name: string | null | undefined): string {
  const words = String(name ?? '')
    .trim()
    .split(/\s+/)
    .filter(Boolean);
  if (words.length === 0) return '';
  const initials = words.length === 1 ? words[0].slice(0, 2) : `${words[0][0]}${words[1][0]}`;
  return initials.toUpperCase();
}

const isKnownSize = (size: string): size is ProfileAvatarSize => Object.hasOwn(PIXELS, size);

/** The user's picture, initials or icon. */
export function ProfileAvatar({ size = 'md', color = 'dark', name, profilePicture }: ProfileAvatarProps) {
  const signedIn = useAppSelector(selectIsSignedIn);
  if (profilePicture) {
    const pixels = isKnownSize(size) ? PIXELS[size] : DEFAULT_PIXELS;
    const sizeClass = isKnownSize(size) ? classes[size] : '';
    return (
      <img
        src={profilePicture}
        alt="Profile Picture"
        width={pixels}
        height={pixels}
        className={`${classes.picture} ${sizeClass}`}
      />
    );
  }
  return (
    <PlainAvatar size={size} color={color} alt={signedIn ? (name ?? undefined) : undefined}>
      {signedIn ? nameInitials(name) || null : <UserIcon size={18} aria-hidden="true" />}
    </PlainAvatar>
  );
}
