/*
 * Checks which chips the specification summary draws for given vehicle attributes, and in what
 * order. The chips helper renders the section from a preloaded store and returns the chip texts in
 * document order, so each case compares one whole array and an extra chip fails it too.
 */
import { screen } from '@testing-library/react';
import type { VehicleListItem } from '@/core/vehicles/vehicleRecord';
import { renderWithProviders } from '@/test/renderWithProviders';
import { viewCarInitialState } from '../viewCarReducer';
import { QuickSpecs } from './QuickSpecs';

const chips = (attributes: VehicleListItem['attributes']) => {
  renderWithProviders(<QuickSpecs />, {
    preloadedState: { viewCarReducer: { ...viewCarInitialState(), vehicle: { id: 1, type: 'vehicle', attributes } } },
  });
  expect(screen.getByRole('heading', { name: 'Specification Summary' })).toBeInTheDocument();
  // Matches the inner text span of each chip, where label and suffix are joined, as in '5 Seats'.
  return Array.from(document.querySelectorAll('section span > span'), (chip) => chip.textContent);
};

describe('QuickSpecs', () => {
  it('lists the facts in order, the condition of a used car with its suffix', () => {
    expect(
      chips({
        year: '2019',
        mileage: '85 000 Km',
        transmission: 'Manual',
        fuel_type: 'Diesel',
        seats: 5,
        vehicle_axle_config: '4x4',
        new_or_used: 'Used',
        colour: 'white',
        condition: 'excellent',
      }),
    ).toEqual(['2019', '85 000 Km', 'Manual', 'Diesel', '5 Seats', '4x4', 'White', 'Excellent condition']);
  });

  it('shows "New" and no condition for a new car, and leaves out empty, zero and single-seat values', () => {
    expect(
      chips({
        year: '2025',
        mileage: '',
        seats: 1,
        new_or_used: 'New',
        condition: 'New',
        colour: 0 as unknown as string,
      }),
    ).toEqual(['2025', 'New']);
  });

  // On a plain object, a lookup by 'constructor' or 'toString' finds an inherited function instead
  // of undefined, which could then be taken for an icon component.
  it('draws a transmission or fuel it has no icon for, even one named like a language built-in', () => {
    expect(chips({ year: '2020', transmission: 'constructor', fuel_type: 'toString', new_or_used: 'Used' })).toEqual([
      '2020',
      'Constructor',
      'ToString',
    ]);
  });
});
