/**
 * The two leads of a special: the enquiry to its dealer and the WhatsApp chat. Each post goes
 * out once (one try of the HTTP client), so a lost answer never makes a duplicate lead.
 */
import type { AxiosResponse } from 'axios';
import { SITE_URL } from '@/core/constants';
import { apiFetch } from '@/core/http/apiFetch';
import type { FetcherWithAuth } from '@/core/http/fetcherWithAuth';
import { logError } from '@/core/logError';
import { buildApiUrl } from '@/core/routes';
import { whatsappSendUrl } from '@/core/runtimeConfig';
import { EMAIL_FORM_FIELD, SA_MOBILE_PATTERN } from '@/core/validators';
import type { NewCarSpecial } from '@/core/specials/ncsReducer';
import { specialPath } from '../specials/specialPath';

/** One extra select a dealer adds to the enquiry form. */
export interface CustomFieldDefinition {
  name: string;
  label: string;
  /** Option value → option text. */
  options: Record<string, string>;
  default_value?: string;
  required?: boolean | number | string;
  type?: string;
}

const isDefinition = (value: unknown): value is CustomFieldDefinition =>
  typeof value === 'object' && value !== null && typeof (value as { name?: unknown }).name === 'string';

/**
 * The dealer's selects in their order: an object's values in its key order (whole-number keys
 * first, as JavaScript keeps them), or an array's. Text that is not JSON gives none.
 */
export function parseCustomFieldDefinitions(text: string | null | undefined): CustomFieldDefinition[] {
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    const entries = Array.isArray(parsed) ? parsed : typeof parsed === 'object' && parsed ? Object.values(parsed) : [];
    return entries.filter(isDefinition);
  } catch (error) {
    logError('Could not read the custom fields of a special', { error, text });
    return [];
  }
}

export const DEALER_FIELD = 'dealer';

export interface SpecialEnquiryValues {
  name: string;
  surname: string;
  email: string;
  mobile: string;
  area: string;
  message: string;
  wantsNews: boolean;
  communication: string;
  locality: string;
  custom: Record<string, string>;
}

export interface SpecialLeadPayload {
  message: string;
  specialId: number;
  name: string;
  surname: string;
  clientUserId: string | null;
  email: string;
  mobile: string;
  area: string;
  locality?: string;
  wantsNews: boolean;
  source: string;
  c_dealer?: string;
}

export interface LeadFlags {
  surname: boolean;
  contactMethod: boolean;
  locality: boolean;
}

export const enquiryMessage = (special: NewCarSpecial): string => `Interested in: ${special.attributes.title}`;

/** The enquiry's body; fields the special does not ask for are left out (the surname is sent empty). */
export function buildSpecialLeadPayload(
  special: NewCarSpecial,
  values: SpecialEnquiryValues,
  flags: LeadFlags,
  sender: { clientUserId: string | null; source: string },
): SpecialLeadPayload {
  const method = flags.contactMethod && values.communication ? `Preferred communication: ${values.communication}` : '';
  const payload: SpecialLeadPayload = {
    message: `${values.message}${method}`,
    specialId: special.id,
    name: values.name,
    surname: flags.surname ? values.surname : '',
    clientUserId: sender.clientUserId,
    email: values.email,
    mobile: values.mobile,
    area: values.area,
    wantsNews: values.wantsNews,
    source: sender.source,
  };
  if (flags.locality) payload.locality = values.locality;
  const dealer = values.custom[DEALER_FIELD];
  if (dealer !== undefined) payload.c_dealer = dealer;
  return payload;
}

type LeadAnswer = AxiosResponse<{ error?: unknown } | null>;

/** An answer of 400 or more, or one that carries an error, is a lead that did not go through. */
export function leadAnswerFailed(answer: Pick<LeadAnswer, 'status' | 'data'>): boolean {
  const body = answer.data;
  return answer.status >= 400 || Boolean(body && typeof body === 'object' && 'error' in body && body.error);
}

const JSON_HEADERS = { 'Content-type': 'application/json', Accept: 'application/json' };

/** Posts the enquiry with the consumer's token when signed in; rejects when it did not go through. */
export async function postSpecialLead(fetcherWithAuth: FetcherWithAuth, payload: SpecialLeadPayload): Promise<void> {
  const answer = await fetcherWithAuth<{ error?: unknown } | null>(
    buildApiUrl({ route: '/leads/specials', apiVersion: '3' }),
    { raw: true, tries: 1 },
    { method: 'POST', headers: JSON_HEADERS, data: payload },
  );
  if (leadAnswerFailed(answer)) throw new Error(`The specials lead was refused (${answer.status})`);
}

export interface SpecialWhatsAppLeadPayload {
  clientUserId: string | null;
  name: string;
  mobile: string;
  id: number;
  source: string;
}

/** Posts the WhatsApp lead (never with a token); rejects when it did not go through. */
export async function postSpecialWhatsAppLead(payload: SpecialWhatsAppLeadPayload): Promise<void> {
  const answer = await apiFetch<{ error?: unknown } | null>(
    buildApiUrl({ route: '/leads/specials/whatsapp' }),
    { raw: true, tries: 1 },
    { method: 'POST', headers: { 'Content-Type': 'application/json' }, data: payload },
  );
  if (leadAnswerFailed(answer)) throw new Error(`The WhatsApp lead was refused (${answer.status})`);
}

/** The dealer's WhatsApp number; an answer without one is a failure. */
export async function fetchDealerWhatsAppNumber(specialId: number | string): Promise<string> {
  const answer = await apiFetch<{ agent_whatsapp_number?: unknown } | null>(
    buildApiUrl({ route: `/special/${encodeURIComponent(String(specialId))}/whatsapp-number` }),
  );
  const number = answer?.agent_whatsapp_number;
  if (typeof number !== 'string' && typeof number !== 'number') throw new Error('No dealer WhatsApp number');
  if (String(number).trim() === '') throw new Error('No dealer WhatsApp number');
  return String(number);
}

const WHATSAPP_MESSAGE = "Hey, I'm interested in this new car special advertised on Drivora: ";

/** WhatsApp's click-to-chat address with the dealer's number and a message that links to the special. */
export function buildSpecialWhatsAppUrl(number: string, id: number | string, slug: string): string {
  const address = `${SITE_URL()}${specialPath({ id, slug })}`;
  return `${whatsappSendUrl()}?phone=${encodeURIComponent(number)}&text=${encodeURIComponent(`${WHATSAPP_MESSAGE}${address}`)}`;
}

const NAME_MAX = 50;

/** Each field's first failing rule, in the order of the rules. */
export const enquiryRules = {
  name: (value: string): string | null => {
    if (!value) return 'Your name is required';
    if (value.length < 2) return 'Name should have at least 2 letters';
    if (value.length > NAME_MAX) return `Name should have at most ${NAME_MAX} letters`;
    return null;
  },
  email: (value: string): string | null => {
    if (!value) return 'Your email is required';
    if (!/^\S+@\S+$/.test(value)) return 'Invalid email';
    if (!EMAIL_FORM_FIELD.test(value)) return 'Please enter a valid email address';
    return null;
  },
  mobile: (value: string): string | null => {
    if (!value) return 'Your mobile number is required';
    return SA_MOBILE_PATTERN.test(value) ? null : 'Please enter a valid mobile number';
  },
  area: (value: string): string | null => (value ? null : 'Area is a required field'),
  required: (value: string): string | null => (value ? null : 'This field is required'),
};
