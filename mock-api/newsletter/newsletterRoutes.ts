/** The newsletter sign-up of the site's footers. Nothing is kept: a subscription is only acknowledged. */
import { fail, success } from '../envelope';
import type { RouteModule } from '../router';

const looksLikeEmail = (value: unknown): value is string =>
  typeof value === 'string' && /^[^@\s]+@[^@\s]+$/.test(value);

export const newsletterRoutes: RouteModule = (router) => {
  router.post('/v1/newsletter/subscribe', ({ body }) => {
    const email = (body as { email?: unknown } | undefined)?.email;
    if (!looksLikeEmail(email)) return fail({ email: 'Please enter a valid email address' });
    return success({ email }, { message: 'Subscribed' });
  });
};
