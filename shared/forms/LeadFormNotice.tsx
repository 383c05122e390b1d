import Link from 'next/link';
import { buildRoute, ROUTES } from '@/core/routes';
import classes from './LeadFormNotice.module.css';

/** The provider's own pages, which its terms require every protected form to name. */
const RECAPTCHA_PRIVACY_URL = 'https://policies.google.com/privacy';
const RECAPTCHA_TERMS_URL = 'https://policies.google.com/terms';

/** The terms sentence under a form, and the reCAPTCHA notice. */
export function LeadFormNotice({ showRecaptcha = true }: { showRecaptcha?: boolean }) {
  return (
    <div className={classes.notice}>
      <p className={classes.terms}>
        By submitting, you agree to Drivora&apos;s{' '}
        <Link href={buildRoute(ROUTES.TERMS_OF_SERVICE)}>Terms of Service</Link> and{' '}
        <Link href={buildRoute(ROUTES.PRIVACY_POLICY)}>Privacy Policy</Link>.
      </p>
      {showRecaptcha ? (
        <p className={classes.recaptcha}>
          This site is protected by reCAPTCHA and the Google <a href={RECAPTCHA_PRIVACY_URL}>Privacy Policy</a> and{' '}
          <a href={RECAPTCHA_TERMS_URL}>Terms of Service</a> apply.
        </p>
      ) : null}
    </div>
  );
}
