/**
 * The sell-car service's submitted vehicle ("/sell-car/vehicle/<id>/…", no version segment): the
 * record with its photos, the additional details of the older dealer flow, and its photos by
 * tag. Bare records; refusals 422 `{message: {field: text}}`; unknown ids 404.
 */
import type { MockRequest, RouteModule } from '../router';
import { bodyOf, notFound, refuse, storeImage, text, type Fields } from './sellRoutes';
import type { SellCarVehicle } from './sellState';

/**
 * The tag is unique within a vehicle's photos. Deleting needs the file name too, and the stored
 * url may be a bare path that is completed when the vehicle is answered.
 */
export interface VehiclePhotoRecord {
  tag: string;
  filename: string;
  url: string;
}

/**
 * An id that is not numeric becomes NaN, which finds no vehicle and so ends in the same 404 as an
 * unknown number.
 */
function vehicleOf(request: MockRequest): SellCarVehicle | undefined {
  return request.state.sell.vehicles.get(Number(request.params.id));
}

/**
 * Missing media reads as an empty list. Otherwise this is the stored array itself, so callers
 * build a new one instead of changing it.
 */
const photosOf = (vehicle: SellCarVehicle): VehiclePhotoRecord[] =>
  Array.isArray(vehicle.media) ? (vehicle.media as VehiclePhotoRecord[]) : [];

/** Seeded photos name a path of the image host; the answer carries whole addresses. */
function answered(vehicle: SellCarVehicle, origin: string): SellCarVehicle {
  if (!Array.isArray(vehicle.media)) return vehicle;
  const media = photosOf(vehicle).map((photo) => ({
    ...photo,
    url: photo.url.startsWith('/') ? `${origin}${photo.url}` : photo.url,
  }));
  return { ...vehicle, media };
}

/** The details body as the client sends it, by the record's field names. */
const DETAIL_FIELDS = {
  desiredPrice: 'desired_price',
  hasServicePlan: 'has_service_plan',
  fuelType: 'fuel_type',
  serviceHistory: 'service_history',
  spareKey: 'spare_key',
  description: 'description',
  availability: 'availability',
  vin: 'vin',
} as const;

/**
 * Runs all checks before returning, so one refusal names every bad field, under the client's names
 * and not the record's.
 */
function detailErrors(body: Fields): Record<string, string> {
  const errors: Record<string, string> = {};
  // A numeric string is refused as well: "250000", 0 and 1999.5 all fail, 250000 passes.
  if (typeof body.desiredPrice !== 'number' || !Number.isInteger(body.desiredPrice) || body.desiredPrice <= 0)
    errors.desiredPrice = 'The desired price must be a whole number of rand.';
  // Tests the type, not the truth, because false is a proper answer.
  if (typeof body.hasServicePlan !== 'boolean') errors.hasServicePlan = 'The service plan must be yes or no.';
  if (typeof body.spareKey !== 'boolean') errors.spareKey = 'The spare key must be yes or no.';
  if (!text(body.serviceHistory)) errors.serviceHistory = 'The service history field is required.';
  if (!text(body.fuelType)) errors.fuelType = 'The fuel type field is required.';
  if (!text(body.availability)) errors.availability = 'The availability field is required.';
  // The VIN is optional. When given it needs 17 characters in either case, without the letters I,
  // O and Q.
  if (body.vin !== undefined && body.vin !== '' && !/^[A-HJ-NPR-Z0-9]{17}$/i.test(text(body.vin)))
    errors.vin = 'The VIN must be 17 letters and digits.';
  return errors;
}

export const sellCarVehicleRoutes: RouteModule = (router) => {
  router.get('/sell-car/vehicle/:id', (request) => {
    const vehicle = vehicleOf(request);
    return vehicle ? { body: answered(vehicle, request.origin) } : notFound('Vehicle');
  });

  router.put('/sell-car/vehicle/:id/info', (request) => {
    const vehicle = vehicleOf(request);
    if (!vehicle) return notFound('Vehicle');
    const body = bodyOf(request);
    const errors = detailErrors(body);
    if (Object.keys(errors).length > 0) return refuse(errors);
    // Picks the known fields and renames them, so desiredPrice 250000 is stored as desired_price
    // 250000 and unknown fields are ignored. An omitted description keeps its stored value, while
    // an empty one overwrites it.
    const details = Object.fromEntries(
      Object.entries(DETAIL_FIELDS)
        .filter(([field]) => body[field] !== undefined)
        .map(([field, stored]) => [stored, body[field]]),
    );
    const updated: SellCarVehicle = { ...vehicle, ...details, id: vehicle.id, sc_user_id: vehicle.sc_user_id };
    // The merge made a new object, so it must be put back in the map for later reads to see it.
    request.state.sell.vehicles.set(vehicle.id, updated);
    return { body: answered(updated, request.origin) };
  });

  router.post('/sell-car/vehicle/:id/image', (request) => {
    const vehicle = vehicleOf(request);
    if (!vehicle) return notFound('Vehicle');
    const stored = storeImage(request);
    // A result without a file name holds the field messages of a failed upload and is answered as
    // the refusal.
    if (!('filename' in stored)) return refuse(stored);
    const tag = text(stored.fields.tag);
    if (!tag) return refuse({ tag: 'The tag field is required.' });
    // One photo per tag: a new one replaces the old.
    const photo = { tag, filename: stored.filename, url: stored.url };
    // Changes the stored vehicle itself, so no write to the map is needed. The replacement goes to
    // the end: front, rear becomes rear, front after a new front photo.
    vehicle.media = [...photosOf(vehicle).filter((entry) => entry.tag !== tag), photo];
    return { status: 201, body: photo };
  });

  router.delete('/sell-car/vehicle/:id/image', (request) => {
    const vehicle = vehicleOf(request);
    if (!vehicle) return notFound('Vehicle');
    const { tag, filename } = bodyOf(request);
    const photos = photosOf(vehicle);
    // A photo is dropped when both tag and file name match, so the name of an already replaced
    // photo cannot delete its successor.
    const kept = photos.filter((photo) => photo.tag !== tag || photo.filename !== filename);
    // Equal lengths mean that nothing matched, and the stored list is left as it was.
    if (kept.length === photos.length) return notFound('Photo');
    vehicle.media = kept;
    return { body: { filename } };
  });
};
