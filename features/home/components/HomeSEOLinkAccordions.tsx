/*
 * Draws the mobile popular searches as accordions whose panels hold a grid of links. The container
 * component supplies the Accordion that each item needs around it, so an item cannot be rendered
 * on its own.
 */
import '@mantine/core/styles/Accordion.css';
import '@mantine/core/styles/Grid.css';
import { Accordion, Grid } from '@mantine/core';
import Link from 'next/link';
import type { LinkAccordion } from '@/core/linkAccordions';
import classes from './HomeSEOLinkAccordions.module.css';

/** One accordion of popular-search links, two to a row. */
export function HomeSEOLinkAccordion({ accordion }: { accordion: LinkAccordion }) {
  // The title identifies the item to Mantine, so two accordions with the same title would open and
  // close together, even though their React keys differ. An accordion without links still shows
  // its control, with an empty panel.
  return (
    <Accordion.Item value={accordion.title}>
      <Accordion.Control>{accordion.title}</Accordion.Control>
      <Accordion.Panel>
        <Grid columns={12}>
          {(accordion.accordionLinks ?? []).map((link) => (
            <Grid.Col key={link.href} span={6}>
              <Link href={link.href} className={`${link.class ?? ''} ${classes.link}`}>
                {link.title}
              </Link>
            </Grid.Col>
          ))}
        </Grid>
      </Accordion.Panel>
    </Accordion.Item>
  );
}

/** The mobile popular searches: any number of accordions open at once, all closed at first. */
export function HomeSEOLinkAccordions({
  accordionContainer,
}: {
  accordionContainer?: { accordions: LinkAccordion[] };
}) {
  // A missing container is treated as an empty list.
  return (
    <Accordion multiple variant="separated" transitionDuration={300}>
      {(accordionContainer?.accordions ?? []).map((accordion) => (
        <HomeSEOLinkAccordion key={accordion.id} accordion={accordion} />
      ))}
    </Accordion>
  );
}
