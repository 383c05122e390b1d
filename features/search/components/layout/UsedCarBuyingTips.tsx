/*
 * Renders a fixed panel of advice: an introduction, a disclaimer and one disclosure for each entry
 * of USED_CAR_BUYING_TIPS. It has no props, state or requests, so the tips are changed in that
 * list and not here.
 */
import { Text, Title } from '@mantine/core';
import { USED_CAR_BUYING_TIPS } from './usedCarBuyingTips';
import classes from './UsedCarBuyingTips.module.css';

/** Advice on buying a used car, under the results. */
export function UsedCarBuyingTips() {
  // Titles and paragraph texts serve as React keys, so a title must be unique in the list and a
  // paragraph must not repeat within its tip.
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
      {/* Native disclosures: several open at once, the advice in the page for search engines. */}
      <div className={classes.items}>
        {USED_CAR_BUYING_TIPS.map((tip) => (
          <details key={tip.title} className={classes.item}>
            <summary className={classes.control}>{tip.title}</summary>
            <div className={classes.itemPanel}>
              {tip.paragraphs.map((paragraph) => (
                <Text key={paragraph} mb="xs">
                  {paragraph}
                </Text>
              ))}
            </div>
          </details>
        ))}
      </div>
    </section>
  );
}
