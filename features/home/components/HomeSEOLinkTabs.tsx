/*
 * Draws the desktop popular searches as one tab for each kind of list, with a grid of links in
 * each panel. The lists arrive as props, and popularSearchHref turns each element into its
 * address. Mantine holds the chosen tab, since only a default is given, so no state or router is
 * needed here.
 */
import '@mantine/core/styles/SimpleGrid.css';
import '@mantine/core/styles/Tabs.css';
import { SimpleGrid, Tabs } from '@mantine/core';
import Link from 'next/link';
import { popularSearchHref, type PopularSearchElement, type PopularSearchLists } from '../popular/popularSearches';
import classes from './HomeSEOLinkTabs.module.css';

/** Four columns of popular-search links; nothing without a list. */
export function HomeSEOLinkGrid({ links }: { links?: PopularSearchElement[] }) {
  // Only a missing list gives null; an empty one still draws an empty grid. Titles serve as keys
  // and must be unique within a list.
  if (!links) return null;
  return (
    <SimpleGrid cols={4} spacing="sm">
      {links.map((element) => (
        <Link key={element.title} href={popularSearchHref(element)} className={classes.link}>
          {element.title}
        </Link>
      ))}
    </SimpleGrid>
  );
}

/**
 * Leaves out the part that only the mobile accordions use.
 */
export type HomeSEOLinkTabsProps = Omit<PopularSearchLists, 'accordionContainer'>;

/** The desktop popular searches: pill tabs of link grids; the chosen tab stays out of the address. */
export function HomeSEOLinkTabs({
  popularBrands,
  bodyTypes,
  areas,
  vehicleClassification,
  vehicleTags,
}: HomeSEOLinkTabsProps) {
  // The order here is the order on screen, and the first entry is the tab open at the start. A tab
  // is shown even when its list is missing, with nothing in its panel.
  const tabs = [
    { value: 'popular-brand', label: 'Popular Brand', links: popularBrands },
    { value: 'cars-in-your-area', label: 'Search by Province', links: areas },
    { value: 'body-type', label: 'Body Type', links: bodyTypes },
    { value: 'classification', label: 'Classification', links: vehicleClassification },
    { value: 'vehicle-type', label: 'Vehicle Type', links: vehicleTags },
  ];
  return (
    <Tabs variant="pills" color="dark" defaultValue={tabs[0].value}>
      <Tabs.List className={classes.list}>
        {tabs.map((tab) => (
          <Tabs.Tab key={tab.value} value={tab.value}>
            {tab.label}
          </Tabs.Tab>
        ))}
      </Tabs.List>
      {tabs.map((tab) => (
        <Tabs.Panel key={tab.value} value={tab.value} className={classes.panel}>
          <HomeSEOLinkGrid links={tab.links} />
        </Tabs.Panel>
      ))}
    </Tabs>
  );
}
