/*
 * Shows the stored profile as one large link to the edit page. The card itself is the anchor, so
 * the "Edit profile" button is drawn as a span: a real button inside a link would be invalid HTML
 * and a second focus stop.
 */
import Link from 'next/link';
import { Button, Card, Text, Title } from '@mantine/core';
import { buildRoute, ROUTES } from '@/core/routes';
import { selectProfile } from '@/core/session/userSelectors';
import { useAppSelector } from '@/core/store/hooks';
import { BadgedProfileAvatar } from './BadgedProfileAvatar';
import classes from './Profile.module.css';

/** The signed-in consumer on the profile hub: picture, name and e-mail, leading to the account details. */
export function ProfileCard() {
  const profile = useAppSelector(selectProfile);
  // A missing name or e-mail becomes an empty string, so the card still renders without them.
  const name = profile.name ? String(profile.name) : '';
  // With no picture the avatar gets undefined, never an empty address.
  const picture = profile.profile_picture ? String(profile.profile_picture) : undefined;
  return (
    <Card
      component={Link}
      href={buildRoute(ROUTES.PROFILE_EDIT)}
      withBorder
      radius="md"
      className={classes.card}
      id="cy-profile-card"
    >
      <BadgedProfileAvatar name={name} profilePicture={picture} />
      <div className={classes.who}>
        <Title order={2} className={classes.name}>
          {name}
        </Title>
        <Text className={classes.email}>{profile.email ? String(profile.email) : ''}</Text>
      </div>
      <Button component="span" variant="outline" visibleFrom="md" className={classes.edit}>
        Edit profile
      </Button>
    </Card>
  );
}
