import { runtimeConfig } from '@/core/runtimeConfig';
import type { DeviceType } from '@/core/store/sharedReducer';

/**
 * Which client sent a lead or an app event: "app-spa-" and the phone's operating system in the
 * app (whatever its width), "spa" on the desktop web, "m-spa" on the mobile web.
 */
export function versionTag(deviceType: DeviceType | '' = ''): string {
  const appOs = runtimeConfig.APP_OS;
  if (appOs) return `app-spa-${appOs}`;
  return deviceType === 'desktop' ? 'spa' : 'm-spa';
}
