/**
 * The dealer area's "e-mail this vehicle": POST /dap/v1/stock/:vfsId/email with the dealer
 * token and {name, email, notes}. Nothing is mailed; what would have been sent is kept in
 * `MockState.stockMails` so tests can read it.
 */
import { fail, success } from '../envelope';
import { authorise, isAuthorised } from './dealerRoutes';
import type { MockRequest, RouteModule } from '../router';

export const STOCK_MAIL_MESSAGES = Object.freeze({
  sent: 'Stock has been emailed.',
  notFound: 'Vehicle not found',
});

const EMAIL_SHAPE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Anything but text counts as empty, so a number sent as the name is refused as a missing name and
 * `trim` below has a string to work on.
 */
const field = (request: MockRequest, name: string): string => {
  const body = request.body && typeof request.body === 'object' ? (request.body as Record<string, unknown>) : {};
  const value = body[name];
  return typeof value === 'string' ? value : '';
};

export const stockMailRoutes: RouteModule = (router) => {
  router.post('/dap/v1/stock/:vfsId/email', (request) => {
    const found = authorise(request);
    if (!isAuthorised(found)) return found;
    const vfsId = Number(request.params.vfsId);
    // Id and owner must both match. A path value that is no number becomes NaN, which equals no
    // id, and so ends in the same 404.
    const vehicle = request.state.fixtures.vehicles.find(
      (candidate) => candidate.id === vfsId && candidate.dealerId === found.dealer.id,
    );
    if (!vehicle) return fail(STOCK_MAIL_MESSAGES.notFound, 404);

    const mail = { name: field(request, 'name'), email: field(request, 'email'), notes: field(request, 'notes') };
    // Problems are gathered before answering, so a body with three bad fields gets all three
    // messages at once.
    const problems: Record<string, string> = {};
    if (!mail.name.trim()) problems.name = 'Please enter a name';
    if (!EMAIL_SHAPE.test(mail.email.trim())) problems.email = 'Please enter a valid email address';
    if (!mail.notes.trim()) problems.notes = 'Please add a note';
    if (Object.keys(problems).length > 0) return fail(problems);

    // The checks look at trimmed values, but the record keeps the texts as they were sent.
    request.state.stockMails.push({ dealerId: found.dealer.id, vfsId, ...mail });
    return success({}, { message: STOCK_MAIL_MESSAGES.sent });
  });
};
