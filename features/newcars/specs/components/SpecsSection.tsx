/*
 * Renders the titled section and hands the categories to CarSpec in two forms: their names as a
 * list, and the object itself.
 */
import { Title, Text } from '@mantine/core';
import type { NewCarSpecAttributes } from '@/shared/newCarSpecs/specRecords';
import { CarSpec } from './CarSpec';
import classes from './SpecsSection.module.css';

export const SPECS_NOTE =
  'Note: These are new vehicle specs and are not necessarily the specs of the advertised vehicle.';

/**
 * One shared object, so that missing categories pass the same reference on every render; a `{}`
 * written in the parameter list would be a new one each time.
 */
const NO_CATEGORIES: NonNullable<NewCarSpecAttributes['categories']> = {};

/** The specification block: its title, the note and the accordion, categories in the record's order. */
export function SpecsSection({
  title,
  categories = NO_CATEGORIES,
}: {
  title: string;
  categories?: NewCarSpecAttributes['categories'];
}) {
  return (
    <section id="specs-container" className={classes.section}>
      <Title order={3} className={classes.title}>
        {title}
      </Title>
      <Text size="sm" className={classes.note}>
        {SPECS_NOTE}
      </Text>
      <CarSpec specTitles={Object.keys(categories)} specs={categories} />
    </section>
  );
}
