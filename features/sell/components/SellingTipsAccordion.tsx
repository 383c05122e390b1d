/*
 * Shows the fixed selling tips through the shared accordion, in its separated variant.
 */
import { FaqAccordion } from './FaqAccordion';
import { SELLING_TIPS } from './sellCarCopy';

export function SellingTipsAccordion() {
  return <FaqAccordion heading="Tips for selling your car in South Africa" items={SELLING_TIPS} variant="separated" />;
}
