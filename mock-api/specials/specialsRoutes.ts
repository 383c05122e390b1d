/**
 * The specials route, version 2: the list with paging, and one special by id (empty `data` when
 * unknown); the special leads (version 3 enquiries, version 1 WhatsApp leads) and the dealer's
 * WhatsApp number.
 */
import { fail, success } from '../envelope';
import { slugOf } from '../fixtures/dealers';
import { DEALER_WHATSAPP_NUMBER, SPECIAL_FIXTURES, specialImageOf, type SpecialFixture } from '../fixtures/specials';
import { groupDigits } from '../fixtures/vehicles';
import type { MockRequest, RouteModule } from '../router';

const DAY_MS = 24 * 60 * 60 * 1000;
const DEFAULT_LIMIT = 20;

/**
 * Builds the record that the list and the single lookup share. The caller passes `now`, so all
 * specials of one list count their expiry from the same instant, and a negative `expiresInDays`
 * gives a date already past. Without `mmcodes` the code is 70000000 plus the id: special 123 gets
 * "70000123".
 */
function specialRecord(request: MockRequest, special: SpecialFixture, now: number) {
  return {
    id: special.id,
    type: 'specials',
    slug: slugOf(special.title),
    heading: special.heading ?? `${special.make} ${special.model}`,
    attributes: {
      title: special.title,
      make: special.make,
      model: special.model,
      area: special.area,
      image: specialImageOf(special, slugOf(`${special.make} ${special.model}`)),
      blurb: special.blurb,
      description: `<p>${special.title}.</p>${special.descriptionExtra ?? ''}<p>Terms and conditions apply; see the dealer for details.</p>`,
      expiry_date: new Date(now + special.expiresInDays * DAY_MS).toISOString(),
      featured: special.featured ? 'y' : 'n',
      mmcodes: special.mmcodes ?? String(70_000_000 + special.id),
      price: `R ${groupDigits(special.price)}`,
      // The API sends the flag as text for some dealers.
      whatsapp_enabled: special.whatsapp ? '1' : 0,
      require_surname: 0,
      require_contact_method: special.asksContactAndLocality ? 1 : 0,
      require_locality: special.asksContactAndLocality ? 1 : 0,
      ...(special.customFields ? { custom_field_definitions: special.customFields } : {}),
    },
  };
}

/**
 * Falls back for a missing, negative, fractional or non-numeric value. The `has` test is needed
 * because `Number(null)` is 0, which would turn a missing limit into an empty page. A parameter
 * that is present but empty does count as 0.
 */
const numberParam = (request: MockRequest, name: string, fallback: number): number => {
  const value = Number(request.query.get(name));
  return request.query.has(name) && Number.isInteger(value) && value >= 0 ? value : fallback;
};

export const specialsRoutes: RouteModule = (router) => {
  router.get('/v2/specials', (request) => {
    const now = Date.now();
    const offset = numberParam(request, 'page[offset]', 0);
    const limit = numberParam(request, 'page[limit]', DEFAULT_LIMIT);
    // `total` counts the whole set, not the page: with twelve specials, offset 10 and limit 5 give
    // two records and a total of 12.
    return success(
      SPECIAL_FIXTURES.slice(offset, offset + limit).map((special) => specialRecord(request, special, now)),
      { meta: { total: SPECIAL_FIXTURES.length } },
    );
  });

  router.get('/v1/special/:id/whatsapp-number', (request) => {
    const special = SPECIAL_FIXTURES.find((candidate) => String(candidate.id) === request.params.id);
    // An unknown id and a special without WhatsApp get the same 404. The number itself goes out as
    // a bare body, without the `data` envelope.
    if (!special?.whatsapp) return fail('This special takes no WhatsApp chats', 404);
    return { body: { agent_whatsapp_number: DEALER_WHATSAPP_NUMBER } };
  });

  // The leads are kept in the request log (with the bearer token, when one came).
  router.post('/v3/leads/specials', (request) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    // An empty string or 0 counts as missing too, and a request without a body reports all five
    // fields.
    const missing = ['specialId', 'name', 'mobile', 'email', 'area'].filter((field) => !body[field]);
    if (missing.length > 0)
      return fail(Object.fromEntries(missing.map((field) => [field, `The ${field} is required`])));
    // The id ends in the clock's milliseconds, so two leads for one special differ unless they
    // arrive in the same millisecond.
    return success({ lead_id: `ncs-${String(body.specialId)}-${Date.now()}` }, { httpStatus: 201 });
  });

  router.post('/v1/leads/specials/whatsapp', (request) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    // Only these two fields are required, and one message covers both instead of one per field.
    if (!body.id || !body.mobile) return fail('The special and the mobile number are required');
    return success({ lead_id: `ncs-whatsapp-${String(body.id)}-${Date.now()}` }, { httpStatus: 201 });
  });

  router.get('/v2/specials/:id', (request) => {
    const special = SPECIAL_FIXTURES.find((candidate) => String(candidate.id) === request.params.id);
    // A found special is wrapped in an array, so `data` has the same shape as in the list.
    return success(special ? [specialRecord(request, special, Date.now())] : []);
  });
};
