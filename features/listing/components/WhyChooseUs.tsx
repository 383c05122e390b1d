/*
 * Shows the dealer's offering for the vehicle in the store under a "Why choose us?" heading.
 */
import { Title } from '@mantine/core';
import { useAppSelector } from '@/core/store/hooks';
import { hasText, renderMarkup, useListingMarkup } from '../markupTree';
import { selectVehicle } from '../viewCarReducer';
import classes from './WhyChooseUs.module.css';

/** The dealer's own offering, as formatting-only markup. */
export function WhyChooseUs() {
  const offering = useListingMarkup(useAppSelector(selectVehicle)?.id)?.offering ?? [];
  // Absent markup has become an empty list by now; without any text the section is dropped, so its
  // heading does not stand alone.
  if (!hasText(offering)) return null;
  return (
    <section className={classes.block} aria-labelledby="why-choose-us">
      <Title order={2} size="h4" id="why-choose-us">
        Why choose us?
      </Title>
      <div className={classes.offering}>{renderMarkup(offering)}</div>
    </section>
  );
}
