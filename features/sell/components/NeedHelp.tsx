/*
 * Renders a card whose button opens a support chat in a new tab and shows a loader for two seconds
 * after a press. The loader follows a timer, not the chat: a press sets busy, and the effect
 * clears it again.
 */
import { Button, Card, Title } from '@mantine/core';
import { IconBrandWhatsapp } from '@tabler/icons-react';
import { useEffect, useState } from 'react';
import { WHATSAPP_SUPPORT_NUMBER } from '@/core/constants';
import classes from './NeedHelp.module.css';

const BUSY_MS = 2000;

/** Click-to-chat with support: the number in international form without its "+", then "?". */
export const supportChatUrl = (number: string = WHATSAPP_SUPPORT_NUMBER()): string =>
  `https://wa.me/${number.replace(/\D/g, '')}?`;

export function NeedHelp() {
  const [busy, setBusy] = useState(false);
  // Runs when busy changes and starts a timer only when it has become true. The cleanup cancels
  // the timer if the card unmounts within the two seconds.
  useEffect(() => {
    if (!busy) return undefined;
    const timer = setTimeout(() => setBusy(false), BUSY_MS);
    return () => clearTimeout(timer);
  }, [busy]);
  return (
    <Card withBorder radius="md" className={classes.card}>
      <Title order={3}>Need help uploading your car? </Title>
      <Button
        id="ga-whatsapp-btn"
        component="a"
        href={supportChatUrl()}
        target="_blank"
        rel="noreferrer noopener"
        leftSection={<IconBrandWhatsapp size={20} />}
        loading={busy}
        onClick={() => setBusy(true)}
      >
        WhatsApp Drivora Support
      </Button>
    </Card>
  );
}
