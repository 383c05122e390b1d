/*
 * Holds the desktop footer's columns that are more than a list of links; each takes no props and
 * returns a fragment, so its pieces land directly in the element that renders it.
 */
import { FooterAppLinks } from './FooterAppLinks';
import classes from './DesktopFooter.module.css';
import { IabLogoLink } from './IabLogoLink';
import { NewsletterSignUp } from './NewsletterSignUp';
import { SocialLinksRow } from './SocialLinksRow';

/** The desktop footer's "Newsletter" column. */
export function FooterNewsletter() {
  return (
    <>
      <p className={classes.paragraph}>Sign up now for the latest car news and specials:</p>
      <NewsletterSignUp placeholder="Your email address" />
    </>
  );
}

/** The desktop footer's "Mobile Experience" column. */
export function FooterMobileExperience() {
  // SocialLinksRow adds the class given here to its own row class, so both apply.
  return (
    <>
      <p className={classes.paragraph}>Enjoy the Drivora experience on your phone now!</p>
      <FooterAppLinks />
      <SocialLinksRow iconSize={25} className={classes.social} />
      <IabLogoLink />
    </>
  );
}
