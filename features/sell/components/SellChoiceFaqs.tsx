import { buildRoute, ROUTES } from '@/core/routes';
import { FaqAccordion } from './FaqAccordion';
import { sellCarFaqItems } from './sellCarCopy';

/** The choice page has no sell form of its own: "sell car now" leads to the wizard's. */
const WIZARD_FORM = `${buildRoute(ROUTES.SELL_CAR)}#sell-car-form`;
/** Selling to a dealer and privately at once, every detail, why photos. */
const QUESTIONS = [0, 1, 3];

/** The three questions of "/sell-car/split/". */
export function SellChoiceFaqs() {
  const faqs = sellCarFaqItems(WIZARD_FORM);
  return <FaqAccordion heading="Sell Car FAQS" items={QUESTIONS.map((index) => faqs[index])} align="left" />;
}
