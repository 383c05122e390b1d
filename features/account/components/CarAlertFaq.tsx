/*
 * Shows fixed help texts about car alerts as an accordion, one item for each entry of a constant
 * list. It takes no props and keeps no state of its own, as the accordion tracks the open item.
 * Its stylesheet is imported here, next to its use.
 */
import '@mantine/core/styles/Accordion.css';
import { Accordion } from '@mantine/core';

/**
 * Each title doubles as React key and accordion value, so titles must stay distinct or two items
 * would open together.
 */
const FAQ = [
  {
    title: 'How does the car alert system work?',
    text: 'The more fields you fill in, the fewer but more relevant matches you will receive. An alert for a make alone, say Toyota, brings every Toyota that is listed; an alert for a Toyota Corolla under R 250 000 brings only the cars that fit all three.',
  },
  {
    title: 'Daily vehicle stock updates',
    text: 'Dealers update their stock on Drivora every day, and hundreds of vehicles are added and sold daily, so a car that matches your request can appear at any time.',
  },
  {
    title: 'Automated car request system',
    text: 'Every day our system checks your request against the vehicles in our database and e-mails you the new matches it finds.',
  },
];

/** How car alerts work: three questions, one open at a time. */
export function CarAlertFaq() {
  // No default value is given, so every answer starts closed.
  return (
    <Accordion>
      {FAQ.map((item) => (
        <Accordion.Item key={item.title} value={item.title}>
          <Accordion.Control>{item.title}</Accordion.Control>
          <Accordion.Panel>{item.text}</Accordion.Panel>
        </Accordion.Item>
      ))}
    </Accordion>
  );
}
