/** The contact page's frequently asked questions, by group. */
import Link from 'next/link';
import type { ReactNode } from 'react';
import { deploymentSettings } from '@/core/runtimeConfig';
import { buildAbsoluteUrl, buildRoute, ROUTES } from '@/core/routes';

/**
 * One question with its answer. The question is plain text, while the answer may be anything React
 * can draw.
 */
export interface ContactFaq {
  question: string;
  /**
   * Plain strings and fragments with links both fit. Code that handles answers as text, such as a
   * search, would have to deal with elements as well.
   */
  answer: ReactNode;
}

/**
 * Questions under one heading; groups and entries are listed in the order in which CONTACT_FAQS
 * writes them.
 */
export interface ContactFaqGroup {
  title: string;
  entries: ContactFaq[];
}

/**
 * The address is both link target and visible text, so the two cannot drift apart. It is inserted
 * without encoding, and an empty setting would leave a bare "mailto:" with nothing to click.
 */
const MailLink = ({ address }: { address: string }) => <a href={`mailto:${address}`}>{address}</a>;

/**
 * Shared by the availability and the finance question, so a change of wording here alters both
 * answers.
 */
const CONTACT_THE_DEALER =
  'Fill in the “Contact the Dealer” form beside the vehicle on its listing page and the dealer will get back to you.';

/** Built when read: the e-mail addresses and outside links are deployment settings. */
export const CONTACT_FAQS = (): ContactFaqGroup[] => {
  // Used by the question about a dealership's legitimacy alone; the private sellers' answers give
  // the advertising address.
  const support = deploymentSettings.SUPPORT_EMAIL;
  // Goes into three private seller answers: editing an ad, reordering its photos once loaded, and
  // removing a listing.
  const advertising = deploymentSettings.ADVERTISING_EMAIL;
  // Each call builds a new array with new elements, so the result has no stable identity: used as
  // a hook dependency it would count as changed on every render unless the caller keeps it. The
  // Dealhive answer uses a plain anchor with an absolute URL, which loads a whole page, while the
  // dealers page is a route of this app and goes through Link for client-side navigation.
  return [
    {
      title: 'General Enquiries',
      entries: [
        { question: 'How do I know if the car is still available?', answer: CONTACT_THE_DEALER },
        { question: 'Is Finance available?', answer: CONTACT_THE_DEALER },
        {
          question: 'Do you accept trade-ins?',
          answer: (
            <>
              We do not take trade-ins ourselves, but our Dealhive service sells your car to dealers. Find out more{' '}
              <a href={buildAbsoluteUrl(ROUTES.DEALHIVE_LANDING_PAGE)}>here</a>.
            </>
          ),
        },
        {
          question: 'Where is the dealer located?',
          answer: (
            <>
              You can find every dealer’s address on{' '}
              <Link href={buildRoute(ROUTES.SEARCH_DEALER)}>our car dealers page</Link>.
            </>
          ),
        },
        {
          question: 'How do I know if a dealership is legitimate?',
          answer: (
            <>
              Every dealer and seller advertising with us is vetted. If you have a concern about one, e-mail{' '}
              <MailLink address={support} />.
            </>
          ),
        },
        {
          question: 'Where do I find the dealer’s contact number?',
          answer:
            'Fill in the “Contact the Dealer” form on the listing. We send you an e-mail with the dealer’s number, and the dealer receives your details so that they can contact you.',
        },
        {
          question: 'How do I see more pictures of the vehicle?',
          answer: 'Ask the dealership: they can send you further photos of the vehicle.',
        },
      ],
    },
    {
      title: 'Dealers / Advertisers',
      entries: [
        {
          question: 'How do I change our details for our dealership?',
          answer: 'E-mail your dealership’s sales representative with the changes and they will update them for you.',
        },
      ],
    },
    {
      title: 'Private Sellers',
      entries: [
        {
          question: 'How do I know when my ad has been activated?',
          answer: 'You receive an e-mail as soon as your ad has been approved and activated.',
        },
        {
          question: 'How long does it take for my ad to be loaded?',
          answer: 'Up to two hours after your payment went through, during office hours.',
        },
        {
          question: 'How do I edit my ad?',
          answer: (
            <>
              Send the changes you want to <MailLink address={advertising} /> and we will update your ad.
            </>
          ),
        },
        {
          question: 'Where can I change the order of my photos?',
          answer: (
            <>
              Drag your photos into order while you upload them. Once your ad is loaded, e-mail{' '}
              <MailLink address={advertising} /> with the order you want.
            </>
          ),
        },
        {
          question: 'How can I check how many views my ad has had?',
          answer: 'This is not available yet.',
        },
        {
          question: 'How do I remove my listing?',
          answer: (
            <>
              Use the removal option in your activation e-mail, or e-mail <MailLink address={advertising} /> with your
              ad’s reference number.
            </>
          ),
        },
      ],
    },
  ];
};
