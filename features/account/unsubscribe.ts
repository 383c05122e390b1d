/** The landing pages of the alert e-mails' unsubscribe links: their data and the reason post. */
import { logError } from '@/core/logError';

export const UNSUBSCRIBE_REASONS: readonly { value: string; label: string }[] = Object.freeze([
  { value: 'Found car', label: 'I have found a car' },
  { value: 'Not interested - Model', label: "I'm not interested in this model" },
  { value: 'Not relevant', label: 'I don’t receive relevant results' },
  { value: 'Too often', label: 'This mailer is sent too often' },
  { value: "Didn't subscribe", label: 'I never requested to be contacted' },
  { value: 'Other', label: 'Other' },
]);

export interface UnsubscribeLinkProps {
  email: string | null;
  checksum: string | null;
  title: string;
}

const firstText = (value: unknown): string | null => {
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' && first !== '' ? first : null;
};

/** What the link's query carries, as plain text: nothing of it is markup or a command. */
export function readUnsubscribeQuery(query: Record<string, unknown>): UnsubscribeLinkProps {
  return {
    email: firstText(query.email),
    checksum: firstText(query.checksum),
    title: firstText(query.title) ?? '',
  };
}

export const isCompleteLink = ({ email, checksum }: Pick<UnsubscribeLinkProps, 'email' | 'checksum'>): boolean =>
  Boolean(email) && Boolean(checksum);

/** Sends why the user left, once: true when the API took it. */
export async function postUnsubscribeReason(email: string, checksum: string, reason: string): Promise<boolean> {
  try {
    const { isTakenPost, postToCarAlerts } = await import('@/core/http/carAlertPosts');
    // The address goes as a whole URI: "@", "+" and "." stay as they are.
    const response = await postToCarAlerts('/car-alert/unsub-reason', { email: encodeURI(email), checksum, reason });
    return isTakenPost(response);
  } catch (error) {
    logError('Could not send the unsubscribe reason', error);
    return false;
  }
}
