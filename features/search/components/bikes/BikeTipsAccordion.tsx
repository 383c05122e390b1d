import '@mantine/core/styles/Accordion.css';
import { Accordion } from '@mantine/core';
import { BIKE_BUYING_TIPS } from './bikeBuyingTips';

/** The buying tips, any number open at once, all closed at first. */
export function BikeTipsAccordion() {
  return (
    <Accordion multiple transitionDuration={300}>
      {BIKE_BUYING_TIPS.map((tip) => (
        <Accordion.Item key={tip.title} value={tip.title}>
          <Accordion.Control>{tip.title}</Accordion.Control>
          <Accordion.Panel>{tip.text}</Accordion.Panel>
        </Accordion.Item>
      ))}
    </Accordion>
  );
}
