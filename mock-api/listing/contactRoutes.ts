/**
 * How buyers reach a seller from a listing: stock leads (version 3; one vehicle, or up to five
 * from the wishlist), the dealer's WhatsApp number and WhatsApp leads, and listing reports. A
 * second stock lead for the same vehicle and e-mail address is refused as a duplicate, as the
 * marketplace API does. A lead sent with a bearer token is listed under that account's enquiries.
 */
import { signedIn } from '../account/accountRoutes';
import { fail, success } from '../envelope';
import type { MockRequest, RouteModule } from '../router';

/**
 * Compared with the length of the list as sent, before vehicles already enquired about are
 * dropped.
 */
const MAX_LEAD_VEHICLES = 5;

/** The options a report may tick. */
export const REPORT_OPTIONS = Object.freeze([
  { id: 1, name: 'The car is sold' },
  { id: 2, name: 'The price is wrong' },
  { id: 3, name: 'The photos do not match the car' },
  { id: 4, name: 'The seller cannot be reached' },
  { id: 5, name: 'I suspect a scam' },
]);

/**
 * A missing, text or array body becomes an empty record, so validation answers with field messages
 * instead of throwing.
 */
const bodyOf = (request: MockRequest): Record<string, unknown> =>
  request.body && typeof request.body === 'object' && !Array.isArray(request.body)
    ? (request.body as Record<string, unknown>)
    : {};

/**
 * A value that is not a string counts as empty, so a mobile number sent as a JSON number is
 * refused.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/**
 * Numeric text is accepted: "12" gives 12. Null and empty text convert to 0, undefined to NaN and
 * "1.5" to a fraction, and all of these give null.
 */
const vehicleId = (value: unknown): number | null => {
  const id = Number(value);
  return Number.isInteger(id) && id > 0 ? id : null;
};

/** The field messages of a lead body without its contact details. */
function contactProblems(body: Record<string, unknown>): Record<string, string> {
  const problems: Record<string, string> = {};
  if (!text(body.name)) problems.name = 'Your name is required';
  if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(text(body.email))) problems.email = 'Please enter a valid email address';
  // An optional "+", one digit, then 8 to 14 digits, spaces or hyphens. "0821112222" is one digit
  // plus nine, so it passes.
  if (!/^\+?\d[\d -]{8,14}$/.test(text(body.mobile))) problems.mobile = 'Please enter a valid mobile number';
  return problems;
}

const isKnownVehicle = (request: MockRequest, id: number): boolean =>
  request.state.fixtures.vehicles.some((vehicle) => vehicle.id === id);

