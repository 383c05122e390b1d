/*
 * Greets the user by the name in the store's profile and offers three ways on: editing the
 * profile, viewing it, or staying on the current page. Each of them closes the whole modal chain.
 * The props are not read, so the greeting follows the store whatever the opener passes.
 */
import { Avatar, Button, Modal, Stack, VisuallyHidden } from '@mantine/core';
import type { ContextModalProps } from '@mantine/modals';
import { IconPencil } from '@tabler/icons-react';
import Link from 'next/link';
import Router from 'next/router';
import { isBrowser } from '@/core/environment';
import { buildRoute, isSameRoute, ROUTES } from '@/core/routes';
import { useAppSelector } from '@/core/store/hooks';
import type { UserProfile } from '../userState';
import { selectProfile } from '../userSelectors';
import { closeSessionModals } from './openSessionModal';
import classes from './SessionModals.module.css';

export interface WelcomeInnerProps {
  /** The profile the opener holds; the modal greets the store's profile. */
  modalUser?: Partial<UserProfile> | null;
}

/** The end of the sign-in chain: a greeting with the way to the profile. */
export function WelcomeModal(_props: ContextModalProps<WelcomeInnerProps>) {
  const profile = useAppSelector(selectProfile);
  // A missing name becomes '', which keeps "null" or "undefined" out of the heading; the avatar
  // gets undefined instead of the empty string.
  const name = profile.name ?? '';

  // The modals are closed first, so they go away even when no navigation follows.
  const viewProfile = () => {
    closeSessionModals();
    // On the profile page closing is enough, and pushing the same route again is skipped.
    if (isBrowser() && isSameRoute(window.location.pathname, ROUTES.PROFILE)) return;
    void Router.push(buildRoute(ROUTES.PROFILE));
  };

  return (
    <Stack data-cy="welcome-modal" className={classes.welcome} align="center" gap={0}>
      <Link href={buildRoute(ROUTES.PROFILE_EDIT)} className={classes.avatarLink} onClick={closeSessionModals}>
        <Avatar
          size="xl"
          radius="xl"
          color="dark"
          name={name || undefined}
          src={profile.profile_picture ?? null}
          alt=""
        />
        <span className={classes.badge}>
          <IconPencil size={18} aria-hidden />
        </span>
        <VisuallyHidden>Edit your profile</VisuallyHidden>
      </Link>
      {/* The kit's title element names the dialog, which has no title bar of its own. */}
      <Modal.Title className={classes.welcomeTitle}>Welcome {name}</Modal.Title>
      <Stack gap="sm" w="100%">
        <Button fullWidth onClick={viewProfile} data-cy="welcome-profile">
          View your profile
        </Button>
        <Button fullWidth variant="outline" onClick={closeSessionModals} data-cy="welcome-continue">
          Continue exploring the site
        </Button>
      </Stack>
    </Stack>
  );
}
