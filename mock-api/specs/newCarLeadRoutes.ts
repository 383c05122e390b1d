/**
 * New-car leads, version 3: the variant page's contact form and the new-car lead modal post
 * here. The lead is only acknowledged (the request log holds what was sent); a lead without a
 * way to reach the buyer is refused as the real server refuses it.
 */
import { fail, success } from '../envelope';
import type { RouteModule } from '../router';

const CONTACT_FIELDS = ['name', 'email', 'mobile'] as const;

export const newCarLeadRoutes: RouteModule = (router) => {
  router.post('/v3/leads/new', ({ body }) => {
    const lead = (body ?? {}) as Record<string, unknown>;
    const missing = CONTACT_FIELDS.filter((field) => typeof lead[field] !== 'string' || lead[field] === '');
    if (missing.length > 0) {
      return fail(Object.fromEntries(missing.map((field) => [field, `The ${field} field is required.`])));
    }
    // The clients read only the status of the answer.
    return success(null, { httpStatus: 201, message: 'Lead created' });
  });
};
