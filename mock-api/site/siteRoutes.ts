/**
 * The site's own pages: the contact page's messages and the customer survey (the enquiries a
 * survey link's key stands for, and the ratings sent for them).
 */
import { fail, success } from '../envelope';
import type { MockRequest, RouteModule } from '../router';
import { toVehicleRecord } from '../search/vehicleSearch';
import type { MockState } from '../state';

const QUESTION_TYPES = new Set(['general', 'dealers', 'advertisers', 'private']);

/** Survey keys and how many enquired vehicles each stands for: "k2" two, "k0" none (all rated). */
export const SURVEY_KEYS: Readonly<Record<string, number>> = Object.freeze({ k2: 2, k0: 0 });

const bodyOf = (request: MockRequest): Record<string, unknown> =>
  request.body && typeof request.body === 'object' ? (request.body as Record<string, unknown>) : {};

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** The dealer cars of a survey key, the same on every start of one seed. */
function surveyVehicles(state: MockState, key: string) {
  const count = SURVEY_KEYS[key] ?? 0;
  const rated = new Set(state.site.dealerRatings.filter((rating) => rating.securityKey === key).map((r) => r.vfsId));
  return state.fixtures.vehicles
    .filter((vehicle) => vehicle.kind === 'car' && vehicle.dealerId !== null && vehicle.attributes.image)
    .slice(0, count)
    .filter((vehicle) => !rated.has(vehicle.id));
}

export const siteRoutes: RouteModule = (router) => {
  router.post('/v2/contact', (request) => {
    const body = bodyOf(request);
    const problems: Record<string, string> = {};
    if (!QUESTION_TYPES.has(String(body.questionType))) problems.questionType = 'A known question type is required';
    for (const field of ['name', 'email', 'mobile', 'message']) {
      if (!text(body[field])) problems[field] = `The ${field} field is required`;
    }
    if (Object.keys(problems).length > 0) return fail(problems);
    request.state.site.contactMessages.push(body);
    return success(null, { httpStatus: 201, message: 'Message received' });
  });

  router.get('/v1/dealer-rating/pending', (request) => {
    const key = request.query.get('securityKey') ?? '';
    if (!Object.hasOwn(SURVEY_KEYS, key)) return success({ valid: false, vehicles: [] });
    return success({ valid: true, vehicles: surveyVehicles(request.state, key).map(toVehicleRecord) });
  });

  router.post('/v1/dealer-rating', (request) => {
    const body = bodyOf(request);
    const key = text(body.securityKey);
    if (!Object.hasOwn(SURVEY_KEYS, key)) return fail({ securityKey: 'Unknown survey key' }, 404);
    if (!Number.isInteger(Number(body.vfsId))) return fail({ vfsId: 'A vehicle id is required' });
    if (typeof body.contactBack !== 'boolean') return fail({ contactBack: 'contactBack must be true or false' });
    request.state.site.dealerRatings.push({ ...body, securityKey: key, vfsId: Number(body.vfsId) });
    return success(null, { httpStatus: 201, message: 'Rating received' });
  });
};
