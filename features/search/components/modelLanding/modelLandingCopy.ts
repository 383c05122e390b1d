/** The model landing page's own words: it is written for the Audi A3 whatever its address says. */

export const LANDING_MAKE = 'Audi';
export const LANDING_MODEL = 'A3';
export const LANDING_NAME = `${LANDING_MAKE} ${LANDING_MODEL}`;
/** The buyer's guide among the related posts. */
export const BUYERS_GUIDE_POST_ID = 110001;
/** The buyer's guide article (post 110001) on the public site. */
export const BUYERS_GUIDE_PATH = '/motoring-news/audi-a3-buyers-guide/110001/';
export const RELATED_POST_IDS: readonly number[] = Object.freeze([110001, 110002, 110003]);

export const ABOUT_MODEL =
  'The Audi A3 comes as a five-door Sportback hatchback and as a sedan, and it has long been one of the most popular premium compact cars in South Africa. It pairs a well-made, tech-rich cabin with frugal turbocharged engines, and its badge and build quality make it a car that holds its appeal as a used buy.';

export const GOOD_CAR_TEXT =
  'The A3 Sportback is easy and refined to drive, with precise steering, a settled ride and quiet cruising manners. Its cabin feels a class above, with a digital instrument cluster and solid materials, and the engine range runs from economical 1.4 and 1.5 TFSI units to the quick S3. Every new A3 is sold with a five-year or 100 000 km maintenance plan, which a used buyer may still benefit from.';

export const MODEL_DESCRIPTION =
  'The Audi A3 is a premium compact car, sold as a Sportback hatchback and a sedan, with turbocharged petrol engines, a refined cabin and a five-year maintenance plan.';
