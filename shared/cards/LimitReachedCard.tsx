import { Button, Text, Title } from '@mantine/core';
import { IconBookmark, type Icon as TablerIcon } from '@tabler/icons-react';
import type { ReactNode } from 'react';
import { selectIsSignedIn } from '@/core/session/userSelectors';
import { useAppSelector } from '@/core/store/hooks';
import { openLoginModal } from '@/shared/navigation/openLoginModal';
import classes from './SignInPrompts.module.css';

export interface LimitReachedCardProps {
  /** The message, with the list's count filled in by the caller. */
  body: ReactNode;
  Icon?: TablerIcon;
}

/** Shown to a signed-out user when a list is cut to the guest limit. */
export function LimitReachedCard({ body, Icon = IconBookmark }: LimitReachedCardProps) {
  const signedIn = useAppSelector(selectIsSignedIn);
  if (signedIn) return null;
  return (
    <div className={classes.card}>
      <div className={classes.tile}>
        <Icon size={48} stroke={1} aria-hidden />
      </div>
      <Title order={3} className={classes.heading}>
        Limit Reached
      </Title>
      <Text component="div">{body}</Text>
      <Button variant="outline" onClick={() => openLoginModal({ source: 'limit_reached', title: 'Sign In' })}>
        Login / Signup
      </Button>
    </div>
  );
}
