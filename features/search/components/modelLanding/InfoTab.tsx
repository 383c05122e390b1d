/*
 * Shows a list of rated texts as tabs, with one panel for each entry. Titles are turned into
 * slugs, and the same slug ties a tab to its panel and names the one open at first; after that the
 * Tabs component itself keeps track of the choice.
 */
import '@mantine/core/styles/Tabs.css';
import { Tabs, Text, Title } from '@mantine/core';
import { StarRating } from '@/shared/news/StarRating';
import { slugify } from '@/core/urlHelpers';
import classes from './InfoTab.module.css';

export interface InfoTabEntry {
  /**
   * Must be unique in the list, also once slugified, since it serves as key and tab value.
   */
  title: string;
  /**
   * Stars out of 5, the best value given to StarRating.
   */
  rating: number;
  content: string;
}

/** Pill tabs of ratings: one row that scrolls sideways, the first tab chosen. */
export function InfoTab({ tabs }: { tabs: readonly InfoTabEntry[] }) {
  // Without this, reading tabs[0].title below would throw on an empty list.
  if (tabs.length === 0) return null;
  return (
    <Tabs variant="pills" defaultValue={slugify(tabs[0].title)} classNames={{ list: classes.list }}>
      <Tabs.List grow>
        {tabs.map((tab) => (
          <Tabs.Tab key={tab.title} value={slugify(tab.title)}>
            <Title order={2} fz="inherit" fw="inherit">
              {tab.title}
            </Title>
          </Tabs.Tab>
        ))}
      </Tabs.List>
      {tabs.map((tab) => (
        <Tabs.Panel key={tab.title} value={slugify(tab.title)} pt="sm">
          <Text span fw={700} mr="xs">
            Rating:
          </Text>
          <StarRating stars={tab.rating} best={5} size="lg" />
          <Text mt="xs">{tab.content}</Text>
        </Tabs.Panel>
      ))}
    </Tabs>
  );
}
