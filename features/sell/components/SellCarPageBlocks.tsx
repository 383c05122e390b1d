/*
 * Stacks seven rows in a fragment, which adds no wrapper, so they become direct children of
 * whatever the page puts them in. None takes a prop, so moving one changes only its place.
 */
import { HowToSellSteps } from './HowToSellSteps';
import { NeedHelp } from './NeedHelp';
import { ReadyToSellCta } from './ReadyToSellCta';
import { SellCarFaqs } from './SellCarFaqs';
import { SellingTipsAccordion } from './SellingTipsAccordion';
import { SellPrivatelyPromo } from './SellPrivatelyPromo';
import { WhyUseDealhive } from './WhyUseDealhive';

/** The rows of "/sell-car/" below the wizard, in their order. */
export function SellCarPageBlocks() {
  return (
    <>
      <WhyUseDealhive />
      <HowToSellSteps />
      <SellingTipsAccordion />
      <ReadyToSellCta />
      <SellCarFaqs />
      <SellPrivatelyPromo />
      <NeedHelp />
    </>
  );
}
