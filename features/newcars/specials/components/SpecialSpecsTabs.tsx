/*
 * Draws a strip of tabs and one panel for each specification record. Both loops run over the same
 * array and use a record's position, as text, for the tab value; that shared value pairs a tab
 * with its panel, and "0" opens the first record. The title and the note stand outside the panels,
 * so they stay in place whichever tab is chosen.
 */
import '@mantine/core/styles/Tabs.css';
import { Divider, Tabs, Title } from '@mantine/core';
import type { NewCarSpec } from '@/shared/newCarSpecs/specRecords';
import { CarSpec } from '../../specs/components/CarSpec';
import classes from './SpecialSpecsTabs.module.css';

export interface SpecialSpecsTabsProps {
  title: string;
  /**
   * Ids serve as React keys, so they must differ within the list; the order decides which record
   * opens first.
   */
  specs: readonly NewCarSpec[];
}

/** One tab per specification record of the special, named by its variant. */
export function SpecialSpecsTabs({ title, specs }: SpecialSpecsTabsProps) {
  return (
    <>
      <Divider my="lg" />
      <Tabs defaultValue="0" className={classes.tabs}>
        <Tabs.List>
          {specs.map((spec, index) => (
            <Tabs.Tab key={spec.id} value={String(index)}>
              {spec.attributes.Variant}
            </Tabs.Tab>
          ))}
        </Tabs.List>
        <div id="specs-container" className={classes.container}>
          <Title order={6}>{title}</Title>
          <p className={classes.note}>
            Note: These are new vehicle specs and are not necessarily the specs of the advertised vehicle.
          </p>
          {specs.map((spec, index) => {
            // A record without categories becomes an empty object, since Object.keys would throw
            // on undefined.
            const categories = spec.attributes.categories ?? {};
            return (
              <Tabs.Panel key={spec.id} value={String(index)}>
                <CarSpec specTitles={Object.keys(categories)} specs={categories} />
              </Tabs.Panel>
            );
          })}
        </div>
      </Tabs>
    </>
  );
}
