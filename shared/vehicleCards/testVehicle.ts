/*
 * Builds a ready-made vehicle record for tests, so that a test names only the id and the
 * attributes it cares about.
 */
import type { VehicleListItem } from '@/core/vehicles/vehicleRecord';

/** A small used-car record with the fields the cards read; `attributes` override any of them. */
export function testVehicle(id: number | string = 101, attributes: Record<string, unknown> = {}): VehicleListItem {
  // The overrides are spread last, so testVehicle(7, { price: 0 }) keeps every default but the
  // price, and its website_url ends in "/7/".
  return {
    id,
    type: 'vehicle',
    attributes: {
      title: '2019 BMW X5 xDrive30d',
      price: 189900,
      monthly_price: 3500,
      mileage: '45 000 Km',
      transmission: 'Automatic',
      fuel_type: 'Diesel',
      province: 'Gauteng',
      agent_locality: 'Sandton',
      agent_name: 'Sandton Motors',
      agent_featured: 0,
      website_url: `http://localhost:3000/for-sale/used/2019-bmw-x5/${id}/`,
      image: { path: 'stock/1', name: 'x5', extension: '.jpg', count: 6, version: 1 },
      ...attributes,
    },
  };
}
