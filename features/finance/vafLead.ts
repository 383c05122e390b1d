/** The asset-finance lead: its body and its road through the site's own server to the bank's endpoint. */
import { isValidEmail } from '@/core/forms/email';
import { isApp } from '@/core/environment';
import { apiClient } from '@/core/http/apiClient';
import { runtimeConfig } from '@/core/runtimeConfig';
import { SA_MOBILE_PATTERN } from '@/core/validators';

/** The lead, keys in the order the endpoint reads them. */
export interface VafLead {
  name: string;
  email: string;
  mobile: string;
  stockLeadRef: string | null;
  clientUserId: string | null;
  source: string;
}

/**
 * The site's server route that forwards a lead with the endpoint's access token, which never
 * reaches the browser.
 */
export const VAF_LEAD_ROUTE = '/api/vaf-lead/';

export const VAF_FIELDS = ['name', 'email', 'mobile'] as const;
export type VafField = (typeof VAF_FIELDS)[number];
export type VafValues = Record<VafField, string>;

const NAME_MAX_LENGTH = 50;

/** The first failing check of each field, by field. */
export function vafErrors({ name, email, mobile }: VafValues): Partial<Record<VafField, string>> {
  const errors: Partial<Record<VafField, string>> = {};
  const trimmedName = name.trim();
  if (!trimmedName) errors.name = 'Your name is required';
  else if (trimmedName.length < 2) errors.name = 'Name should have at least 2 letters';
  else if (trimmedName.length > NAME_MAX_LENGTH) errors.name = 'Name should have at most 50 letters';
  if (!email.trim()) errors.email = 'Your email is required';
  else if (!isValidEmail(email.trim())) errors.email = 'Invalid email';
  if (!mobile.trim()) errors.mobile = 'Your mobile number is required';
  else if (!SA_MOBILE_PATTERN.test(mobile.trim())) errors.mobile = 'Please enter a valid mobile number';
  return errors;
}

/** The lead with its keys in order, whatever else the record holds. */
export const toVafLead = (record: Partial<Record<keyof VafLead, unknown>>): VafLead => ({
  name: String(record.name ?? ''),
  email: String(record.email ?? ''),
  mobile: String(record.mobile ?? ''),
  stockLeadRef: typeof record.stockLeadRef === 'string' ? record.stockLeadRef : null,
  clientUserId: typeof record.clientUserId === 'string' ? record.clientUserId : null,
  source: String(record.source ?? ''),
});

/** The server route on this origin; in the app, whose pages have no server, on the site's host. */
const vafLeadAddress = (): string =>
  `${isApp() ? runtimeConfig.HOST.replace(/\/+$/, '') : window.location.origin}${VAF_LEAD_ROUTE}`;

/** Posts the lead once (a lost answer must not make a second lead); any answer but 2xx throws. */
export async function postVafLead(lead: VafLead): Promise<void> {
  await apiClient.post(vafLeadAddress(), lead, { headers: { 'Content-Type': 'application/json' } });
}
