/**
 * Leads for the partners: asset finance for the bank (only with the right `X-Token`), insurance
 * and warranty quotes for the insurer; and the partners' pages the site links to.
 */
import { fail, success } from '../envelope';
import type { MockRequest, RouteModule } from '../router';

export interface PartnerLead {
  kind: 'vaf' | 'insurance' | 'warranty';
  body: unknown;
  headers: Record<string, string | string[] | undefined>;
}

/**
 * Returns a handler, so one function serves three routes and each stored lead carries its kind.
 * The body is stored as received, without checks.
 */
const keep = (kind: PartnerLead['kind']) => (request: MockRequest) => {
  request.state.partnerLeads.push({ kind, body: request.body, headers: { ...request.headers } });
  return { status: 201, body: success({ received: true }, { message: 'Lead received' }) };
};

/**
 * Title and text go into the markup unescaped, so the callers pass fixed strings.
 */
const partnerPage = (title: string, text: string) => ({
  status: 200,
  headers: { 'Content-Type': 'text/html; charset=utf-8' },
  body: `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>${title}</title></head>
<body><main><h1>${title}</h1><p>${text}</p></main></body></html>`,
});

export const partnerLeadRoutes: RouteModule = (router) => {
  // The router ignores the trailing slash, so the path matches with or without it.
  router.post('/v1/leads/vaf/', (request) => {
    // Node gives header names in lower case, hence "x-token". The check runs before `keep`, so a
    // refused lead is not stored.
    if (request.headers['x-token'] !== request.state.settings.vafLeadToken) {
      return { status: 401, body: fail('Unauthorized') };
    }
    return keep('vaf')(request);
  });
  // `keep` runs once at registration here, and the handler it returns runs per request.
  router.post('/v1/leads/insurance', keep('insurance'));
  router.post('/v1/leads/warranty', keep('warranty'));
  router.get('/partner/vehicle-finance', () =>
    partnerPage(
      'Vehicle finance application',
      "The bank's online application for vehicle asset finance (stand-in page).",
    ),
  );
  router.get('/partner/car-insurance', () =>
    partnerPage('Car insurance', "The insurer's car insurance quotes (stand-in page)."),
  );
  router.get('/partner/vehicle-warranty', () =>
    partnerPage('Vehicle warranty', "The insurer's vehicle warranty cover (stand-in page)."),
  );
};
