/*
 * Builds two schema.org objects for the page, one for the questions and one for the car with its
 * review. The questions come from the same list the visible accordion shows, with answers turned
 * to escaped markup, so an edit to that list changes both.
 */
import { SITE_URL } from '@/core/constants';
import { deploymentSettings } from '@/core/runtimeConfig';
import { faqAnswerHtml } from './faqText';
import { LANDING_NAME, MODEL_DESCRIPTION } from './modelLandingCopy';
import { MODEL_FAQ } from './modelReviewCopy';

/**
 * A function, so that the image host is read when the data is built and not when the module loads.
 */
const MODEL_IMAGE = () => `${deploymentSettings.IMAGE_HOST}/specimages/audia3_4h9_1.jpg?tr=h-324,w-648`;

/** The page's structured data: its questions and the model as a reviewed car. */
export function buildModelLandingJsonLd(): Record<string, unknown>[] {
  // One object serves the car, its review and the reviewed item.
  const image = { '@type': 'ImageObject', url: MODEL_IMAGE() };
  const logo = `${SITE_URL()}/static/drivora-images/logo-mobi.png`;
  // The rating of 3.5 is written here twice, as a string and as a number, and is not worked out
  // from MODEL_RATING_TABS; changing a tab's rating leaves it as it is.
  return [
    {
      '@context': 'https://schema.org',
      '@type': 'FAQPage',
      mainEntity: MODEL_FAQ.map((item) => ({
        '@type': 'Question',
        name: item.value,
        acceptedAnswer: { '@type': 'Answer', text: faqAnswerHtml(item) },
      })),
    },
    {
      '@context': 'https://schema.org',
      '@type': ['Product', 'Car'],
      image,
      aggregateRating: { '@type': 'AggregateRating', ratingValue: '3.5', reviewCount: '1' },
      name: LANDING_NAME,
      model: LANDING_NAME,
      itemCondition: 'https://schema.org/UsedCondition',
      brand: { '@type': 'Organization', name: 'Drivora', logo },
      description: MODEL_DESCRIPTION,
      review: {
        '@type': 'CriticReview',
        name: LANDING_NAME,
        image,
        itemReviewed: { '@type': 'Car', name: LANDING_NAME, image },
        reviewRating: { '@type': 'Rating', ratingValue: 3.5, bestRating: 5 },
        author: {
          '@type': 'Organization',
          name: 'Drivora',
          logo: { '@type': 'ImageObject', url: logo, width: '372', height: '48' },
        },
      },
    },
  ];
}
