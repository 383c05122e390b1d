/*
 * Draws the update notice in one of two forms: a page with no close control when the update is
 * required, or a card over a dimmed page when it is dismissible. Both lock the page's scrolling
 * while shown and link to the stores that suit the app's system. Closing is local state, so a
 * newly mounted prompt is open again.
 */
import { CloseButton, Stack, Text, Title } from '@mantine/core';
import { useEffect, useState } from 'react';
import { AppGalleryBadge, AppStoreBadge, GooglePlayBadge, SiteLogo } from '@/core/brand';
import { lockBodyScroll, unlockBodyScroll } from '@/core/domHelpers';
import { deploymentSettings, runtimeConfig } from '@/core/runtimeConfig';
import classes from './AppUpdatePrompt.module.css';

interface AppUpdatePromptProps {
  dismissible?: boolean;
}

const MESSAGE = 'Click below to update your app!';

function StoreLinks({ width }: { width: number }) {
  // iOS gets its single store; every other value, an empty or unset one included, falls through to
  // the Google Play and AppGallery links.
  if (runtimeConfig.APP_OS === 'ios') {
    return (
      <a id="app-download-apple" className={classes.storeLink} href={deploymentSettings.APP_STORE_URL}>
        <AppStoreBadge width={width} height="auto" />
      </a>
    );
  }
  return (
    <>
      <a id="app-download-android" className={classes.storeLink} href={deploymentSettings.GOOGLE_PLAY_URL}>
        <GooglePlayBadge width={width} height="auto" />
      </a>
      <a id="app-download-huawei" className={classes.storeLink} href={deploymentSettings.APP_GALLERY_URL}>
        <AppGalleryBadge width={width} height="auto" />
      </a>
    </>
  );
}

/** Asks the app's user to update; a required update can't be dismissed. */
export function AppUpdatePrompt({ dismissible = false }: AppUpdatePromptProps) {
  const [closed, setClosed] = useState(false);

  // The cleanup runs when `closed` turns true as well as on unmount. It has to depend on `closed`,
  // because a closed prompt stays mounted and merely returns null; without the dependency the page
  // would stay locked.
  useEffect(() => {
    if (closed) return undefined;
    lockBodyScroll();
    return unlockBodyScroll;
  }, [closed]);

  // Stands after the hooks, which React needs called in the same order on every render.
  if (closed) return null;

  if (!dismissible) {
    return (
      <div className={classes.page} role="dialog" aria-modal="true" aria-labelledby="app-update-title">
        <Stack align="center" gap="xl">
          <SiteLogo width={250} height="auto" />
          <Title id="app-update-title" order={2} c="white" fw={700} fz="xl" ta="center">
            Update Required
          </Title>
          <Text c="white" size="md" ta="center">
            {MESSAGE}
          </Text>
          <StoreLinks width={200} />
        </Stack>
      </div>
    );
  }

  const close = () => setClosed(true);
  return (
    <>
      <div className={classes.dim} onClick={close} aria-hidden="true" />
      <div className={classes.card} role="dialog" aria-labelledby="app-update-title">
        <CloseButton
          className={classes.close}
          variant="transparent"
          c="white"
          aria-label="Close update notification"
          onClick={close}
        />
        <Stack align="center" gap="md">
          <SiteLogo width={120} height="auto" />
          <Title id="app-update-title" order={2} c="white" fz="lg" ta="center">
            Update Available
          </Title>
          <Text c="white" size="sm" ta="center">
            {MESSAGE}
          </Text>
          <StoreLinks width={150} />
        </Stack>
      </div>
    </>
  );
}
