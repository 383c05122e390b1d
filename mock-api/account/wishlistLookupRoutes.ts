/**
 * The wishlist's lookup of a saved car the vehicle search no longer returns (version 1, public):
 * the summary of a delisted car in the `cookie` text of ten "|"-separated values, or a success
 * without a list for a car the marketplace never knew. Delisted cars are the fixture vehicles
 * moved past `DELISTED_OFFSET`: the search knows none of them.
 */
import { success } from '../envelope';
import type { Vehicle } from '../fixtures';
import type { RouteModule } from '../router';

export const DELISTED_OFFSET = 1_000_000_000;

function cookieOf(vehicle: Vehicle, id: number, origin: string): string {
  const a = vehicle.attributes;
  const image = `${origin}/images/${a.image.path}/tr:w-275,h-212/${a.image.name}-1.${a.image.extension}`;
  return [
    image,
    a.province,
    a.colour,
    `${a.transmission}, ${a.fuel_type}`,
    a.mileage,
    `R ${a.price.toLocaleString('en-ZA').replace(/[\u00a0,]/g, ' ')}`,
    a.year,
    a.title,
    id,
    a.new_or_used,
  ].join('|');
}

export const wishlistLookupRoutes: RouteModule = (router) => {
  router.get('/v1/wishlist/vehicle/:id', (request) => {
    const id = Number(request.params.id);
    const vehicle = request.state.fixtures.vehicles.find((entry) => entry.id === id - DELISTED_OFFSET);
    if (!vehicle) return success({});
    return success([{ cookie: cookieOf(vehicle, id, request.origin), analyticsData: { id } }]);
  });
};
