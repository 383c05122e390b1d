/**
 * The dealer's stock under "/dap/v1": GET /stock (one page of the signed-in dealer's own seeded
 * vehicles, the same ids the listing pages show), POST /stock/set-status (kept in
 * `MockState.stockStatuses`, so a reload shows it) and POST /stock/export (kept in
 * `MockState.stockExports`). By position in each dealer's stock: the first vehicle is throttled,
 * the second has no photos, the third carries the dealer's own reference.
 */
import { fail, success } from '../envelope';
import type { Vehicle } from '../fixtures';
import type { MockRequest, RouteModule } from '../router';
import { authorise, isAuthorised, type Authorised } from './dealerRoutes';

/**
 * Zero-based positions in the dealer's whole stock, not in a filtered or sorted page.
 */
export const STOCK_CASES = Object.freeze({ throttled: 0, noPhotos: 1, reference: 2 } as const);
/**
 * The statuses a client may set, matched exactly and with case, so "deleted" is refused.
 */
export const STOCK_STATUSES = Object.freeze(['Active', 'Inactive', 'Deleted'] as const);
export const THROTTLE_DESCRIPTIONS = Object.freeze(['Price far above market', 'Fewer than three photos']);
export const STOCK_MESSAGES = Object.freeze({
  statusSet: 'Stock status updated.',
  exportSent: 'Export request sent successfully',
  badEmail: 'Please enter a valid email address',
  badStatus: 'The status must be Active, Inactive or Deleted',
  noIds: 'Please select at least one vehicle',
  notYours: 'One or more vehicles were not found',
});

const EMAIL_SHAPE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const DEFAULT_PER_PAGE = 10;

type Fields = Record<string, unknown>;
const bodyOf = (request: MockRequest): Fields =>
  request.body !== null && typeof request.body === 'object' ? (request.body as Fields) : {};

/**
 * Keeps the fixture order, which the cases by position depend on.
 */
const dealerStock = (request: MockRequest, found: Authorised): Vehicle[] =>
  request.state.fixtures.vehicles.filter((vehicle) => vehicle.dealerId === found.dealer.id);

/** One stock vehicle as the dealer area sends it. */
function stockRecord(request: MockRequest, vehicle: Vehicle, position: number) {
  const a = vehicle.attributes;
  const throttled = position === STOCK_CASES.throttled;
  // A status set since the start wins over the seeded one, and an empty or missing seeded status
  // counts as Active.
  const status = request.state.stockStatuses.get(vehicle.id) ?? (a.vfs_status || 'Active');
  // The views and leads are worked out from the id, so they stay the same on each request: id 100
  // gives 3700 % 900 = 100 views and 100 % 13 = 9 leads. The vehicle without photos gets a copy of
  // its image object with the count at 0, which leaves the shared fixture untouched.
  return {
    vfs_id: vehicle.id,
    name: `${a.make} ${a.model} ${a.variant}`,
    year: Number(a.year),
    mileage: vehicle.km,
    price: a.price,
    new_car: a.new_or_used,
    vfs_status: status,
    vfs_agent_reference: position === STOCK_CASES.reference ? a.reference : '',
    stats_views: (vehicle.id * 37) % 900,
    stats_leads: vehicle.id % 13,
    image: position === STOCK_CASES.noPhotos ? { ...a.image, count: 0 } : a.image,
    issues: throttled
      ? [{ issue: 'throttled', description: THROTTLE_DESCRIPTIONS.map((description) => ({ description })) }]
      : [],
    throttled,
    mmcode: a.code,
    make: a.make,
    model: a.model,
    variant: a.variant,
  };
}

/**
 * Taken from the function, so search and sort follow when a field is added there.
 */
type StockRecord = ReturnType<typeof stockRecord>;

/**
 * Expects a lower-case term and finds it anywhere in a value: "201" matches the year 2019 as well
 * as an id containing it.
 */
const matches = (record: StockRecord, term: string): boolean =>
  [record.vfs_id, record.name, record.year, record.vfs_agent_reference]
    .map((value) => String(value).toLowerCase())
    .some((value) => value.includes(term));

/**
 * The field name comes straight from the query. One that no record has gives empty text on both
 * sides, so the ids decide. The direction also turns that tie-break, so equal rows run from high
 * to low id when descending.
 */
function compare(field: string, direction: number) {
  return (left: StockRecord, right: StockRecord): number => {
    const a = (left as Record<string, unknown>)[field];
    const b = (right as Record<string, unknown>)[field];
    const order =
      typeof a === 'number' && typeof b === 'number' ? a - b : String(a ?? '').localeCompare(String(b ?? ''));
    return (order || left.vfs_id - right.vfs_id) * direction;
  };
}

