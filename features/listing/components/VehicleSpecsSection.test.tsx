/*
 * Checks the specs section against the mock API: which request it makes, what it shows, and when
 * it makes no request or disappears. Each test puts a vehicle into the preloaded store through
 * render, since the component takes no props.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { responseCache } from '@/core/http/apiFetch';
import type { VehicleListItem } from '@/core/vehicles/vehicleRecord';
import { renderWithProviders } from '@/test/renderWithProviders';
import { setupMockApi } from '@/test/mockApi';
import { viewCarInitialState } from '../viewCarReducer';
import { VehicleSpecsSection } from './VehicleSpecsSection';

const mock = setupMockApi();
// An answer cached by an earlier test could stand in for the request a later test expects to see.
beforeEach(() => responseCache.clear());

const render = (vehicle: VehicleListItem) =>
  renderWithProviders(<VehicleSpecsSection />, {
    preloadedState: { viewCarReducer: { ...viewCarInitialState(), vehicle } },
  });

const fixtureCar = (): VehicleListItem => {
  const car = mock.api().state.fixtures.vehicles[0];
  // The attributes are spread into a new object, so replacing one of them in a test does not alter
  // the shared fixture.
  return { id: String(car.id), type: 'vehicle', attributes: { ...car.attributes } as Record<string, unknown> };
};

describe('VehicleSpecsSection', () => {
  it("asks the specs of the car's code and year, opens Summary, shows standard items as ticks and drops empty groups", async () => {
    const car = fixtureCar();
    render(car);
    await screen.findByText(
      'Note: These are new vehicle specs and are not necessarily the specs of the advertised vehicle.',
    );
    // Compares the full list of requests, so an additional or repeated call fails the test as
    // well.
    expect((await mock.requests()).map((r) => r.path)).toEqual([
      `/v2/specs/${car.attributes.code}/${car.attributes.year}`,
    ]);
    expect(await screen.findByRole('button', { name: 'Summary' })).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByRole('button', { name: 'Safety' })).toHaveAttribute('aria-expanded', 'false');
    expect(screen.queryByRole('button', { name: 'Towing' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Safety' }));
    // Opening Safety must leave Summary open, as the accordion allows several open panels.
    expect(screen.getByRole('button', { name: 'Summary' })).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getAllByLabelText('Standard').length).toBeGreaterThan(0);
  });

  it('uses the specs the record carries without a request', async () => {
    // The attributes are replaced as a whole, so the record has specs but neither code nor year.
    render({
      ...fixtureCar(),
      attributes: { title: 'Car', specs: [{ title: 'Summary', attrs: [{ label: 'Doors', value: '5' }] }] },
    });
    expect(await screen.findByText('Doors')).toBeInTheDocument();
    // An empty list shows that the specs came from the record alone.
    expect(await mock.requests()).toEqual([]);
  });

  it('leaves the section out when the request fails', async () => {
    await mock.fault({ path: '/v2/specs/*', status: 500 });
    render(fixtureCar());
    // Waits for the placeholders to go first, so the missing container is judged after loading has
    // ended and not while it is under way.
    await waitFor(() => expect(document.querySelector('.mantine-Skeleton-root')).toBeNull(), { timeout: 3000 });
    expect(document.getElementById('specs-container')).toBeNull();
  });
});
