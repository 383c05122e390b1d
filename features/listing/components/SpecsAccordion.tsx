/*
 * Renders specification groups as an accordion in which several panels can be open at once. Groups
 * without a title or without rows are filtered out first, and each remaining one becomes a list of
 * label and value pairs.
 */
import '@mantine/core/styles/Accordion.css';
import { Accordion } from '@mantine/core';
import { IconCircleCheckFilled } from '@tabler/icons-react';
import type { SpecGroup } from '../useVehicleSpecs';
import classes from './SpecsAccordion.module.css';

/**
 * The match is exact: a value of "Std" becomes the tick icon, while any other value is shown as it
 * came.
 */
const STANDARD = 'Std';
/**
 * These are matched against the item values, which are the group titles, so a group titled
 * differently starts closed.
 */
const OPEN_AT_FIRST = ['Summary'];

/** The specification groups, "Summary" open at first; standard equipment shows a tick. */
export function SpecsAccordion({ specs }: { specs: readonly SpecGroup[] }) {
  const groups = specs.filter((group) => group?.title && Array.isArray(group.attrs) && group.attrs.length > 0);
  return (
    <Accordion multiple defaultValue={OPEN_AT_FIRST} transitionDuration={300} classNames={{ content: classes.content }}>
      {groups.map((group) => (
        <Accordion.Item key={group.title} value={group.title}>
          <Accordion.Control>{group.title}</Accordion.Control>
          <Accordion.Panel>
            <dl className={classes.rows}>
              {group.attrs.map((attr) => (
                <div key={attr.label} className={classes.row}>
                  <dt>{attr.label}</dt>
                  <dd>
                    {attr.value === STANDARD ? (
                      <IconCircleCheckFilled size={16} className={classes.tick} aria-label="Standard" />
                    ) : (
                      attr.value
                    )}
                  </dd>
                </div>
              ))}
            </dl>
          </Accordion.Panel>
        </Accordion.Item>
      ))}
    </Accordion>
  );
}
