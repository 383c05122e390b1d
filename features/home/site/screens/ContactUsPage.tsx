/*
 * Lays out the contact page: a main column with help topics, social links, WhatsApp, the shutdown
 * notice, the message form, contact details and FAQs, and a side column with an advert on desktop.
 * The help topics and contact details are drawn by local components, the rest by imported ones.
 * The form and the FAQs are split off through dynamic imports wrapped in hydrateWhenLoaded. No
 * state is held here; phone, e-mail and office address come from the deployment settings at render
 * time.
 */
import { DeviceRender } from '@/core/device';
import { hydrateWhenLoaded } from '@/core/hydrateWhenLoaded';
import { buildAbsoluteUrl, buildRoute, ROUTES } from '@/core/routes';
import { deploymentSettings } from '@/core/runtimeConfig';
import { AdSlot } from '@/shared/ads/AdSlot';
import { AD_SLOTS } from '@/shared/ads/adSlots';
import { CenterColumnLayout } from '@/shared/layouts/CenterColumnLayout';
import { NavBar } from '@/shared/navigation/NavBar';
import { PlainTitle } from '@/shared/plainKit/PlainTypography';
import { SeoHead } from '@/shared/seo/SeoHead';
import { ShutdownMessage } from '../components/ShutdownMessage';
import { SocialLinks } from '../components/SocialLinks';
import { WhatsAppSignUp } from '../components/WhatsAppSignUp';
import classes from './ContactUsPage.module.css';

// Below the first screen: the form (with its fields' code) and the accordion come after the page.
const ContactForm = hydrateWhenLoaded(() => import('../components/ContactForm').then((m) => m.ContactForm));
/**
 * The import yields a whole module, so `then` picks out the named component. Importing ContactFaqs
 * statically as well would pull its code back into the page's own bundle.
 */
const ContactFaqs = hydrateWhenLoaded(() => import('../components/ContactFaqs').then((m) => m.ContactFaqs));

/**
 * Titles and entries double as React keys, so titles must differ from one another and entries must
 * differ within their group. HelpGroups also looks for the title 'Dealers / Advertisers' to add
 * the sign-up link.
 */
const HELP_GROUPS = [
  {
    title: 'General Enquiries',
    entries: [
      'Technical queries',
      'Assistance using our website',
      'For sales related vehicle queries please contact the dealer directly',
    ],
  },
  { title: 'Dealers / Advertisers', entries: ['Vehicle advertising options', 'Banner advertising'] },
  { title: 'Private Sellers', entries: ['Private advertising options', 'Private advertising related queries'] },
];

/**
 * Draws each group from HELP_GROUPS and appends one extra item to the dealers' list. That item
 * holds a link, which the plain strings of the table cannot carry, so it is chosen by comparing
 * the title: renaming the group in the table alone would silently drop the sign-up link.
 */
function HelpGroups() {
  return (
    <section className={classes.help}>
      <PlainTitle order={2}>How can we help?</PlainTitle>
      <div className={classes.groups}>
        {HELP_GROUPS.map((group) => (
          <div key={group.title} className={classes.group}>
            <PlainTitle order={4}>{group.title}</PlainTitle>
            <ul>
              {group.entries.map((entry) => (
                <li key={entry}>{entry}</li>
              ))}
              {group.title === 'Dealers / Advertisers' ? (
                <li>
                  To sign-up as a dealer please click{' '}
                  <a href={buildAbsoluteUrl(ROUTES.ONLINE_DEALER_ADVERTISING)}>here</a>
                </li>
              ) : null}
            </ul>
          </div>
        ))}
      </div>
    </section>
  );
}

function ContactDetails() {
  // Read inside the component, so the values are those in force at render and not at import.
  // OFFICE_ADDRESS must be a string, since it is split below.
  const { SUPPORT_PHONE, SUPPORT_EMAIL, ADVERTISING_EMAIL, OFFICE_ADDRESS } = deploymentSettings;
  // Target and text are passed separately because the target needs its scheme: a phone number is
  // shown bare but linked with "tel:" in front.
  const link = (href: string, text: string) => (
    <a href={href} target="_blank" rel="noopener noreferrer">
      {text}
    </a>
  );
  // The office address is one setting with "|" between its lines: "A | B" splits into "A " and "
  // B", and trimming shows "A" and "B" in two spans. Without a "|" the whole text makes one line.
  // The untrimmed piece is the key, so no line should occur twice.
  return (
    <section className={classes.details}>
      <p>
        <strong>Call centre:</strong> {link(`tel:${SUPPORT_PHONE}`, SUPPORT_PHONE)}
      </p>
      <p>
        <strong>Customer support:</strong> {link(`mailto:${SUPPORT_EMAIL}`, SUPPORT_EMAIL)}
      </p>
      <p>
        <strong>Private seller support:</strong> {link(`mailto:${ADVERTISING_EMAIL}`, ADVERTISING_EMAIL)}
      </p>
      <table className={classes.office}>
        <caption>Office hours and address</caption>
        <tbody>
          <tr>
            <th scope="row">Hours:</th>
            <td>Mon - Fri, 9:00 - 17:00</td>
          </tr>
          <tr>
            <th scope="row">Address:</th>
            <td>
              {OFFICE_ADDRESS.split('|').map((line) => (
                <span key={line} className={classes.addressLine}>
                  {line.trim()}
                </span>
              ))}
            </td>
          </tr>
        </tbody>
      </table>
    </section>
  );
}

/** "/contact-us/": how to reach the marketplace, the message form and the FAQs. */
export function ContactUs() {
  // ShutdownMessage may draw nothing, so the layout must hold with and without it. The aside
  // itself is present on every device; only the advert inside depends on DeviceRender.
  return (
    <>
      <SeoHead
        title="Contact details for Drivora"
        description="Drivora contact information for Drivora website. Feel free to contact us, your feedback is encouraged and appreciated."
        canonical={buildAbsoluteUrl(ROUTES.CONTACT_US)}
      />
      <NavBar title="Get in touch with us" />
      <CenterColumnLayout
        crumbs={['home', { title: 'Contact Drivora', href: buildRoute(ROUTES.CONTACT_US) }]}
        showTakeOverAds={false}
      >
        <div className={classes.columns}>
          <div className={classes.main}>
            <HelpGroups />
            <SocialLinks />
            <WhatsAppSignUp />
            <ShutdownMessage className={classes.shutdown} />
            <ContactForm />
            <ContactDetails />
            <ContactFaqs />
          </div>
          <aside className={classes.side}>
            <DeviceRender desktop>
              <AdSlot adType={AD_SLOTS.default.SIDEBAR} />
            </DeviceRender>
          </aside>
        </div>
      </CenterColumnLayout>
    </>
  );
}

/**
 * The same component is available by name and as the default export, so a rename has to cover both
 * kinds of import.
 */
export default ContactUs;
