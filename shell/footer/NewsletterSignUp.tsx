import { Button } from '@mantine/core';
import { useRef, useState, type MouseEvent } from 'react';
import { isValidEmail } from '@/core/forms/email';
import { buildRoute, ROUTES } from '@/core/routes';
import classes from './NewsletterSignUp.module.css';

// The captcha and the request are wanted only once someone uses the box, so they load then.
const recaptcha = () => import('@/core/recaptcha');

export const INVALID_EMAIL_WARNING = 'Please enter a valid email address';
export const SUBSCRIBE_FAILED_WARNING = 'Could not subscribe, please try again.';
const RECAPTCHA_ACTION = 'newsletter_subscribe_form_spa';

interface NewsletterSignUpProps {
  /** Shown in the empty address field. */
  placeholder: string;
}

/** The footers' e-mail box: checks the address, gets a reCAPTCHA token and subscribes. */
export function NewsletterSignUp({ placeholder }: NewsletterSignUpProps) {
  const [email, setEmail] = useState('');
  const [submitting, setSubmitting] = useState(false);
  const [warning, setWarning] = useState('');
  const [subscribed, setSubscribed] = useState(false);
  // Guards a second click that lands before the disabled button has rendered.
  const sending = useRef(false);

  const signUp = async (event: MouseEvent<HTMLButtonElement>) => {
    event.preventDefault();
    if (sending.current) return;
    sending.current = true;
    setSubmitting(true);
    setWarning('');
    try {
      if (!isValidEmail(email)) {
        setWarning(INVALID_EMAIL_WARNING);
        return;
      }
      const [{ getRecaptchaToken }, { subscribeToNewsletter }] = await Promise.all([
        recaptcha(),
        import('./subscribeToNewsletter'),
      ]);
      const token = await getRecaptchaToken('v3', RECAPTCHA_ACTION);
      await subscribeToNewsletter(email, token);
      setSubscribed(true);
    } catch (error) {
      setWarning(SUBSCRIBE_FAILED_WARNING);
      console.error(error);
    } finally {
      sending.current = false;
      setSubmitting(false);
    }
  };

  return (
    <div className={classes.box}>
      {warning && (
        <div role="alert" className={`${classes.message} ${classes.warning}`}>
          {warning}
        </div>
      )}
      {subscribed ? (
        <div role="status" className={`${classes.message} ${classes.subscribed}`}>
          You are subscribed!
        </div>
      ) : (
        <>
          {/* A plain field styled as the kit's inputs: the kit's input stack is not worth loading for one box. */}
          <input
            type="email"
            aria-label="Email address"
            className={classes.input}
            placeholder={placeholder}
            value={email}
            onChange={(event) => setEmail(event.currentTarget.value)}
            // A failed load is only logged: the sign-up then goes without a token, as before the script is there.
            onFocus={() => void recaptcha().then(({ loadRecaptcha }) => loadRecaptcha('v3'), console.error)}
          />
          <Button
            variant="filled"
            size="lg"
            fullWidth
            className={classes.button}
            disabled={submitting}
            onClick={signUp}
          >
            Sign Up
          </Button>
          <p className={classes.policy}>
            By submitting, you agree to Drivora&apos;s{' '}
            <a href={buildRoute(ROUTES.TERMS_OF_SERVICE)}>Terms of Service</a> and{' '}
            <a href={buildRoute(ROUTES.PRIVACY_POLICY)}>Privacy Policy</a>.
          </p>
        </>
      )}
    </div>
  );
}
