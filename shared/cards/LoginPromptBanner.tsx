/*
 * Reads the sign-in state from the store and, for a signed-out user, draws a sentence whose button
 * opens the login modal. The modal is told the source 'login_prompt', which tells this banner's
 * openings from those of other prompts.
 */
import { Button } from '@mantine/core';
import { IconUserCircle } from '@tabler/icons-react';
import { selectIsSignedIn } from '@/core/session/userSelectors';
import { useAppSelector } from '@/core/store/hooks';
import { openLoginModal } from '@/shared/navigation/openLoginModal';
import classes from './SignInPrompts.module.css';

/** Above the account lists: invites a signed-out user to sign in. */
export function LoginPromptBanner() {
  const signedIn = useAppSelector(selectIsSignedIn);
  // The selector subscribes the banner to the store, so it disappears by itself once the user
  // signs in.
  if (signedIn) return null;
  return (
    <div className={classes.banner}>
      <IconUserCircle size={28} className={classes.icon} aria-hidden />
      <p className={classes.sentence}>
        <Button
          variant="transparent"
          size="compact-sm"
          className={classes.inlineButton}
          onClick={() => openLoginModal({ source: 'login_prompt', title: 'Sign In' })}
        >
          Login or Signup
        </Button>{' '}
        to enjoy all the features available to you. Let&apos;s find your{' '}
        <small>
          <em>next car</em>
        </small>
        .
      </p>
    </div>
  );
}
