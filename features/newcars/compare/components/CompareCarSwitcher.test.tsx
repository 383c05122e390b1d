// @vitest-environment jsdom
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { AppStore } from '@/core/store/rootState';
import { renderWithProviders } from '@/test/renderWithProviders';
import { storeWith } from '@/test/store';
import type { NewCarSpec } from '@/shared/newCarSpecs/specRecords';
import CarsDropdown, { pickerCandidates } from './CarsDropdown';
import { CompareCarSwitcher } from './CompareCarSwitcher';

/**
 * Without a slug argument the key is absent, not undefined. The variant carries the id, so a title
 * such as "Toyota Corolla Cross V2" identifies one car.
 */
const car = (id: string, slug?: string): NewCarSpec =>
  ({
    id,
    _id: `x${id}`,
    ...(slug ? { slug } : {}),
    attributes: { Make: 'Toyota', Model: 'Corolla Cross', Variant: `V${id}`, MMcode: id, 'MM variant': id },
  }) as NewCarSpec;

/**
 * Presets the slots in column order and lists their cars by id, together with the `listed` ones
 * that stand in no column. A car given twice ends up as one entry.
 */
const withColumns = (columns: (NewCarSpec | null)[], listed: NewCarSpec[] = []) =>
  storeWith({
    compareCarsReducer: {
      slots: columns.map((vehicle) => ({ vehicle })),
      vehicles: Object.fromEntries(
        [...columns.flatMap((vehicle) => (vehicle ? [vehicle] : [])), ...listed].map((vehicle) => [
          vehicle.id,
          vehicle,
        ]),
      ),
    },
  });
/**
 * Reads the columns after the clicks as ids, with null for an empty one.
 */
const columnIds = (store: AppStore) =>
  store.getState().compareCarsReducer.slots.map((slot) => slot.vehicle?.id ?? null);

describe('the car switcher of a desktop column', () => {
  it('swaps with the column that holds the chosen car', async () => {
    const store = withColumns([car('1'), car('2'), car('3')]);
    const { user } = renderWithProviders(<CompareCarSwitcher slotIndex={0} />, { store });
    await user.click(screen.getByRole('button', { name: 'Change car (3 cars active)' }));
    await user.click(screen.getByRole('menuitem', { name: 'Toyota Corolla Cross V2' }));
    // Column 0 held 1 and chose 2, so column 1 takes 1 and column 2 keeps 3.
    expect(columnIds(store)).toEqual(['2', '1', '3']);
  });

  it('moves the car into an empty column, and "Add New Car" empties a column keeping the car listed', async () => {
    const store = withColumns([car('1'), null, null]);
    const { user } = renderWithProviders(<CompareCarSwitcher slotIndex={2} />, { store });
    await user.click(screen.getByRole('button', { name: 'Change car (1 cars active)' }));
    await user.click(screen.getByRole('menuitem', { name: 'Toyota Corolla Cross V1' }));
    // The choosing column was empty, so it had nothing to give back and column 0 is cleared.
    expect(columnIds(store)).toEqual([null, null, '1']);
    await user.click(screen.getByRole('button', { name: 'Change car (1 cars active)' }));
    await user.click(screen.getByRole('menuitem', { name: 'Add New Car' }));
    expect(columnIds(store)).toEqual([null, null, null]);
    // The slots are empty but the list still holds 1, so it can be chosen again.
    expect(Object.keys(store.getState().compareCarsReducer.vehicles)).toEqual(['1']);
  });

  it('is disabled without cars', () => {
    renderWithProviders(<CompareCarSwitcher slotIndex={0} />);
    expect(screen.getByRole('button', { name: 'No cars to compare' })).toHaveProperty('disabled', true);
  });
});

describe('the sticky car picker of the phone', () => {
  it("offers the cars of neither column, by slug first, a third column's car included", () => {
    const list = { 1: car('1'), 2: car('2', 'b'), 3: car('3'), 4: car('4', 'a') };
    // Car 1 is shown and drops out; 4 with slug a comes before 2 with slug b, and 3 has no slug
    // and goes last.
    expect(pickerCandidates(list, [car('1'), null]).map((candidate) => candidate.id)).toEqual(['4', '2', '3']);
  });

  it('puts a candidate into the first column and offers the car that was there', async () => {
    const store = withColumns([car('1'), car('2'), car('3')]);
    const { user } = renderWithProviders(<CarsDropdown />, { store });
    await user.click(screen.getByRole('button', { name: 'Toyota Corolla Cross V1' }));
    await user.click(screen.getByRole('menuitem', { name: 'Toyota Corolla Cross V3' }));
    // Looks at the phone's two columns alone; the third is outside what this picker shows.
    expect(columnIds(store).slice(0, 2)).toEqual(['3', '2']);
    await user.click(screen.getByRole('button', { name: 'Toyota Corolla Cross V3' }));
    // Car 1 left the columns but remains in the list, which makes it a candidate.
    expect(screen.getByRole('menuitem', { name: 'Toyota Corolla Cross V1' })).toBeTruthy();
  });

  it('reads "No car to compare" on both lists without cars', () => {
    renderWithProviders(<CarsDropdown />);
    // Two matches, because a menu is drawn for both columns even when they are empty.
    expect(screen.getAllByRole('button', { name: 'No car to compare' })).toHaveLength(2);
  });
});
