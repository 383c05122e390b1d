/**
 * What the listing page asks beside the vehicle and dealer searches: the specification of a
 * vehicle's code and year (version 2), and the version-1 stock counts of a make, model and
 * province that the sold page links to.
 */
import { fail, success } from '../envelope';
import type { Vehicle } from '../fixtures';
import type { RouteModule } from '../router';

interface SpecAttribute {
  label: string;
  value: string;
}
interface SpecGroup {
  title: string;
  attrs: SpecAttribute[];
}

const STANDARD = 'Std';

/** The specification groups of a variant as the version-2 specs answer carries them. */
function specGroups({ attributes: a }: Vehicle, year: string): SpecGroup[] {
  const entry = (label: string, value: unknown): SpecAttribute => ({ label, value: String(value) });
  return [
    {
      title: 'Summary',
      attrs: [
        entry('Make', a.make),
        entry('Model', a.model),
        entry('Variant', a.variant),
        entry('Year', year),
        entry('Body type', a.body_type),
        entry('Seats', a.seats),
      ],
    },
    {
      title: 'Engine',
      attrs: [entry('Fuel type', a.fuel_type), entry('Transmission', a.transmission)],
    },
    {
      title: 'Safety',
      attrs: [entry('ABS', STANDARD), entry('Driver airbag', STANDARD), entry('Stability control', STANDARD)],
    },
    { title: 'Comfort', attrs: [entry('Air conditioning', STANDARD), entry('Bluetooth', STANDARD)] },
    // The real API sends empty groups now and then; the client leaves them out.
    { title: 'Towing', attrs: [] },
  ];
}

export const listingRoutes: RouteModule = (router) => {
  router.get('/v2/specs/:code/:year', (request) => {
    const vehicle = request.state.fixtures.vehicles.find((v) => v.attributes.code === request.params.code);
    if (!vehicle) return fail('Specification not found', 404, []);
    return success([specGroups(vehicle, request.params.year)]);
  });

  // Counts only ("page[limit]=0"): the sold page's links to similar stock.
  router.get('/v1/vehicle', (request) => {
    const wanted = (['make', 'model', 'province'] as const)
      .map((key) => [key, request.query.get(key)] as const)
      .filter(([, value]) => value !== null && value !== '');
    const total = request.state.fixtures.vehicles.filter(
      (vehicle) =>
        !vehicle.attributes.sold &&
        wanted.every(([key, value]) => String(vehicle.attributes[key]).toLowerCase() === value?.toLowerCase()),
    ).length;
    return success([], { meta: { total } });
  });
};
