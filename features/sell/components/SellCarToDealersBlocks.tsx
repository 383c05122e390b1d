/*
 * Stacks rows shared with the other selling pages and closes them with a link to the terms. The
 * call to action appears twice, the second time under its own title. The last button renders as a
 * Next link, so it navigates as a link.
 */
import { Button } from '@mantine/core';
import Link from 'next/link';
import { buildRoute, ROUTES } from '@/core/routes';
import { ReadyToSellCta } from './ReadyToSellCta';
import { SellCarFaqs } from './SellCarFaqs';
import { SellingTipsAccordion } from './SellingTipsAccordion';
import { WhyUseDealhive } from './WhyUseDealhive';

/** The rows of "/sell-car-to-dealers/" below its steps, in their order. */
export function SellCarToDealersBlocks() {
  return (
    <>
      <ReadyToSellCta />
      <WhyUseDealhive />
      <SellCarFaqs />
      <ReadyToSellCta title="Let’s get started" />
      <SellingTipsAccordion />
      <Button component={Link} href={buildRoute(ROUTES.TERMS_OF_SERVICE)} variant="outline" fullWidth>
        Terms &amp; Conditions
      </Button>
    </>
  );
}
