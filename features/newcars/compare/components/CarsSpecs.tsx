/*
 * Builds the comparison table as an accordion over the categories of the first compared car and
 * hands each section to `CarSpecRows`. The store supplies the cars and slots; which sections are
 * open, the differences switch and the window height are local state. The open sections reset when
 * the first car changes, and the remaining columns add no category of their own.
 */
import '@mantine/core/styles/Accordion.css';
import { Accordion, Card, Checkbox, Group, Text, Title } from '@mantine/core';
import {
  IconArmchair,
  IconCertificate,
  IconCoin,
  IconEngine,
  IconFileInfo,
  IconGauge,
  IconInfoCircle,
  IconListDetails,
  IconReport,
  IconShieldCheck,
  IconTool,
  type Icon,
} from '@tabler/icons-react';
import { useEffect, useState } from 'react';
import { useDevice } from '@/core/device';
import { scrollToElement } from '@/core/domHelpers';
import { useAppSelector } from '@/core/store/hooks';
import { compareCarsSliceDescriptor, selectSlotVehicles } from '../compareCarsReducer';
import { COMPARE_DISCLAIMER } from '../compareTable';
import { CarSpecRows } from './CarSpecRows';
import classes from './CarsSpecs.module.css';
import { ownValue } from '@/core/ownKeys';

/**
 * Keyed by category names as they come in the car data; a name without an entry gets
 * `IconFileInfo`.
 */
const CATEGORY_ICONS: Readonly<Record<string, Icon>> = {
  Summary: IconReport,
  General: IconInfoCircle,
  Engine: IconEngine,
  Performance: IconGauge,
  Economy: IconCoin,
  Safety: IconShieldCheck,
  Warranty: IconCertificate,
  Features: IconTool,
  'Aesthetics and Comfort': IconArmchair,
  Specifications: IconListDetails,
};

/** The compare page's table: one section per category of the first car, a row per specification. */
export default function CarsSpecs({ maxAllowedCarSlots = 2 }: { maxAllowedCarSlots?: number }) {
  const { isDesktop } = useDevice();
  const cars = useAppSelector(selectSlotVehicles);
  const slots = useAppSelector((state) => compareCarsSliceDescriptor.select(state).slots);
  const first = cars[0];
  const categories = first?.attributes.categories ?? {};
  const names = Object.keys(categories);
  const [open, setOpen] = useState<string[]>(names);
  // Remembers which first car the open list belongs to, so the check below can tell a new car from
  // a plain re-render.
  const [openFor, setOpenFor] = useState(first?.id);
  // Survives while the switch is hidden, yet reaches the rows only with more than one car.
  const [differencesOnly, setDifferencesOnly] = useState(false);

  // Another first car opens all of its sections.
  if (openFor !== first?.id) {
    // Setting state during render makes React render again before the children, so the new car is
    // not drawn with the old car's open list. Storing the id makes the condition false on that
    // pass, which prevents a loop.
    setOpenFor(first?.id);
    setOpen(names);
  }

  // Starts at 0 because `window` is read in the effect, which does not run on the server.
  const [viewport, setViewport] = useState(0);
  useEffect(() => {
    const measure = () => setViewport(window.innerHeight);
    measure();
    window.addEventListener('resize', measure);
    window.addEventListener('orientationchange', measure);
    return () => {
      window.removeEventListener('resize', measure);
      window.removeEventListener('orientationchange', measure);
    };
  }, []);

  const toggle = (next: string[]) => {
    setOpen(next);
    // A single open section is scrolled to, whether it was just opened or is left after closing
    // another. A window 800 high gives an offset of 320 on the desktop and 80 elsewhere.
    if (next.length === 1) {
      scrollToElement(`acc-category-${next[0]}`, { yOffset: (isDesktop ? 0.4 : 0.1) * viewport });
    }
  };

  // Off the desktop the table shows the first two columns, empty ones included.
  const columns = isDesktop ? slots : slots.slice(0, 2);
  return (
    <>
      <Card withBorder radius="md" className={classes.card}>
        <Group justify="space-between" className={classes.header}>
          <Title order={2} className={classes.heading}>
            Comparison
          </Title>
          {cars.length > 1 ? (
            <Checkbox
              id="show-diff"
              name="show-diff"
              label="Show differences only"
              checked={differencesOnly}
              onChange={(event) => setDifferencesOnly(event.currentTarget.checked)}
            />
          ) : null}
        </Group>
        <Accordion multiple value={open} onChange={toggle} transitionDuration={300}>
          {names.map((name) => {
            const CategoryIcon = ownValue(CATEGORY_ICONS, name) ?? IconFileInfo;
            return (
              <Accordion.Item key={name} value={name}>
                <Accordion.Control id={`acc-category-${name}`} icon={<CategoryIcon size={20} aria-hidden />}>
                  {name}
                </Accordion.Control>
                <Accordion.Panel>
                  <CarSpecRows
                    category={name}
                    columns={columns.map((slot) => slot.vehicle)}
                    differencesOnly={differencesOnly && cars.length > 1}
                    maxAllowedCarSlots={maxAllowedCarSlots}
                  />
                </Accordion.Panel>
              </Accordion.Item>
            );
          })}
        </Accordion>
      </Card>
      <Text size="xs" className={classes.disclaimer}>
        {COMPARE_DISCLAIMER}
      </Text>
    </>
  );
}
