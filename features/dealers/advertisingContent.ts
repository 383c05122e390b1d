/** The copy of the dealer advertising page: its reasons, the motor groups it names and its testimonials. */
import type { MotorGroupSquareLogoKey } from '@/core/images';

/**
 * Holds words only. AdvertiseWithUsCard takes title, content and icon, so whoever renders these
 * with it has to pass text as content and supply the drawing.
 */
export interface WhyAdvertiseCard {
  title: string;
  text: string;
}

/**
 * The freeze is shallow: the list cannot grow, shrink or be reordered at run time, but the fields
 * of a card are still writable. The cards carry no id or icon key, so anything paired with them by
 * position depends on this order.
 */
export const WHY_ADVERTISE_CARDS: readonly WhyAdvertiseCard[] = Object.freeze([
  {
    title: 'Best Value',
    text: 'As one of the lowest cost-per-lead portals in the industry, we deliver unparalleled value.',
  },
  {
    title: 'Superior Lead Generation',
    text: 'Multiple points of contact with the consumer enables you to generate and service leads more effectively and efficiently than ever before.',
  },
  {
    title: 'Service Excellence',
    text: 'Industry leading response rates to queries and new account creations.',
  },
  {
    title: 'Improve Dealer Performance',
    text: "We provide you with in-depth insights into your car dealership's stock performance over time enabling you to make informed decisions.",
  },
  {
    title: 'Product Range',
    text: 'Our versatile product range is strategically devised to increase your digital footprint. We are always working to innovate and provide fresh, new products to suit the ever-changing motoring environment.',
  },
  {
    title: 'The Dealer Partner',
    text: 'Our primary focus is to help create success for your car dealership by leveraging various dealer- and consumer-centric channels.',
  },
]);

/**
 * The logo is typed by the image module's own keys, so a misspelt key fails the type check instead
 * of leaving a gap on the page.
 */
export interface AdvertisedMotorGroup {
  name: string;
  logo: MotorGroupSquareLogoKey;
}

/**
 * The name is text to show and the logo a lookup key. Lower-casing the name is not enough to get
 * the key: "Coastal Mobility" goes with "coastal-mobility", so both are written out.
 */
export const ADVERTISED_MOTOR_GROUPS: readonly AdvertisedMotorGroup[] = Object.freeze([
  { name: 'VMH', logo: 'vmh' },
  { name: 'KMG', logo: 'kmg' },
  { name: 'Meridian', logo: 'meridian' },
  { name: 'Coastal Mobility', logo: 'coastal-mobility' },
  { name: 'Summit Group', logo: 'summit-group' },
  { name: 'Karoo Auto', logo: 'karoo-auto' },
]);

/**
 * All three parts are required, so a testimonial without a person or a dealership does not
 * compile. The dealership string includes its town after a comma.
 */
export interface Testimonial {
  quote: string;
  person: string;
  dealership: string;
}

/**
 * Neither person nor dealership is unique, since the first and third entries share both; a list
 * key built from them would collide. The quotes differ from one another and carry no quotation
 * marks of their own.
 */
export const TESTIMONIALS: readonly Testimonial[] = Object.freeze([
  {
    quote:
      'Since listing our stock on Drivora the enquiries have been steady every week, and the buyers who call already know which car they want to see.',
    person: 'Thandi Mokoena',
    dealership: 'Highveld Pre-Owned, Midrand',
  },
  {
    quote:
      'The stock reports show us which cars are viewed and which sit, so we price sooner and turn our floor faster than before.',
    person: 'Pieter van Wyk',
    dealership: 'Coastline Motors, Gqeberha',
  },
  {
    quote:
      'Their account team answers the same day. When a feed problem came up on a Saturday it was sorted before we opened on Monday.',
    person: 'Thandi Mokoena',
    dealership: 'Highveld Pre-Owned, Midrand',
  },
  {
    quote:
      'We get leads from buyers in other provinces too; three of last month’s sales were delivered outside the Western Cape.',
    person: 'Ayesha Patel',
    dealership: 'Boland Auto Traders, Paarl',
  },
  {
    quote: 'Good value for a small dealership like ours: the cost per lead is lower than anything else we have tried.',
    person: 'Sipho Dube',
    dealership: 'Lowveld Car Sales, Mbombela',
  },
]);
