/**
 * The model landing page's ratings and questions: the copy of parts below its first screen and
 * of its structured data, kept out of the page's own code.
 */
import { BUYERS_GUIDE_PATH } from './modelLandingCopy';

/**
 * Has the same shape as InfoTabEntry, which is what lets ModelRatings pass the list straight to
 * InfoTab.
 */
export interface RatingTab {
  /**
   * Shown as the tab's heading and slugified into its value, so two titles must not give the same
   * slug.
   */
  title: string;
  /**
   * Out of 5, and halves are used: 3.5 means three and a half stars.
   */
  rating: number;
  /**
   * Plain text: InfoTab renders it as a React child, so markup in it would show as characters.
   */
  content: string;
}

/**
 * The order is that of the tabs, and the first entry, Reliability, is the one open at first. The
 * freeze covers the array itself, not the objects in it; for those only the types of the code that
 * reads them stand guard.
 */
export const MODEL_RATING_TABS: readonly RatingTab[] = Object.freeze([
  {
    title: 'Reliability',
    rating: 3.5,
    content:
      'The A3 is sold with a 5-year or 100 000 km maintenance plan, which keeps servicing costs predictable. Its many electronic systems are a possible weak point over the long term, so a full service history matters when buying used.',
  },
  {
    title: 'Safety',
    rating: 4,
    content:
      'The A3 earned a five-star Euro NCAP rating, and comes as standard with several airbags, stability control, ABS with brake assist and ISOFIX mounts for child seats.',
  },
  {
    title: 'Performance',
    rating: 4,
    content:
      'Engines range from the 1.4 TFSI with 110 kW to the 2.0 TFSI of the S3 with over 200 kW; the quicker versions reach 100 km/h in under five seconds and are limited to 250 km/h.',
  },
  {
    title: 'Running costs',
    rating: 3.5,
    content:
      'The maintenance plan covers the scheduled services for five years. Fuel use runs from about 5 L/100 km for the smaller petrol engines to around 7 L/100 km for the S3, and the larger wheels of the sportier versions bring dearer tyres.',
  },
]);

/** A piece of an answer: text, or a link to a page of the public site. */
export type FaqSegment = string | { text: string; path: string };

/**
 * Read by two renderers, ModelFaq for the page and faqAnswerHtml for the structured data, so a new
 * kind of segment has to be handled in both.
 */
export interface FaqItem {
  /**
   * The question, which is also the accordion item's key and so must be unique.
   */
  value: string;
  /**
   * Segments are joined with nothing between them, so the spaces around a link belong in the
   * strings: "on our " + "Audi A3 specifications" + " page." A path starts with a slash because it
   * is appended to the site's origin.
   */
  description: readonly FaqSegment[];
}

/**
 * Shown in this order on the page and in the structured data.
 */
export const MODEL_FAQ: readonly FaqItem[] = Object.freeze([
  {
    value: 'What is the price of the Audi A3 in South Africa?',
    description: [
      'A new Audi A3 starts at a little over R 600 000, depending on the derivative. See the prices of every version on our ',
      { text: 'Audi A3 specifications', path: '/newcars/Audi/A3/' },
      ' page.',
    ],
  },
  {
    value: 'What is the monthly instalment of an Audi A3?',
    description: [
      'That depends on the price, your deposit, the term and the interest rate. Work it out for a car you like with our ',
      { text: 'finance calculator', path: '/finance-calculator/' },
      '.',
    ],
  },
  {
    value: 'Is the Audi A3 cheaper than the Audi A4?',
    description: ['Yes. The A3 is the smaller of the two and costs less, new and used, than the A4 above it.'],
  },
  {
    value: 'Is the Audi A3 a luxury car?',
    description: [
      'It is a premium compact car: its cabin, finish and equipment are those of a luxury brand in a smaller size.',
    ],
  },
  {
    value: 'Is the Audi A3 reliable?',
    description: [
      'It is generally dependable when it has been serviced on time; check the service history and what is left of the maintenance plan when you buy a ',
      { text: 'used Audi A3', path: '/usedcars/Audi/A3/' },
      '.',
    ],
  },
  {
    value: 'Is the Audi A3 a good first car?',
    description: [
      'It is easy to drive and safe, which suits a first car, though it costs more to buy and insure than mainstream hatchbacks. Read our ',
      { text: "Audi A3 buyer's guide", path: BUYERS_GUIDE_PATH },
      ' first.',
    ],
  },
  {
    value: 'Does the Audi A3 have turbocharged engines?',
    description: ['Yes. Every current A3 engine is a turbocharged TFSI petrol engine.'],
  },
  {
    value: 'Is the Audi A3 expensive to maintain?',
    description: [
      'The maintenance plan covers its services for five years or 100 000 km; after that, parts and labour cost more than for mainstream brands.',
    ],
  },
]);
