/**
 * The dealer's own record and report under "/dap/v1": PUT /agent saves the contact details
 * (kept in `MockState.dealerDetails`, so the agent answers, a reload and the dashboard show them)
 * and answers the updated agent; GET /analytics gives the address of the dealer's report, a page
 * this server serves at GET /reports/dealer/:id.
 */
import { fail, success } from '../envelope';
import type { MockRequest, RouteModule } from '../router';
import { agentOf, REPORT_PATH } from './dapAccounts';
import { authorise, isAuthorised } from './dealerRoutes';
import type { DealerDetailsEdit } from './dealerState';

export const DEALER_DETAILS_MESSAGES = Object.freeze({
  saved: 'Dealer details updated.',
  badNumber: 'Please enter valid South African contact numbers.',
  badName: 'The contact name must be 3 to 30 characters.',
  noDescription: 'The profile description is required.',
});

/**
 * "+27" or "0", then exactly nine digits with optional spaces between them: "041 555 0101" has
 * 415550101 after the zero. Hyphens, and spaces before or after the number, are refused.
 */
const SA_NUMBER = /^(?:\+27|0)\s*(?:\d\s*){8}\d$/;

/**
 * An absent or non-string field becomes an empty string, which then fails the ordinary number,
 * name or description check, so no separate test for presence is needed.
 */
const textField = (request: MockRequest, name: string): string => {
  const body =
    request.body !== null && typeof request.body === 'object' ? (request.body as Record<string, unknown>) : {};
  const value = body[name];
  return typeof value === 'string' ? value : '';
};

/**
 * Used for the dealer name, which is placed inside the report's markup. One pass replaces each
 * character by its numeric reference, so the ampersands it inserts are not escaped again.
 */
const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

export const dealerDetailsRoutes: RouteModule = (router) => {
  router.put('/dap/v1/agent', (request) => {
    const found = authorise(request);
    if (!isAuthorised(found)) return found;
    // The keys are those of the agent record, because `agentOf` spreads this object over the
    // seeded fields.
    const edit: DealerDetailsEdit = {
      phone: textField(request, 'phoneNumber'),
      mobile: textField(request, 'cellNumber'),
      sms_number: textField(request, 'smsNumber'),
      name: textField(request, 'contactName'),
      description: textField(request, 'profileDescription'),
    };
    if (![edit.phone, edit.mobile, edit.sms_number].every((number) => SA_NUMBER.test(number))) {
      return fail(DEALER_DETAILS_MESSAGES.badNumber);
    }
    // Trimmed for the length check only: "  Gqeberha Sales  " counts as 14 characters, yet all 18
    // are saved.
    const name = edit.name.trim();
    if (name.length < 3 || name.length > 30) return fail(DEALER_DETAILS_MESSAGES.badName);
    if (edit.description.trim() === '') return fail(DEALER_DETAILS_MESSAGES.noDescription);
    // Reached only after every check has passed, so a refused request keeps the earlier details.
    // The new edit replaces the previous one whole.
    request.state.dealerDetails.set(found.dealer.id, edit);
    const agent = agentOf(request.state.fixtures.dealers, found.dealer, edit, request.origin);
    return success({ agent }, { message: DEALER_DETAILS_MESSAGES.saved });
  });

  router.get('/dap/v1/analytics', (request) => {
    const found = authorise(request);
    if (!isAuthorised(found)) return found;
    return success({ analytics: `${request.origin}${REPORT_PATH}${found.dealer.id}` });
  });

  // No session is required, as a link opened in the browser carries no bearer token. The route
  // parameter is text, hence the comparison of ids as strings.
  router.get(`${REPORT_PATH}:id`, (request) => {
    const dealer = request.state.fixtures.dealers.find((candidate) => String(candidate.id) === request.params.id);
    if (!dealer) return fail('Report not found', 404);
    const name = escapeHtml(dealer.attributes.agent_name);
    return {
      body: `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${name} analytics</title></head><body style="margin:0;padding:24px;font:16px sans-serif;background:#f4f6fa"><h1>${name}: dealer analytics</h1><p>Views, leads and stock performance for the last 30 days.</p></body></html>`,
      headers: { 'content-type': 'text/html; charset=utf-8' },
    };
  });
};
