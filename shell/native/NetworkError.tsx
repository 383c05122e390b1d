import { Button, Group, Stack, Text, Title } from '@mantine/core';
import { IconRefresh, IconWifi } from '@tabler/icons-react';
import Head from 'next/head';
import { useEffect, useRef, useState } from 'react';
import { NavBar } from '@/shared/navigation/NavBar';
import classes from './NetworkError.module.css';

/** How long "Refresh" stays busy; reconnecting itself is the health check's work. */
const REFRESH_BUSY_MS = 3500;

/** Shown in place of the page while the app can't reach the marketplace API. */
export function NetworkError() {
  const [busy, setBusy] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const refresh = () => {
    if (busy) return;
    setBusy(true);
    timer.current = setTimeout(() => setBusy(false), REFRESH_BUSY_MS);
  };

  return (
    <>
      {/* The page and its head are set aside while offline; the screen names itself. */}
      <Head>
        <title>Network Error</title>
      </Head>
      <NavBar title="Network Error" hasMenu={false} />
      <Stack align="center" justify="center" gap="md" mx="md" className={`${classes.height} ${classes.column}`}>
        <IconWifi size={100} color="var(--mantine-color-gray-4)" aria-hidden="true" />
        <Title order={3} fz="md" fw={700}>
          You are offline
        </Title>
        <Text size="sm" ta="center">
          It seems there is a problem with your connection. Please check your network status.
        </Text>
        <Group gap="xs">
          <Text size="sm" fw={700}>
            Trying to reconnect
          </Text>
          <IconRefresh size={18} className={classes.spin} aria-hidden="true" />
        </Group>
        <Button className={classes.refresh} loading={busy} disabled={busy} onClick={refresh}>
          Refresh
        </Button>
      </Stack>
    </>
  );
}
