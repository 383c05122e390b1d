/**
 * Contacts in a seller's description: phone numbers and e-mail addresses masked until a click
 * reveals them, and web links taken out. Only the listing's notes use them.
 */
import { isBrowser } from '@/core/environment';

export const REVEAL_CLASS = 'js-reveal-data';
/** A digit, 8 to 11 digits, blanks or hyphens, a digit. */
const PHONE_NUMBER = /\d[\d\s-]{8,11}\d/g;
const EMAIL_ADDRESS = /([A-Za-z0-9_.-]+)@([A-Za-z0-9_.-]+\.[A-Za-z]{2,5})/g;
const WEB_LINK = /(?:https?:\/\/|www\.)[^\s()<>]+(?:\(\w+\))?/g;

const maskedPhone = (number: string): string => `${number.slice(0, 3)} xxx xxxx`;
const maskedEmail = (local: string, domain: string): string => `${local.slice(0, 2)}*****@${domain}`;

/** A piece of a text: plain, or a contact with the text shown until it is revealed. */
export type ContactSegment = string | { hidden: string; shown: string };

function splitOut(segments: ContactSegment[], pattern: RegExp, shown: (match: RegExpMatchArray) => string) {
  return segments.flatMap((segment): ContactSegment[] => {
    if (typeof segment !== 'string') return [segment];
    const pieces: ContactSegment[] = [];
    let last = 0;
    for (const match of segment.matchAll(pattern)) {
      const at = match.index ?? 0;
      if (at > last) pieces.push(segment.slice(last, at));
      pieces.push({ hidden: match[0], shown: shown(match) });
      last = at + match[0].length;
    }
    if (last < segment.length) pieces.push(segment.slice(last));
    return pieces;
  });
}

/**
 * The same masking as pieces, for callers that build the masked spans as elements rather than
 * as markup: phone numbers first, then e-mail addresses.
 */
export function maskContactSegments(text: string): ContactSegment[] {
  const phones = splitOut([text], PHONE_NUMBER, ([number]) => maskedPhone(number));
  return splitOut(phones, EMAIL_ADDRESS, ([, local, domain]) => maskedEmail(local, domain));
}

const masked = (hidden: string, shown: string): string =>
  `<span class="${REVEAL_CLASS}" data-hidden="${hidden}">${shown}</span>`;

/** Phone numbers shown as "082 xxx xxxx" until revealed; every occurrence at its own place. */
export function maskPhoneNumbers<T extends string | null | undefined>(text: T): T {
  if (typeof text !== 'string') return text;
  return text.replace(PHONE_NUMBER, (number) => masked(number, maskedPhone(number))) as T;
}

/** E-mail addresses shown as "jo*****@example.com" until revealed. */
export function maskEmails<T extends string | null | undefined>(text: T): T {
  if (typeof text !== 'string') return text;
  return text.replace(EMAIL_ADDRESS, (address, local: string, domain: string) =>
    masked(address, maskedEmail(local, domain)),
  ) as T;
}

/** The text without web links; nothing for a missing text. */
export function stripUrls(text: string | null | undefined): string | undefined {
  if (typeof text !== 'string') return undefined;
  return text.replace(WEB_LINK, '');
}

/** A click on a masked value shows every masked value of the page. */
export function revealMaskedContacts(event: { target: EventTarget | null; currentTarget: EventTarget | null }): void {
  if (!isBrowser()) return;
  const target = event.target as Element | null;
  const holder = event.currentTarget as Element | null;
  const span = typeof target?.closest === 'function' ? target.closest('span') : null;
  if (!span || !holder || span === holder || !holder.contains(span)) return;
  for (const element of document.querySelectorAll<HTMLElement>(`.${REVEAL_CLASS}`)) {
    element.textContent = element.dataset.hidden ?? '';
    element.style.textDecoration = 'none';
    element.style.cursor = 'inherit';
  }
}
