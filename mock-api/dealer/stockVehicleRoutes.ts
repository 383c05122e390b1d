/**
 * One stock vehicle of the dealer area, under "/dap/v1" with the dealer token: GET /vehicle/:id
 * (the signed-in dealer's own seeded or saved vehicle; another dealer's or an unknown id is a
 * 404 "fail"), POST /vehicle (a new vfs_id; the body is kept in `MockState.stockVehicles`, so
 * the stock list shows it), PUT /vehicle/:vfsId (kept the same way) and POST
 * /copy-images-to-temp (a new id per id sent, in the same positions). By position in each
 * dealer's stock, as on the stock list: the first is throttled, the second has no photos, the
 * third has a stored licence-disc photo.
 */
import { fail, success } from '../envelope';
import type { Vehicle } from '../fixtures';
import type { MockRequest, RouteModule } from '../router';
import { VEHICLE_OPTIONS } from '../sell/privateAdDetailsRoutes';
import { authorise, isAuthorised, type Authorised } from './dealerRoutes';
import type { SavedStockVehicle } from './dealerState';
import { addedStockImage, STOCK_CASES, THROTTLE_DESCRIPTIONS } from './stockRoutes';

export const STOCK_VEHICLE_CASES = Object.freeze({ licenceDisc: STOCK_CASES.reference } as const);
export const STOCK_VEHICLE_MESSAGES = Object.freeze({
  notFound: 'Vehicle not found',
  added: 'Stock has been added.',
  updated: 'Stock has been updated.',
  noImages: 'Please upload at least three images.',
  noIdentity: 'The year, make and model are required.',
  badImages: 'The images must be a list of file names.',
});
/** Where the stored disc photos live on the image host. */
export const LICENCE_DISC_PATH = '/images/licence-discs';
/** Added vehicles are numbered from here, far above the seeded ids. */
export const FIRST_ADDED_ID = 9_000_001;
const MIN_IMAGES = 3;
const CONDITIONS = ['New', 'Excellent', 'Good', 'Average', 'Poor', 'Non-runner'];

type Fields = Record<string, unknown>;
const bodyOf = (request: MockRequest): Fields =>
  request.body !== null && typeof request.body === 'object' && !Array.isArray(request.body)
    ? (request.body as Fields)
    : {};
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
const names = (value: unknown): string[] | null =>
  Array.isArray(value) && value.every((entry) => typeof entry === 'string' && entry !== '') ? value : null;

const ownSeeded = (request: MockRequest, found: Authorised): Vehicle[] =>
  request.state.fixtures.vehicles.filter((vehicle) => vehicle.dealerId === found.dealer.id);

/** The seeded options under the names of the option list; a vehicle always has one. */
function optionNames(options: string): string[] {
  const listed = options
    .split(',')
    .map((option) => VEHICLE_OPTIONS.find((name) => name.toLowerCase() === option.trim().toLowerCase()))
    .filter((name): name is string => name !== undefined);
  return listed.length > 0 ? listed : [VEHICLE_OPTIONS[0]];
}

const plainText = (html: string): string =>
  html
    .replace(/<li>/g, '\n- ')
    .replace(/<[^>]+>/g, ' ')
    .replace(/[ \t]+/g, ' ')
    .trim();

/** A seeded vehicle as the dealer area's vehicle record. */
function seededRecord(request: MockRequest, vehicle: Vehicle, position: number) {
  const a = vehicle.attributes;
  const status = request.state.stockStatuses.get(vehicle.id) ?? (a.vfs_status || 'Active');
  return {
    vfs_id: vehicle.id,
    year: Number(a.year),
    make: a.make,
    model: a.model,
    variant: a.variant,
    custom_variant: '',
    vin: `ADR${String(vehicle.id).padStart(14, '0')}`,
    mmcode: a.code,
    colour: a.colour,
    options: optionNames(a.options),
    mileage: vehicle.km,
    price: a.price,
    vfs_status: status,
    vfs_agent_reference: position === STOCK_CASES.reference ? a.reference : '',
    description: plainText(a.description),
    roadworthy: a.roadworthy === 1,
    finance_available: a.finance_available === 1,
    new_car: a.new_or_used,
    condition: CONDITIONS.includes(a.condition) ? a.condition : 'Average',
    image: position === STOCK_CASES.noPhotos ? { ...a.image, count: 0 } : a.image,
    ...(position === STOCK_VEHICLE_CASES.licenceDisc
      ? { license_disk_image_url: `${request.origin}${LICENCE_DISC_PATH}/${vehicle.id}.jpg` }
      : {}),
    issues:
      position === STOCK_CASES.throttled
        ? [{ issue: 'throttled', description: THROTTLE_DESCRIPTIONS.map((description) => ({ description })) }]
        : [],
  };
}

type VehicleRecord = ReturnType<typeof seededRecord>;

