/** Addresses of the maps embed service's frames. */
import { deploymentSettings } from '@/core/runtimeConfig';

const isWebAddress = (value: unknown): value is string => typeof value === 'string' && /^https?:\/\//i.test(value);

/** The dealer's own map embed, only when it is an http(s) address. */
export const ownMapEmbed = (value: unknown): string => (isWebAddress(value) ? value : '');

/** The place mode of the maps embed service: the position as "q" and the frame's own key. */
export function placeMapUrl(
  latitude: number | string,
  longitude: number | string,
  key: string,
  extra: Record<string, string> = {},
): string {
  const query = [
    `q=${encodeURIComponent(String(latitude))},${encodeURIComponent(String(longitude))}`,
    `key=${encodeURIComponent(key)}`,
    ...Object.entries(extra).map(([name, value]) => `${name}=${encodeURIComponent(value)}`),
  ].join('&');
  return `${deploymentSettings.MAPS_EMBED_HOST}/maps/embed/v1/place?${query}`;
}
