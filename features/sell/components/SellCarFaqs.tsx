/*
 * Shows the full question list, its link left on the default anchor.
 */
import { FaqAccordion } from './FaqAccordion';
import { sellCarFaqItems } from './sellCarCopy';

export function SellCarFaqs() {
  return <FaqAccordion heading="Sell Car FAQS" items={sellCarFaqItems()} />;
}
