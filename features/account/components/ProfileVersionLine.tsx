/*
 * Shows one line of text that doubles as a hidden support tool. An effect reads the installed
 * version once in the app, while taps are counted in a ref until a copy is due. A successful copy
 * swaps the label for a moment, and a timer puts it back.
 */
import { UnstyledButton } from '@mantine/core';
import { useOs } from '@mantine/hooks';
import { useEffect, useRef, useState } from 'react';
import { isApp } from '@/core/environment';
import { logError } from '@/core/logError';
import { installedAppVersion } from '@/core/native/appInfo';
import { writeClipboardText } from '@/core/native/clipboard';
import { runtimeConfig } from '@/core/runtimeConfig';
import { selectUserState } from '@/core/session/userSelectors';
import { useAppSelector } from '@/core/store/hooks';
import { deviceDiagnosticsText } from '../deviceDiagnostics';
import classes from './ProfileVersionLine.module.css';

/** The tenth tap copies: taps are counted 0 to 9 and the count starts again after a copy. */
export const TAPS_BEFORE_COPY = 9;
export const COPIED_MS = 1000;

/** "<version> <APP_OS>" in the app, "Web" on the site; ten taps copy the diagnostics for support. */
export function ProfileVersionLine() {
  const user = useAppSelector(selectUserState);
  const os = useOs();
  const [version, setVersion] = useState('');
  const [copied, setCopied] = useState(false);
  // A ref, since counting a tap changes nothing on screen and needs no render.
  const taps = useRef(0);
  const copiedTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    if (!isApp()) return;
    // Cleared on unmount, so a version that arrives late is dropped.
    let current = true;
    installedAppVersion()
      .then((installed) => {
        if (current) setVersion(installed);
      })
      .catch((error: unknown) => logError('Could not read the app version', error));
    return () => {
      current = false;
    };
  }, []);

  useEffect(() => () => clearTimeout(copiedTimer.current), []);

  const tap = async () => {
    // Taps one to nine raise the count from 0 to 9; the tenth finds 9 < 9 false and goes on to
    // copy.
    if (taps.current < TAPS_BEFORE_COPY) {
      taps.current += 1;
      return;
    }
    // Reset before the write, so a failed copy also takes ten new taps.
    taps.current = 0;
    try {
      await writeClipboardText(deviceDiagnosticsText(os, version, runtimeConfig, user));
    } catch (error) {
      logError('Could not copy the diagnostics', (error as Error)?.message);
      return;
    }
    // A second copy within the second would otherwise have its label cut short by the first timer.
    clearTimeout(copiedTimer.current);
    setCopied(true);
    copiedTimer.current = setTimeout(() => setCopied(false), COPIED_MS);
  };

  let label = 'Web';
  if (copied) label = 'Copied';
  else if (version) label = `${version} ${runtimeConfig.APP_OS}`;

  return (
    <UnstyledButton id="cy-profile-version" className={classes.line} onClick={() => void tap()}>
      {label}
    </UnstyledButton>
  );
}
