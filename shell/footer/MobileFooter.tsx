/*
 * Lays out the mobile footer: social row and newsletter box in an order set by the page, then the
 * app links, the site links and the credit line. The app links depend on the phone's system, found
 * in the browser; the rest comes from the caller's flag, the link list and the settings.
 */
import { useOs } from '@mantine/hooks';
import { AppGalleryBadge, GooglePlayBadge } from '@/core/brand';
import { deploymentSettings } from '@/core/runtimeConfig';
import { AppleIcon } from '@/shared/icons/socialIcons';
import { CreditLine } from './CreditLine';
import { MOBILE_FOOTER_LINKS } from './footerLinks';
import classes from './MobileFooter.module.css';
import { NewsletterSignUp } from './NewsletterSignUp';
import { SocialLinksRow } from './SocialLinksRow';

/** The app's store listing for the phone at hand; the two non-Apple badges until the system is known. */
function MobileAppLinks() {
  // The system is found after mounting, so an iPhone first gets the two badges and then the App
  // Store link.
  const os = useOs();
  if (os === 'ios') {
    return (
      <a href={deploymentSettings.APP_STORE_URL} target="_blank" rel="noreferrer" className={classes.appStore}>
        Download our app on the App Store
        <AppleIcon width={30} height={30} fill="#fff" />
      </a>
    );
  }
  // Reached for every answer but "ios", desktop systems included.
  return (
    <div className={classes.badges}>
      <a href={deploymentSettings.GOOGLE_PLAY_URL} target="_blank" rel="noreferrer" className={classes.badge}>
        <GooglePlayBadge width="100%" height={50} fill="#fff" />
      </a>
      <a href={deploymentSettings.APP_GALLERY_URL} target="_blank" rel="noreferrer" className={classes.badge}>
        <AppGalleryBadge width="100%" height={50} fill="#fff" />
      </a>
    </div>
  );
}

interface MobileFooterProps {
  isHomePage: boolean;
}

/** The footer of the mobile web site. The home page puts the social row above the newsletter box. */
export function MobileFooter({ isHomePage }: MobileFooterProps) {
  // Both blocks need keys because they are placed in an array. The keys also let React move them
  // when isHomePage changes instead of building them anew, so an address already typed in the box
  // is kept.
  const social = <SocialLinksRow key="social" iconSize={20} className={classes.social} />;
  const newsletter = (
    <div key="newsletter" className={classes.newsletter}>
      <NewsletterSignUp placeholder="Get our newsletter" />
    </div>
  );
  return (
    <footer className={classes.footer}>
      {isHomePage ? [social, newsletter] : [newsletter, social]}
      <MobileAppLinks />
      <ul className={classes.links}>
        {MOBILE_FOOTER_LINKS().map((link) => (
          <li key={link.title}>
            <a href={link.href} target={link.target}>
              {link.title}
            </a>
          </li>
        ))}
      </ul>
      <CreditLine />
    </footer>
  );
}