/**
 * Returns null for anything but a list of whole numbers or their text forms; an empty list passes
 * and is left to the caller to judge.
 */
const idsOf = (value: unknown): number[] | null =>
  Array.isArray(value) && value.every((id) => Number.isInteger(Number(id))) ? value.map(Number) : null;

export const stockRoutes: RouteModule = (router) => {
  router.get('/dap/v1/stock', (request) => {
    const found = authorise(request);
    if (!isAuthorised(found)) return found;
    const { query } = request;
    // The list has two views: "Deleted" shows the history, and any other value, "Inactive"
    // included, shows everything that is not deleted.
    const deleted = query.get('vfsStatus') === 'Deleted';
    const term = (query.get('searchTerm') ?? '').trim().toLowerCase();
    const direction = query.get('sortDirection') === 'asc' ? 1 : -1;
    // Records are built before the filters because `position` must be the place in the whole
    // stock. Filtering first would move the throttled flag to another vehicle once the first one
    // is deleted.
    const records = dealerStock(request, found)
      .map((vehicle, position) => stockRecord(request, vehicle, position))
      .filter((record) => (record.vfs_status === 'Deleted') === deleted)
      .filter((record) => term === '' || matches(record, term))
      .sort(compare(query.get('sortBy') || 'vfs_id', direction));
    // Missing, unreadable or 0 gives 10 rows, and a negative number gives 1.
    const perPage = Math.max(Number.parseInt(query.get('perPage') ?? '', 10) || DEFAULT_PER_PAGE, 1);
    const page = Math.max(Number.parseInt(query.get('page') ?? '', 10) || 1, 1);
    // With 23 records and ten a page, page 3 holds three rows, from 21 to 23. A page past the end
    // is empty and reports 0 for both.
    const rows = records.slice((page - 1) * perPage, page * perPage);
    const from = rows.length > 0 ? (page - 1) * perPage + 1 : 0;
    return success({
      data: rows.map((vehicle) => ({ vehicle })),
      last_page: Math.max(Math.ceil(records.length / perPage), 1),
      total: records.length,
      from,
      to: rows.length > 0 ? from + rows.length - 1 : 0,
    });
  });

  router.post('/dap/v1/stock/set-status', (request) => {
    const found = authorise(request);
    if (!isAuthorised(found)) return found;
    const body = bodyOf(request);
    const status = String(body.status ?? '');
    // The status is checked before the ids, so a request wrong in both gets the status message.
    if (!(STOCK_STATUSES as readonly string[]).includes(status)) return fail(STOCK_MESSAGES.badStatus);
    const ids = idsOf(body.ids);
    if (!ids || ids.length === 0) return fail(STOCK_MESSAGES.noIds);
    const own = new Set(dealerStock(request, found).map((vehicle) => vehicle.id));
    // One id outside the dealer's stock refuses the whole request. This comes before the first
    // write, so a refused change leaves no vehicle half updated.
    if (!ids.every((id) => own.has(id))) return fail(STOCK_MESSAGES.notYours, 404);
    // Deleting only sets a status, so the vehicle stays in the dealer's stock and can be set to
    // Active again. A repeated id just writes the same value twice.
    for (const id of ids) request.state.stockStatuses.set(id, status);
    return success({}, { message: STOCK_MESSAGES.statusSet });
  });

  router.post('/dap/v1/stock/export', (request) => {
    const found = authorise(request);
    if (!isAuthorised(found)) return found;
    const body = bodyOf(request);
    const email = String(body.email ?? '');
    if (!EMAIL_SHAPE.test(email.trim())) return fail(STOCK_MESSAGES.badEmail);
    // Missing ids are allowed here, unlike in a status change; only a value that is not a list of
    // ids is refused.
    const ids = body.ids === undefined ? undefined : idsOf(body.ids);
    if (ids === null) return fail(STOCK_MESSAGES.noIds);
    // A missing file type or list type is kept as an empty text, while absent ids and search term
    // leave their keys out. An empty id list stays in the record.
    request.state.stockExports.push({
      dealerId: found.dealer.id,
      email,
      fileType: String(body.fileType ?? ''),
      type: String(body.type ?? ''),
      ...(ids ? { ids } : {}),
      ...(typeof body.searchTerm === 'string' ? { searchTerm: body.searchTerm } : {}),
    });
    return success({}, { message: STOCK_MESSAGES.exportSent });
  });
};
