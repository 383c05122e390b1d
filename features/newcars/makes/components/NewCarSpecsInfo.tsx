/*
 * Renders a fixed section of two headed paragraphs and, below a divider, the new-car specs
 * disclaimer.
 */
import { Divider, Text, Title } from '@mantine/core';
import { NEW_CAR_SPECS_DISCLAIMER } from '../../specs/specsDisclaimer';
import classes from './NewCarSpecsInfo.module.css';

/** What the specifications are for, and the disclaimer that closes every new-car specs page. */
export function NewCarSpecsInfo() {
  // Nothing here depends on props or the store. The disclaimer's wording is kept in
  // specsDisclaimer, so a change to it belongs there, while the two paragraphs are edited in
  // place.
  return (
    <section className={classes.info}>
      <Title order={2} className={classes.heading}>
        New Car Specs and Pricing
      </Title>
      <Text className={classes.paragraph}>
        Hundreds of new car models are on sale in South Africa. Compare their specifications and prices side by side
        with this tool, and read our car reviews for the full picture before you buy.
      </Text>
      <Title order={2} className={classes.heading}>
        Request a Test Drive
      </Title>
      <Text className={classes.paragraph}>
        Fill in the dealer form on any model and a dealership near you will call you back to arrange a test drive.
      </Text>
      <Divider my="md" />
      <Text size="xs" className={classes.disclaimer}>
        {NEW_CAR_SPECS_DISCLAIMER}
      </Text>
    </section>
  );
}
