/*
 * Shows two menus, one for each of the first two slots, and puts the chosen car of the compare
 * list into that menu's slot. Both menus offer the same candidates, computed from the store at
 * render, so a dispatch refreshes titles and choices together. A last entry links to the new-car
 * pages for adding more.
 */
import '@mantine/core/styles/Popover.css';
import '@mantine/core/styles/Accordion.css';
import '@mantine/core/styles/Menu.css';
import '@mantine/core/styles/Radio.css';
import { Menu, UnstyledButton } from '@mantine/core';
import { IconChevronDown, IconPlus } from '@tabler/icons-react';
import Link from 'next/link';
import { isApp } from '@/core/environment';
import { buildRoute, ROUTES } from '@/core/routes';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { addVehicleToSlot, selectCompareState } from '../compareCarsReducer';
import { specTitle, type NewCarSpec } from '@/shared/newCarSpecs/specRecords';
import classes from './CarsDropdown.module.css';

const slugOf = (car: NewCarSpec): string | undefined => {
  // Read through a cast and accepted as text alone; a number or null counts as no slug.
  const slug = (car as unknown as { slug?: unknown }).slug;
  return typeof slug === 'string' ? slug : undefined;
};

/** The list's cars in neither of the first two columns: by slug, those without one after, in list order. */
export function pickerCandidates(
  list: Record<string, NewCarSpec>,
  shown: readonly (NewCarSpec | null)[],
): NewCarSpec[] {
  // Ids are compared as text, so 12 and "12" are the same car; empty columns add nothing.
  const taken = new Set(shown.flatMap((car) => (car ? [String(car.id)] : [])));
  const free = Object.values(list).filter((car) => !taken.has(String(car.id)));
  const withSlug = free.filter((car) => slugOf(car) !== undefined);
  // Plain `<` orders by code unit, not by locale, so "B" sorts before "a". The fallbacks satisfy
  // the type, since the filter left no car without a slug.
  withSlug.sort((a, b) => ((slugOf(a) ?? '') < (slugOf(b) ?? '') ? -1 : (slugOf(a) ?? '') > (slugOf(b) ?? '') ? 1 : 0));
  return [...withSlug, ...free.filter((car) => slugOf(car) === undefined)];
}

/** The phone's and the app's picker of the two columns' cars, stuck to the top of the screen. */
export default function CarsDropdown() {
  const dispatch = useAppDispatch();
  const { vehicles, slots } = useAppSelector(selectCompareState);
  // Has two entries even when the slots are missing, which keeps both menus on screen; a third
  // column's car is not among them and stays a candidate.
  const shown = [slots[0]?.vehicle ?? null, slots[1]?.vehicle ?? null];
  const candidates = pickerCandidates(vehicles, shown);
  return (
    <div className={`${classes.picker} ${isApp() ? classes.app : ''}`}>
      {shown.map((car, slotIndex) => (
        <Menu key={slotIndex} width="target" position="bottom-start">
          <Menu.Target>
            <UnstyledButton className={classes.header}>
              <span className={classes.title}>
                {car ? specTitle(car) : candidates.length > 0 ? 'Select car to compare' : 'No car to compare'}
              </span>
              <IconChevronDown size={16} className={classes.arrow} aria-hidden />
            </UnstyledButton>
          </Menu.Target>
          <Menu.Dropdown>
            {candidates.map((candidate) => (
              <Menu.Item
                key={candidate.id}
                onClick={() => dispatch(addVehicleToSlot({ slotIndex, vehicle: candidate }))}
              >
                {specTitle(candidate)}
              </Menu.Item>
            ))}
            <Menu.Item
              component={Link}
              href={buildRoute(ROUTES.NEW_CARS_MAKE_MODEL_VARIANT)}
              leftSection={<IconPlus size={14} aria-hidden />}
              className={classes.addMore}
            >
              Add more cars
            </Menu.Item>
          </Menu.Dropdown>
        </Menu>
      ))}
    </div>
  );
}