/** What a save body changes of the record; photos stay as the image host holds them. */
function withSaved(record: VehicleRecord, saved: SavedStockVehicle | undefined): VehicleRecord {
  if (!saved) return record;
  const b = saved.body;
  return {
    ...record,
    custom_variant: text(b.customVariant),
    vin: text(b.vinNumber),
    colour: text(b.colour),
    options: names(b.options) ?? record.options,
    mileage: Number(b.mileage) || 0,
    price: Number(b.price) || 0,
    vfs_status: text(b.status) || record.vfs_status,
    vfs_agent_reference: text(b.reference),
    description: text(b.description),
    roadworthy: b.roadworthy === true,
    finance_available: b.financeAvailable === true,
    new_car: (text(b.usedNew) || record.new_car) as VehicleRecord['new_car'],
    condition: text(b.condition),
  };
}

/** An added vehicle's record: its photos are the uploads it was saved with. */
function addedRecord(saved: SavedStockVehicle): VehicleRecord {
  const b = saved.body;
  const base: VehicleRecord = {
    vfs_id: saved.vfsId,
    year: Number(b.year),
    make: text(b.make),
    model: text(b.model),
    variant: text(b.variant),
    custom_variant: '',
    vin: '',
    mmcode: text(b.mmcode),
    colour: '',
    options: [],
    mileage: 0,
    price: 0,
    vfs_status: 'Active',
    vfs_agent_reference: '',
    description: '',
    roadworthy: false,
    finance_available: false,
    new_car: 'Used',
    condition: '',
    image: addedStockImage(saved),
    issues: [],
  };
  return withSaved(base, saved);
}

function findOwn(request: MockRequest, found: Authorised, id: number): VehicleRecord | undefined {
  const saved = request.state.stockVehicles.get(id);
  if (saved?.added) return saved.dealerId === found.dealer.id ? addedRecord(saved) : undefined;
  const seeded = ownSeeded(request, found);
  const position = seeded.findIndex((vehicle) => vehicle.id === id);
  return position < 0 ? undefined : withSaved(seededRecord(request, seeded[position], position), saved);
}

function refusal(body: Fields, adding: boolean) {
  if (body.images !== undefined && names(body.images) === null) return fail(STOCK_VEHICLE_MESSAGES.badImages);
  if (adding && (names(body.images)?.length ?? 0) < MIN_IMAGES) return fail(STOCK_VEHICLE_MESSAGES.noImages);
  if (adding && (!/^\d{4}$/.test(text(body.year)) || !text(body.make) || !text(body.model)))
    return fail(STOCK_VEHICLE_MESSAGES.noIdentity);
  return null;
}

export const stockVehicleRoutes: RouteModule = (router) => {
  router.get('/dap/v1/vehicle/:id', (request) => {
    const found = authorise(request);
    if (!isAuthorised(found)) return found;
    const vehicle = findOwn(request, found, Number(request.params.id));
    return vehicle ? success(vehicle) : fail(STOCK_VEHICLE_MESSAGES.notFound, 404);
  });

  router.post('/dap/v1/vehicle', (request) => {
    const found = authorise(request);
    if (!isAuthorised(found)) return found;
    const body = bodyOf(request);
    const refused = refusal(body, true);
    if (refused) return refused;
    const vfsId = FIRST_ADDED_ID + [...request.state.stockVehicles.values()].filter((saved) => saved.added).length;
    request.state.stockVehicles.set(vfsId, { dealerId: found.dealer.id, vfsId, added: true, body });
    return success({ vfs_id: vfsId }, { message: STOCK_VEHICLE_MESSAGES.added });
  });

  router.put('/dap/v1/vehicle/:vfsId', (request) => {
    const found = authorise(request);
    if (!isAuthorised(found)) return found;
    const vfsId = Number(request.params.vfsId);
    if (!findOwn(request, found, vfsId)) return fail(STOCK_VEHICLE_MESSAGES.notFound, 404);
    const body = bodyOf(request);
    const refused = refusal(body, false);
    if (refused) return refused;
    const before = request.state.stockVehicles.get(vfsId);
    request.state.stockVehicles.set(vfsId, {
      dealerId: found.dealer.id,
      vfsId,
      added: before?.added ?? false,
      body: { ...before?.body, ...body },
    });
    return success({ vehicle: { vfs_id: vfsId } }, { message: STOCK_VEHICLE_MESSAGES.updated });
  });

  router.post('/dap/v1/copy-images-to-temp', (request) => {
    const found = authorise(request);
    if (!isAuthorised(found)) return found;
    const images = names(bodyOf(request).images);
    if (!images) return fail(STOCK_VEHICLE_MESSAGES.badImages);
    const stamp = Date.now().toString(36);
    return success(images.map((image, index) => `tmp-${stamp}-${index + 1}-${image}`));
  });
};
