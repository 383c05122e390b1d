/** The luxury, performance and classic cars page: its three kinds of car, in display order. */
import { NEWS_CATEGORY_SLUGS } from '@/core/constants';
import { buildRoute, ROUTES } from '@/core/routes';
import { upperFirst } from '@/core/strings';
import { hyphenate } from '@/core/urlHelpers';

/**
 * The tag does three jobs: it filters the vehicle query, keys the lists in the page's props and,
 * hyphenated, forms the used-car link. Renaming one therefore changes what is asked of the server
 * as well as the address.
 */
export type VehicleTag = 'luxury' | 'performance' | 'classic';

export interface VehicleTagSectionEntry {
  tag: VehicleTag;
  title: string;
  description: string;
  /** The used-car search of the tag. */
  link: string;
  /** The content category of the tag's featured reviews. */
  featuredCategory: string;
}

/**
 * The link's '...all' part is the hyphenated tag with a slash added here, so "luxury" ends in
 * "luxury/". Freezing is shallow, but as each field is a string the whole entry becomes read-only.
 */
const entry = (tag: VehicleTag, title: string, featuredCategory: string, description: string): VehicleTagSectionEntry =>
  Object.freeze({
    tag,
    title,
    description,
    link: buildRoute(ROUTES.USED_CARS_SEO, { '...all': `${hyphenate(tag)}/` }),
    featuredCategory,
  });

/**
 * Array order is display order. getLuxuryPageProps also loops over this list and starts three
 * requests for each entry, nine in all for these three, so another entry costs three more. The
 * featured category is used alone for the reviews and together with the videos category for the
 * videos. The outer freeze fixes the list itself; the entries are frozen one by one in entry().
 */
export const VEHICLE_TAG_SECTIONS: readonly VehicleTagSectionEntry[] = Object.freeze([
  entry(
    'luxury',
    'Luxury Cars',
    NEWS_CATEGORY_SLUGS.luxuryFeatured,
    'Luxury cars pair a hand-finished cabin with quiet refinement and the latest technology. Leather, ' +
      'wood and brushed metal, seats that massage and sound systems tuned for the cabin make every trip ' +
      'an occasion. Mercedes-Benz, BMW and Lexus set the standard, and a used one brings that comfort ' +
      'within reach.',
  ),
  entry(
    'performance',
    'Performance Cars',
    NEWS_CATEGORY_SLUGS.performanceFeatured,
    'Performance cars are built for the driver: strong engines, quick gearboxes, sharp steering and brakes ' +
      'that never fade. Whether it is a hot hatch for the daily commute or a sports car for a Sunday pass, ' +
      'Porsche, Audi Sport and Mercedes-AMG offer thrills that make every kilometre count on the road.',
  ),
  entry(
    'classic',
    'Classic Cars',
    NEWS_CATEGORY_SLUGS.classicFeatured,
    'Classic cars carry the history of motoring: chrome, curves and mechanical character that modern cars ' +
      'rarely match. A well-kept classic is a joy to drive, a talking point at every stop and often a sound ' +
      'investment. Look out for icons from Jaguar, Ford and Volkswagen, restored with care by their owners.',
  ),
]);

/** Every word with a capital first letter: "luxury car reviews" reads "Luxury Car Reviews". */
export const capitaliseWords = (text: string): string => text.split(' ').map(upperFirst).join(' ');
