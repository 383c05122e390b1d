/*
 * Draws the contact page's questions and answers as a card of collapsible groups, reading the list
 * from CONTACT_FAQS on each render and keeping no state of its own.
 */
import '@mantine/core/styles/Accordion.css';
import { Accordion } from '@mantine/core';
import { PlainTitle } from '@/shared/plainKit/PlainTypography';
import { CONTACT_FAQS } from '../contactFaqs';
import classes from './ContactFaqs.module.css';

/** "FAQs": one accordion item per group; several may be open at once. */
export function ContactFaqs() {
  // A group's title is both its React key and its accordion value, so two groups with one title
  // would open and close together. Questions must likewise differ within their group.
  return (
    <section className={classes.card}>
      <PlainTitle order={3} className={classes.heading}>
        FAQs
      </PlainTitle>
      <Accordion multiple variant="separated" transitionDuration={300}>
        {CONTACT_FAQS().map((group) => (
          <Accordion.Item key={group.title} value={group.title}>
            <Accordion.Control>{group.title}</Accordion.Control>
            <Accordion.Panel>
              {group.entries.map((entry) => (
                <div key={entry.question} className={classes.entry}>
                  <p className={classes.question}>{entry.question}</p>
                  <p className={classes.answer}>{entry.answer}</p>
                </div>
              ))}
            </Accordion.Panel>
          </Accordion.Item>
        ))}
      </Accordion>
    </section>
  );
}
