import type { NextApiRequest, NextApiResponse } from 'next';
import { forwardVafLead } from '@/features/finance/forwardVafLead';

/**
 * The asset-finance lead of the site's form, sent on with the token the browser never sees. The
 * phone app posts here from its web view's own origin, so the answer allows other origins.
 */
export default async function vafLead(request: NextApiRequest, response: NextApiResponse) {
  response.setHeader('Access-Control-Allow-Origin', request.headers.origin ?? '*');
  response.setHeader('Vary', 'Origin');
  if (request.method === 'OPTIONS') {
    response.setHeader('Access-Control-Allow-Methods', 'POST');
    response.setHeader('Access-Control-Allow-Headers', 'Content-Type');
    response.status(204).end();
    return;
  }
  if (request.method !== 'POST') {
    response.setHeader('Allow', 'POST, OPTIONS');
    response.status(405).end();
    return;
  }
  const status = await forwardVafLead(request.body);
  response.status(status).json({});
}
