import { Title } from '@mantine/core';
import { useAppSelector } from '@/core/store/hooks';
import { formattedMarkup } from '../formattedMarkup';
import { selectDealer } from '../viewCarReducer';
import classes from './WhyChooseUs.module.css';

/** The dealer's own offering, as formatting-only markup. */
export function WhyChooseUs() {
  const offering = useAppSelector(selectDealer)?.attributes.agent_offering;
  if (!offering) return null;
  return (
    <section className={classes.block} aria-labelledby="why-choose-us">
      <Title order={2} size="h4" id="why-choose-us">
        Why choose us?
      </Title>
      <div className={classes.offering}>{formattedMarkup(offering)}</div>
    </section>
  );
}
