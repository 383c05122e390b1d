/** The fixed copy of the selling pages' question and tips lists. */
import { Anchor } from '@mantine/core';
import type { FaqItem } from './FaqAccordion';

/** Where the host page carries its sell form (or the banner that leads to it). */
export const SELL_CAR_FORM_ANCHOR = '#sell-car-form';

/** The five questions; `formHref` is where "sell car now" leads (the host's own form by default). */
export function sellCarFaqItems(formHref: string = SELL_CAR_FORM_ANCHOR): FaqItem[] {
  // The order is part of the contract: SellChoiceFaqs picks its questions by position, 0, 1 and 3,
  // so inserting or moving an entry changes what that page shows. Adding one at the end is
  // harmless to it. The list is built on each call because the first answer holds a link to
  // formHref. The default is a bare fragment, which stays on the current page, so a page without
  // the form has to pass a full path, as SellChoiceFaqs does. An answer may be plain text or JSX.
  return [
    {
      question: 'Can I sell my car to a dealer and privately at the same time?',
      answer: (
        <>
          Yes. Complete both processes:{' '}
          <Anchor href={formHref} underline="always">
            sell car now
          </Anchor>{' '}
          to our dealer network, and list your car privately as well. Whichever offer suits you best wins.
        </>
      ),
    },
    {
      question: 'Do I have to give every detail of my car?',
      answer:
        'We encourage it. The more complete your car’s details are, the more interest it draws from buyers and the better the offers you can expect.',
    },
    {
      question: 'How does selling my car through Drivora work?',
      answer:
        'Once you have uploaded your car, one of our customer service agents verifies its details. As soon as it is live, interested dealers contact you directly with their offers.',
    },
    {
      question: 'Why do I need to add photos?',
      answer:
        'Buyers judge a car’s condition from its photos. Clear, well-lit photos from every side raise your chance of a quick sale at a good price.',
    },
    {
      question: 'How many dealers will see my car?',
      answer:
        'Your car is shown to one of the largest active dealer networks in South Africa: about 1400 dealers across the country.',
    },
  ];
}

/**
 * A constant rather than a function, since its one link uses the anchor as it stands. A page
 * showing these tips therefore needs an element with that id, or the link has nowhere to scroll.
 * Answers without a link stay plain strings.
 */
export const SELLING_TIPS: readonly FaqItem[] = [
  {
    question: 'Should I sell my car to a dealer or privately?',
    answer:
      'Selling to a dealer is quicker, more convenient and safer than selling privately, but a dealer’s offer is often lower than what a private buyer might pay.',
  },
  {
    question: 'How do I get several offers for my car?',
    answer: (
      <>
        Through Drivora several dealerships can make you an offer, and you connect with the one you choose.{' '}
        <Anchor href={SELL_CAR_FORM_ANCHOR} underline="always">
          Sell your car now.
        </Anchor>
      </>
    ),
  },
  {
    question: 'How will a dealer assess my car?',
    answer:
      'Every offer stands subject to the dealer viewing your car. Its condition and cleanliness count, and so does a full service record.',
  },
  {
    question: 'What should I weigh up when selling privately?',
    answer:
      'Think of your security, time-wasters, the paperwork and how you will be paid. Learn as much as you can about a buyer before you meet.',
  },
];
