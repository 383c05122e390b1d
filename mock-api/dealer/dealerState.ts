/** The dealer sessions and the stock e-mails the stand-in keeps in memory per start (part of `MockState`). */

export const DEMO_DEALER_TOKEN = 'dap-demo-token';
export const DEALER_TOKEN_LIFETIME_MS = 2 * 60 * 60 * 1000;

export interface DealerSession {
  /** The dealer shown; null for a staff member who has not picked one. */
  dealerId: number | null;
  /** Epoch ms; null for the demo session, which never runs out. */
  validUntil: number | null;
  /** A staff member's session (signed in as the staff account, or impersonating through it). */
  staff?: boolean;
}

/** A premium-package payment request the gateway may be posted. */
export interface PremiumPayment {
  dealerId: number;
  checksum: string;
  returnUrl: string;
  ref: string;
}

export interface StockMail {
  dealerId: number;
  vfsId: number;
  name: string;
  email: string;
  notes: string;
}

/** A stock export a dealer asked for, as posted. */
export interface StockExport {
  dealerId: number;
  email: string;
  fileType: string;
  type: string;
  ids?: number[];
  searchTerm?: string;
}

/** A leads export a dealer asked for (form, WhatsApp or phone leads), as posted. */
export interface LeadExport {
  dealerId: number;
  email: string;
  /** "form", "whatsapp" or "phone". */
  leadType: string;
  ids?: number[];
  dateFrom?: string;
  dateTo?: string;
}

/** A stock vehicle as a dealer last saved it (added, or a seeded one edited): the save body as posted. */
export interface SavedStockVehicle {
  dealerId: number;
  vfsId: number;
  /** Not one of the seeded vehicles. */
  added: boolean;
  body: Record<string, unknown>;
}

/** The contact details a dealer saved over its seeded record (PUT "/agent"), as sent. */
export interface DealerDetailsEdit {
  phone: string;
  mobile: string;
  sms_number: string;
  name: string;
  description: string;
}

/** An asked-for export as the exports list shows it. */
export interface FileExportStamp {
  id: number;
  /** ISO time. */
  at: string;
}

/** The password of every seeded dealer and of the staff account. */
export const DEALER_PASSWORD = 'dealer-pass';
/** The staff account: signs in without an agent and may impersonate any dealer. */
export const STAFF_EMAIL = 'impersonator@drivora.example';

/** Token to session; the demo token signs in the first fixture dealer. */
export const createDealerSessions = (demoDealerId: number): Map<string, DealerSession> =>
  new Map([[DEMO_DEALER_TOKEN, { dealerId: demoDealerId, validUntil: null }]]);
