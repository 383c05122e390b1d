/*
 * Draws a banner with the shutdown text from the server config in the store, or nothing when there
 * is no text. Beneath the notice it adds a mail link to the advertising address from the
 * deployment settings.
 */
import { sanitizeHtml } from '@/core/sanitizeHtml';
import { deploymentSettings } from '@/core/runtimeConfig';
import { selectServerConfig } from '@/core/store/sharedReducer';
import { useAppSelector } from '@/core/store/hooks';
import { isBlank } from '@/core/strings';
import classes from './ShutdownMessage.module.css';

/** The server's shutdown notice, while it has one; the notice is markup from the API, so it is cleaned first. */
export function ShutdownMessage({ className }: { className?: string }) {
  // The hook comes before the early return, so it runs on each render and React sees the same hook
  // order with and without a notice.
  const { shutdownMessage } = useAppSelector(selectServerConfig);
  // The type check comes first, so isBlank is only handed a string; a null or absent message ends
  // here too.
  if (typeof shutdownMessage !== 'string' || isBlank(shutdownMessage)) return null;
  const email = deploymentSettings.ADVERTISING_EMAIL;
  // filter(Boolean) drops an absent className, which would otherwise be joined in as an empty
  // piece and leave a trailing blank.
  return (
    <div className={[classes.banner, className].filter(Boolean).join(' ')} role="status" id="cy-shutdown-message">
      <div className={classes.notice} dangerouslySetInnerHTML={{ __html: sanitizeHtml(shutdownMessage) }} />
      <p>
        For assistance regarding your advert please email{' '}
        <a href={`mailto:${email}`} target="_blank" rel="noopener noreferrer">
          {email}
        </a>
      </p>
      <p>Thank you for your support.</p>
    </div>
  );
}
