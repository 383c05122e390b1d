import '@mantine/core/styles/Tabs.css';
import { Tabs } from '@mantine/core';
import { HOME_SITE_TIPS } from './siteTipsList';
import classes from './HomeSiteTips.module.css';

/** The site tips as vertical tabs; every tip is drawn at once so the insurance ad is set up. */
export function HomeSiteTips() {
  return (
    <Tabs
      orientation="vertical"
      color="red"
      defaultValue={HOME_SITE_TIPS[0].value}
      keepMounted
      classNames={{ root: classes.root, list: classes.list, panel: classes.panel }}
    >
      <Tabs.List>
        {HOME_SITE_TIPS.map((item) => (
          <Tabs.Tab key={item.value} value={item.value}>
            {item.title}
          </Tabs.Tab>
        ))}
      </Tabs.List>
      {HOME_SITE_TIPS.map((item) => (
        <Tabs.Panel key={item.value} value={item.value}>
          {item.content}
        </Tabs.Panel>
      ))}
    </Tabs>
  );
}