export const contactRoutes: RouteModule = (router) => {
  router.post('/v3/leads/stock', (request) => {
    const body = bodyOf(request);
    // A list in `ids` wins over a single `id`. An empty list is caught by the length check below.
    const ids = Array.isArray(body.ids) ? body.ids.map(vehicleId) : [vehicleId(body.id)];
    const problems = contactProblems(body);
    if (
      ids.length === 0 ||
      ids.length > MAX_LEAD_VEHICLES ||
      ids.some((id) => id === null || !isKnownVehicle(request, id))
    )
      problems.id = 'One to five known vehicles are required';
    // Nothing is stored before this point, so a refused request leaves no lead and uses up no lead
    // id.
    if (Object.keys(problems).length > 0) return fail(problems);

    const store = request.state.contact;
    // Leads are stored with the lowercased address, so the comparison below ignores case.
    const email = text(body.email).toLowerCase();
    const wanted = ids as number[];
    // Keeps the vehicles without a stored lead from this address. If 7 has one, a request for 7
    // and 8 goes on with 8 alone.
    const fresh = wanted.filter(
      (id) => !store.stockLeads.some((lead) => lead.email === email && lead.vehicleIds.includes(id)),
    );
    // Refused only when no vehicle is left; otherwise the caller simply gets fewer lead ids than
    // vehicles sent.
    if (fresh.length === 0) return fail('duplicate lead', 400, { error_message: 'duplicate lead' });

    const account = signedIn(request);
    const createdAt = new Date().toISOString();
    const leadIds = fresh.map((id) => {
      // WhatsApp leads draw from the same counter, so an id is not shared between the two lists.
      const leadId = store.nextLeadId++;
      store.stockLeads.push({
        leadId,
        vehicleIds: [id],
        name: text(body.name),
        email,
        mobile: text(body.mobile),
        accountId: account?.id ?? null,
        createdAt,
      });
      // The same account can enquire again with another e-mail address. That makes a new lead, but
      // the vehicle is listed once among its enquiries.
      if (account && !account.enquiries.some((enquiry) => enquiry.vfs_id === id))
        account.enquiries.push({ vfs_id: id, created_at: createdAt });
      return leadId;
    });
    return success({ lead_ids: leadIds }, { httpStatus: 201, message: 'Lead sent' });
  });

  router.get('/v1/dealer/:id/whatsapp-number', (request) => {
    const dealer = request.state.fixtures.dealers.find((entry) => String(entry.id) === request.params.id);
    // A known dealer without a number gets the same 404 as an unknown one.
    if (!dealer || !dealer.attributes.agent_whatsapp_number) return fail('Dealer whatsapp number not found', 404);
    // The number id is derived, not stored: dealer 1004 gives 10041.
    return success({
      agent_whatsapp_number: dealer.attributes.agent_whatsapp_number,
      agent_whatsapp_number_id: dealer.id * 10 + 1,
    });
  });

  router.post('/v1/leads/stock/whatsapp', (request) => {
    const body = bodyOf(request);
    const problems = contactProblems(body);
    const id = vehicleId(body.id);
    if (id === null || !isKnownVehicle(request, id)) problems.id = 'A known vehicle is required';
    const type = body.type;
    // The number id is asked for only with "whatsapp". It must be a positive whole number but is
    // not matched against a dealer.
    if (type !== 'whatsapp' && type !== 'whatsapp-back') problems.type = 'The type is whatsapp or whatsapp-back';
    else if (type === 'whatsapp' && vehicleId(body.agentWhatsappNumberId) === null)
      problems.agentWhatsappNumberId = 'The dealer’s WhatsApp number is required';
    if (Object.keys(problems).length > 0) return fail(problems);
    const leadId = request.state.contact.nextLeadId++;
    request.state.contact.whatsappLeads.push({
      vehicleId: id as number,
      type: type as 'whatsapp' | 'whatsapp-back',
      mobile: text(body.mobile),
      leadId,
      name: text(body.name),
      email: text(body.email),
      createdAt: new Date().toISOString(),
    });
    return success({ lead_id: leadId }, { httpStatus: 201 });
  });

  // Each option is copied, because the freeze above covers the list and not the objects in it.
  router.get('/v1/report-listing/options', () => success(REPORT_OPTIONS.map((option) => ({ ...option }))));

  router.post('/v1/report-listing', (request) => {
    const body = bodyOf(request);
    const problems = contactProblems(body);
    // No conversion here, unlike the lead routes: the text "12" is refused.
    if (!Number.isInteger(body.vfsId) || !isKnownVehicle(request, body.vfsId as number))
      problems.vfsId = 'A known vehicle id (a number) is required';
    const known = new Set(REPORT_OPTIONS.map((option) => option.id));
    // Ids sent as text are converted, so "2" counts as option 2. Anything but a list gives null
    // and is refused.
    const optionIds = Array.isArray(body.optionIds) ? body.optionIds.map(Number) : null;
    if (!optionIds || optionIds.some((option) => !known.has(option)))
      problems.optionIds = 'A list of known option ids is required';
    if (Object.keys(problems).length > 0) return fail(problems);
    request.state.contact.reports.push({ vfsId: body.vfsId as number, optionIds: optionIds as number[] });
    return success(null, { httpStatus: 201, message: 'Report received' });
  });
};
