/** What the profile's version line copies for support: where the site runs, never the consumer's token. */
import type { UserState } from '@/core/session/userState';

export interface DeviceDiagnostics {
  /** The operating system the UI kit reads from the user agent ("ios", "android", … "undetermined"). */
  device_os: string;
  /** The installed app's version; "" on the web. */
  appVersion: string;
  config: Readonly<Record<string, unknown>>;
  user: Omit<UserState, 'token'>;
}

/** The diagnostics as JSON text indented by two blanks, with the user record less its token. */
export function deviceDiagnosticsText(
  deviceOs: string,
  appVersion: string,
  config: Readonly<Record<string, unknown>>,
  user: UserState,
): string {
  // Dropped by name so that no copy of the state, however built, can carry it.
  const { token: _token, ...withoutToken } = user;
  const diagnostics: DeviceDiagnostics = {
    device_os: deviceOs,
    appVersion,
    config: { ...config },
    user: withoutToken,
  };
  return JSON.stringify(diagnostics, null, 2);
}
