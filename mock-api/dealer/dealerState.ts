/** The dealer sessions and the stock e-mails the stand-in keeps in memory per start (part of `MockState`). */

export const DEMO_DEALER_TOKEN = 'dap-demo-token';
export const DEALER_TOKEN_LIFETIME_MS = 2 * 60 * 60 * 1000;

export interface DealerSession {
  dealerId: number;
  /** Epoch ms; null for the demo session, which never runs out. */
  validUntil: number | null;
}

export interface StockMail {
  dealerId: number;
  vfsId: number;
  name: string;
  email: string;
  notes: string;
}

/** Token to session; the demo token signs in the first fixture dealer. */
export const createDealerSessions = (demoDealerId: number): Map<string, DealerSession> =>
  new Map([[DEMO_DEALER_TOKEN, { dealerId: demoDealerId, validUntil: null }]]);
