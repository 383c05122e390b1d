/** The dealer's billing and lead statistics, as the dashboard and the payment page read them. */
import { buildApiUrl } from '@/core/routes';

/** The premium package's record. */
export interface LumoraRecord {
  is_lumora?: boolean;
  /** "active" when in force. */
  status?: string | null;
  billing_failed?: boolean;
  activation_message_seen?: boolean;
  prorated_amount?: number | string;
}

export interface DealerBilling {
  active_vehicles_count: number;
  vehicle_limit: number;
  package: string;
  billing_email: string;
  billing_vat_number: string;
  account_status: string | null;
  outstanding_balance: string;
  lumora?: LumoraRecord | null;
}

interface StatPair {
  today: number;
  this_month: number;
}

export interface LeadStats {
  views: StatPair;
  whatsapp_leads: StatPair;
  form_leads: StatPair;
  call_leads: StatPair;
}

export const dealerApiUrl = (route: string): string => buildApiUrl({ route, prefix: '/dap', apiVersion: '1' });

/**
 * Whether the premium package needs paying. The status is compared in any letter case: an
 * "Active" package is in force, so it is never offered a second payment.
 */
export const lumoraNeedsPayment = (lumora: LumoraRecord | null | undefined): lumora is LumoraRecord =>
  Boolean(lumora?.is_lumora) &&
  (Boolean(lumora?.billing_failed) || String(lumora?.status ?? '').toLowerCase() !== 'active');
