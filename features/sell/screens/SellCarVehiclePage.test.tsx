/*
 * Renders the submitted-car page from a record handed in directly, so no request is involved. One
 * full record checks how raw values become readable text, and two variations cover a record
 * without photos and no record at all. Parts with code of their own are awaited, while the rest is
 * read straight after rendering.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '@/test/renderWithProviders';
import type { SellCarVehicleRecord } from '../dealerFlow/sellCarVehicleApi';
import SellCarVehiclePage from './SellCarVehiclePage';

/**
 * The values are chosen for their odd forms: flags come as the text "false" and as 1 and 0,
 * several strings are empty, and the variant is the word "unknown".
 */
const submitted: SellCarVehicleRecord = {
  id: 9001,
  year: 2019,
  make: 'Toyota',
  model: 'Corolla',
  variant: 'unknown',
  desired_price: 250000,
  mileage: 85000,
  transmission: '',
  fuel_type: 'Petrol',
  mmcode: '',
  financed: 'false',
  has_service_plan: 1,
  spare_key: 0,
  service_history: 'Full',
  vin: '',
  condition: 'Good',
  description: '',
  media: [
    { tag: 'front', filename: 'a.jpg', url: 'http://img.test/a.jpg' },
    { tag: 'rear', filename: 'b.jpg', url: 'http://img.test/b.jpg' },
  ],
};

/**
 * Turns the attribute list into a label-to-value object, so the comparison ignores row order but
 * still fails on a missing or additional label. Two rows with the same label would collapse into
 * the last one.
 */
const attributes = () =>
  Object.fromEntries(
    Array.from(document.querySelectorAll('dl div')).map((row) => [
      row.querySelector('dt')?.textContent,
      row.querySelector('dd')?.textContent,
    ]),
  );

describe('SellCarVehiclePage', () => {
  it('shows the submitted car without its unknown variant, its price, photos, specs and attributes', async () => {
    renderWithProviders(<SellCarVehiclePage vehicle={submitted} />);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(/^2019 Toyota Corolla$/);
    expect(screen.getByText('R 250 000 (desired price)')).toBeInTheDocument();
    // The photos come with their own code, which a loaded machine may take a while to compile.
    expect(await screen.findByText('1 / 2', {}, { timeout: 15_000 })).toBeInTheDocument();
    expect(document.querySelector('img[src="http://img.test/a.jpg"]')).not.toBeNull();
    const specs = within(screen.getByRole('list', { name: 'Quick specs' })).getAllByRole('listitem');
    // The empty transmission is left out of the quick specs, giving three items instead of four.
    expect(specs.map((item) => item.textContent)).toEqual(['2019', '85 000 Km', 'Petrol']);
    // Empty text shows as "-", whereas 0 and "false" are real answers and show as "No".
    expect(attributes()).toEqual({
      MMCode: '-',
      Financed: 'No',
      'Maintenance/Service Plan': 'Yes',
      'Service History': 'Full',
      'Spare key': 'No',
      'VIN Number': '-',
      'Car condition': 'Good',
    });
    expect(screen.getByRole('heading', { name: 'Description:' }).nextElementSibling).toHaveTextContent('-');
    expect(await screen.findByRole('heading', { name: 'Successful upload' })).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Search used cars' })).toHaveAttribute(
      'href',
      expect.stringMatching(/^\/usedcars\/?$/),
    );
  });

  it('shows no gallery for a record without a photo list', async () => {
    renderWithProviders(<SellCarVehiclePage vehicle={{ ...submitted, media: undefined }} />);
    expect(screen.getByText('R 250 000 (desired price)')).toBeInTheDocument();
    // Without this wait, the zero count could pass merely because the gallery's code had not
    // arrived yet.
    await vi.dynamicImportSettled();
    expect(document.querySelectorAll('article img')).toHaveLength(0);
  });

  it('shows the not-found view without a vehicle', async () => {
    renderWithProviders(<SellCarVehiclePage vehicle={null} />);
    expect(await screen.findByText("We can't seem to find the vehicle you're looking for.")).toBeInTheDocument();
  });
});
