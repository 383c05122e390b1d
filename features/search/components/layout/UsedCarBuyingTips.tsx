import { Accordion, Text, Title } from '@mantine/core';
import { USED_CAR_BUYING_TIPS } from './usedCarBuyingTips';
import classes from './UsedCarBuyingTips.module.css';

/** Advice on buying a used car, under the results. */
export function UsedCarBuyingTips() {
  return (
    <section className={classes.panel}>
      <Title order={2}>Tips on buying used cars</Title>
      <Text>
        Use the search above to find your next car, or browse used cars by brand, area, category or our top model
        searches.
      </Text>
      <Text fs="italic" size="sm">
        Please note that tips provided on buying used cars are meant only as a guide to the car buyer.
      </Text>
      <Accordion multiple variant="separated" transitionDuration={300}>
        {USED_CAR_BUYING_TIPS.map((tip) => (
          <Accordion.Item key={tip.title} value={tip.title}>
            <Accordion.Control>{tip.title}</Accordion.Control>
            <Accordion.Panel>
              {tip.paragraphs.map((paragraph) => (
                <Text key={paragraph} mb="xs">
                  {paragraph}
                </Text>
              ))}
            </Accordion.Panel>
          </Accordion.Item>
        ))}
      </Accordion>
    </section>
  );
}
