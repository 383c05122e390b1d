/** The social networks' share addresses of a page. Every parameter value is percent-encoded. */
import { whatsappSendUrl } from '@/core/runtimeConfig';

const SHARERS = Object.freeze({
  facebook: 'https://www.facebook.com/sharer/sharer.php',
  twitter: 'https://x.com/intent/tweet',
});

/** The address with the campaign pair of one network, before any fragment, after any query. */
export function withUtm(address: string, source: string): string {
  const hashAt = address.indexOf('#');
  const base = hashAt === -1 ? address : address.slice(0, hashAt);
  const fragment = hashAt === -1 ? '' : address.slice(hashAt);
  const joiner = base.includes('?') ? '&' : '?';
  return `${base}${joiner}utm_source=${source}&utm_medium=web${fragment}`;
}

const query = (pairs: Record<string, string>): string =>
  Object.entries(pairs)
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');

export interface ShareLinks {
  facebook: string;
  whatsapp: string;
  twitter: string;
}

export function shareLinks(title: string, address: string): ShareLinks {
  return {
    facebook: `${SHARERS.facebook}?${query({ t: title, u: withUtm(address, 'facebook') })}`,
    whatsapp: `${whatsappSendUrl()}?${query({ text: `${title} ${withUtm(address, 'whatsapp')}` })}`,
    twitter: `${SHARERS.twitter}?${query({ text: withUtm(address, 'twitter') })}`,
  };
}
