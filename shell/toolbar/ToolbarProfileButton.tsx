/*
 * Builds the toolbar's profile entry from two store values, the user's picture and whether a car
 * is being saved, and hands the drawing, link and lighting to `ToolbarLink`.
 */
import { IconHeartFilled } from '@tabler/icons-react';
import { UserIcon } from '@/core/navigation/userIcon';
import { buildRoute, ROUTES } from '@/core/routes';
import { selectProfile } from '@/core/session/userSelectors';
import { useAppSelector } from '@/core/store/hooks';
import { selectSavingToWishlist } from '@/core/store/sharedReducer';
import classes from './Toolbar.module.css';
import { ToolbarLink } from './ToolbarLink';

/** The toolbar's profile entry: the user's picture or icon, and the heart while a car is saved. */
export function ToolbarProfileButton() {
  const { profile_picture: picture } = useAppSelector(selectProfile);
  const saving = useAppSelector(selectSavingToWishlist);
  // An empty or absent picture falls back to the icon.
  const icon = picture ? (
    <img src={String(picture)} alt="Profile Picture" width={32} height={32} className={classes.picture} />
  ) : (
    <UserIcon className={classes.icon} stroke={1.25} aria-hidden="true" />
  );
  // The heart is rendered at all times and only its class changes with `saving`. It goes in as a
  // child, so it comes after the caption within the link.
  return (
    <ToolbarLink icon={icon} route={buildRoute(ROUTES.PROFILE)} text="Profile">
      <IconHeartFilled
        className={saving ? `${classes.heart} ${classes.heartShown}` : classes.heart}
        color="var(--mantine-color-red-4)"
        stroke={1}
        aria-hidden="true"
      />
    </ToolbarLink>
  );
}
