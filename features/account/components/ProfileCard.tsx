import { buildRoute, ROUTES } from '@/core/routes';
import { selectProfile } from '@/core/session/userSelectors';
import { useAppSelector } from '@/core/store/hooks';
import { PlainButtonSpan } from '@/shared/plainKit/PlainButton';
import { PlainCardLink } from '@/shared/plainKit/PlainCard';
import { PlainText, PlainTitle } from '@/shared/plainKit/PlainTypography';
import { BadgedProfileAvatar } from './BadgedProfileAvatar';
import classes from './Profile.module.css';

/** The signed-in consumer on the profile hub: picture, name and e-mail, leading to the account details. */
export function ProfileCard() {
  const profile = useAppSelector(selectProfile);
  const name = profile.name ? String(profile.name) : '';
  const picture = profile.profile_picture ? String(profile.profile_picture) : undefined;
  return (
    <PlainCardLink
      href={buildRoute(ROUTES.PROFILE_EDIT)}
      withBorder
      radius="md"
      className={classes.card}
      id="cy-profile-card"
    >
      <BadgedProfileAvatar name={name} profilePicture={picture} />
      <div className={classes.who}>
        <PlainTitle order={2} className={classes.name}>
          {name}
        </PlainTitle>
        <PlainText className={classes.email}>{profile.email ? String(profile.email) : ''}</PlainText>
      </div>
      <PlainButtonSpan visibleFrom="md" className={classes.edit}>
        Edit profile
      </PlainButtonSpan>
    </PlainCardLink>
  );
}
