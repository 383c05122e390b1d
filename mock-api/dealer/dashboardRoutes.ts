/**
 * The dealer dashboard's data under "/dap/v1" (billing, lead statistics), the premium package's
 * payment (activation and transaction status) and the price tool's comparable listings.
 * Transaction references "r1", "r2" and "r9" answer the statuses "1", "2" and "9"; a payment
 * the gateway page approved answers "1" under the reference it returned with.
 */
import { randomBytes } from 'node:crypto';
import { fail, success } from '../envelope';
import type { MockRequest, MockResponse, RouteModule } from '../router';
import { billingOf, leadStatsOf } from './dapAccounts';
import { authorise, isAuthorised } from './dealerRoutes';

/**
 * Looked up before the payments map, so a signed-in dealer gets these answers without having
 * started a payment.
 */
export const SEEDED_TRANSACTIONS: Readonly<Record<string, string>> = Object.freeze({ r1: '1', r2: '2', r9: '9' });

type Fields = Record<string, unknown>;
/**
 * A missing, null or non-object body becomes an empty object, so handlers read absent fields as
 * undefined instead of throwing. The values stay unknown and go through `text` or `Number` before
 * use.
 */
const bodyOf = (request: MockRequest): Fields =>
  request.body !== null && typeof request.body === 'object' ? (request.body as Fields) : {};
/**
 * Numbers count as text here: 2020 gives "2020" and 0 gives "0", so both pass a `!text(...)`
 * check; only null, undefined and an empty string fail it.
 */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
/**
 * Two absent values compare as equal, which is why `priceVehicle` tests `body.variant` before it
 * compares variants.
 */
const same = (a: unknown, b: unknown) => text(a).trim().toLowerCase() === text(b).trim().toLowerCase();

/** The premium payment the gateway page was posted, if it is one; answers where the gateway returns. */
export function premiumPaymentReturn(
  request: MockRequest,
  payRequestId: string,
  checksum: string,
): MockResponse | null {
  const payment = request.state.premiumPayments.get(payRequestId);
  if (!payment) return null;
  // The checksum has to match before the dealer is marked as paid; a mismatch leaves `premiumPaid`
  // untouched.
  if (payment.checksum !== checksum)
    return { status: 400, body: 'Unknown payment request', headers: { 'content-type': 'text/plain' } };
  // The billing route passes this membership to `billingOf`, which turns the demo dealer's package
  // from "pending" to "active".
  request.state.premiumPaid.add(payment.dealerId);
  // The activation route accepts only a `returnUrl` that starts with "/", so it can be appended to
  // the site's address directly.
  const back = `${request.state.settings.siteUrl}${payment.returnUrl}?ref=${encodeURIComponent(payment.ref)}`;
  return { status: 302, body: '', headers: { location: back, 'content-type': 'text/plain' } };
}

function priceVehicle(request: MockRequest): MockResponse {
  const body = bodyOf(request);
  const year = Number(body.year);
  // The range is inclusive: year 2020 with no `yearSpread` matches 2017 to 2023. A spread of 0 is
  // kept by `??` and matches the exact year alone.
  const spread = Number(body.yearSpread ?? 3);
  if (!Number.isInteger(year) || !text(body.make) || !text(body.model))
    return fail({ year: 'The year, make and model are required.' });
  // The `matchType` filter has to follow the map, because `match_type` is worked out there. The
  // cap of 100 comes last, so it counts only rows of the wanted type.
  const matches = request.state.fixtures.vehicles
    .filter(
      ({ kind, attributes: a }) =>
        kind === 'car' &&
        same(a.make, body.make) &&
        same(a.model, body.model) &&
        Math.abs(Number(a.year) - year) <= spread,
    )
    .map(({ id, km, attributes: a }) => ({
      vfs_id: id,
      make_desc: a.make,
      model_desc: a.model,
      vfs_mak_mod_other: a.variant,
      vfs_year: Number(a.year),
      vfs_area: a.province,
      vfs_price: a.price,
      vfs_mileage: km,
      stats_views: id % 500,
      match_type: text(body.variant) && same(a.variant, body.variant) ? 'Variant Match' : 'Make-Model Match',
    }))
    .filter((match) => !body.matchType || match.match_type === body.matchType);
  // The price tool's answer is a bare list, not an envelope.
  return { body: matches.slice(0, 100) };
}

export const dashboardRoutes: RouteModule = (router) => {
  router.get('/dap/v1/billing', (request) => {
    const found = authorise(request);
    if (!isAuthorised(found)) return found;
    const { dealers } = request.state.fixtures;
    // Payment is recorded by dealer id, not by token, so it survives a token refresh.
    return success(billingOf(dealers, found.dealer, request.state.premiumPaid.has(found.dealer.id)));
  });

  router.get('/dap/v1/lead-stats', (request) => {
    const found = authorise(request);
    if (!isAuthorised(found)) return found;
    return success(leadStatsOf(found.dealer));
  });

  router.post('/dap/v1/lumora/activation', (request) => {
    const found = authorise(request);
    if (!isAuthorised(found)) return found;
    const returnUrl = text(bodyOf(request).returnUrl);
    // An absent field reads as an empty string and is refused here, as is an absolute address.
    if (!returnUrl.startsWith('/')) return fail('The return url field is required.');
    const id = `LUM${randomBytes(6).toString('hex')}`;
    const payment = {
      dealerId: found.dealer.id,
      checksum: randomBytes(16).toString('hex'),
      returnUrl,
      ref: `p${randomBytes(4).toString('hex')}`,
    };
    // Stored under the id the client receives, because `premiumPaymentReturn` finds the payment by
    // that id and compares the checksum. The `ref` is not in this answer; it reaches the client in
    // the redirect back.
    request.state.premiumPayments.set(id, payment);
    return success({ PAY_REQUEST_ID: id, CHECKSUM: payment.checksum });
  });

  router.post('/dap/v1/lumora/transaction-status', (request) => {
    const found = authorise(request);
    if (!isAuthorised(found)) return found;
    const ref = text(bodyOf(request).ref);
    const paid = [...request.state.premiumPayments.values()].some((payment) => payment.ref === ref);
    // "r2" answers "2" straight from the table. A reference found in neither place stays undefined
    // and becomes the 404 below.
    const status = SEEDED_TRANSACTIONS[ref] ?? (paid ? '1' : undefined);
    if (status === undefined) return fail('Transaction not found', 404);
    return success({ TRANSACTION_STATUS: status, REFERENCE: ref });
  });

  router.post('/dap/v1/price-vehicle', (request) => {
    const found = authorise(request);
    if (!isAuthorised(found)) return found;
    return priceVehicle(request);
  });
};
