import '@mantine/core/styles/Accordion.css';
import { Accordion, Title } from '@mantine/core';
import { IconCheck } from '@tabler/icons-react';
import { useMemo } from 'react';
import classes from './CarSpec.module.css';

/** Standard equipment, drawn as a tick; only this exact text. */
const STANDARD = 'std';
const OPEN_AT_FIRST = 'Summary';

export interface CarSpecProps {
  /** The categories to show, in order. */
  specTitles: readonly string[];
  /** Category → row name → value; "" is no value. */
  specs: Readonly<Record<string, Readonly<Record<string, string>> | undefined>>;
}

/** The rows that have a value, in the record's key order. */
function visibleRows(specs: CarSpecProps['specs']): Record<string, [string, string][]> {
  const rows: Record<string, [string, string][]> = {};
  for (const [category, values] of Object.entries(specs ?? {})) {
    rows[category] = Object.entries(values ?? {}).filter(([, value]) => value !== '');
  }
  return rows;
}

/** One variant's specification as an accordion, "Summary" open at first. */
export function CarSpec({ specTitles, specs }: CarSpecProps) {
  const rows = useMemo(() => visibleRows(specs), [specs]);
  const openAtFirst = specTitles.includes(OPEN_AT_FIRST) ? [OPEN_AT_FIRST] : [];
  return (
    <Accordion multiple defaultValue={openAtFirst} transitionDuration={300}>
      {specTitles.map((category) => (
        <Accordion.Item key={category} value={category}>
          <Accordion.Control>{category}</Accordion.Control>
          <Accordion.Panel>
            {(rows[category] ?? []).map(([name, value]) => (
              <div key={name} className={classes.row}>
                <Title order={4} className={classes.name}>
                  {name}
                </Title>
                <span className={classes.value}>
                  {value === STANDARD ? (
                    <IconCheck size={16} className={classes.tick} aria-label="Standard" role="img" />
                  ) : (
                    String(value)
                  )}
                </span>
              </div>
            ))}
          </Accordion.Panel>
        </Accordion.Item>
      ))}
    </Accordion>
  );
}
